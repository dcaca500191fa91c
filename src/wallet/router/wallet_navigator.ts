import type { ReactElement } from 'react';
import type { WalletRouteName } from './wallet_routes';

export type RouteParams = Record<string, string>;

export interface NamedRouteOptions {
  pathParameters?: RouteParams;
  queryParameters?: RouteParams;
}

/**
 * The wallet's page stack. Every push settles when the page it pushed is popped,
 * with the value it was popped with.
 */
export interface WalletNavigator {
  pushNamed<T = unknown>(name: WalletRouteName, options?: NamedRouteOptions): Promise<T | undefined>;
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Pushes a page built by the caller, outside the route table. */
  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined>;
  replaceNamed(name: WalletRouteName, options?: NamedRouteOptions): void;
  pop(value?: unknown): void;
  /** Pops until the first page of the stack is on top. */
  popToFirst(): void;
  canPop(): boolean;
}
