import { usePreloadPages, useStackNavigator } from '../../shared/stack_navigator';
import type { WalletNavigator } from './wallet_navigator';
import type { WalletRouteName } from './wallet_routes';

export { StackNavigator, type StackRoute, useWhenIdle } from '../../shared/stack_navigator';

export function useWalletNavigator(): WalletNavigator {
  return useStackNavigator<WalletRouteName>();
}

/** Fetches the code of the wallet pages a screen leads to, once it was drawn and the browser is idle. */
export function usePreloadWalletPages(names: readonly WalletRouteName[]): void {
  usePreloadPages(names);
}
