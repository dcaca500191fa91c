/*
 * Pins isExists as a first-segment check: /wallet/anything/else passes on "wallet" alone, while
 * /wallet?tab=1 fails because the query text stays part of the segment.
 */
import { describe, expect, it } from 'vitest';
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
    expect(isExists(route)).toBe(wallet);
  });
});
