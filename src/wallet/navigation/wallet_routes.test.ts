/*
 * Checks at run time which initial routes count as the wallet's, and at compile time that named
 * routes accept only the parameters in their paths.
 */
import { describe, expect, it } from 'vitest';
import type { WalletNavigator } from './wallet_navigator';
import { isExists } from './wallet_routes';

describe('the initial routes that start the wallet', () => {
  it.each([
    ['/wallet', true],
    ['/wallet/exchange2', true],
    ['/order_detail/1/ABC', true],
    ['/real/name/authentication', true],
    ['/wallet/anything/else', true],
    ['wallet', true],
    ['/wallet?tab=1', false],
    ['/', false],
    ['', false],
    ['/spread', false],
    ['record', false],
  ])('%s: %s', (route, wallet) => {
    // The leading slash is optional for "wallet", but a query after it makes the route fail.
    expect(isExists(route)).toBe(wallet);
  });
});

describe('the parameters of a named route', () => {
  it('are the names in its path: a misspelt one fails the typecheck', () => {
    // This function is never called; the type checker does the work. An expected error that no
    // longer occurs is itself reported, so loosened parameter types fail the typecheck.
    const push = (navigator: WalletNavigator) => {
      void navigator.pushNamed('OrderDetail', { pathParameters: { type: 'buy', id: 'T1' } });
      // @ts-expect-error the path names "type", not "side"
      void navigator.pushNamed('OrderDetail', { pathParameters: { side: 'buy', id: 'T1' } });
      // @ts-expect-error the result page has no path parameters
      navigator.replaceNamed('Result', { pathParameters: { id: 'T1' } });
    };
    expect(push).toBeTypeOf('function');
  });
});
