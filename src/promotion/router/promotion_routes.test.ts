/*
 * Checks that isExists matches whole paths only: "record" passes without its parent, while a
 * suffix, a query or another letter case fails.
 */
import { describe, expect, it } from 'vitest';
import { isExists } from './promotion_routes';

describe('the initial routes that start the promotion app', () => {
  it.each([
    ['/spread', true],
    ['record', true],
    ['/spread/x', false],
    ['/spread?x=1', false],
    ['/Spread', false],
    ['/wallet', false],
    ['/', false],
    ['', false],
  ])('%s: %s', (route, promotion) => {
    expect(isExists(route)).toBe(promotion);
  });
});
