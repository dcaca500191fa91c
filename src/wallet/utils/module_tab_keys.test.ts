/*
 * Checks which tabs a set of switches yields and which tab opens first on each home.
 */
import { describe, expect, it } from 'vitest';
import { firstOrderTab, firstTradeTab, moduleTabKeys } from './module_tab_keys';

const config = (purchaseSwitch: number | null, sellSwitch: number | null, exchangeSwitch: number | null) => ({
  purchaseSwitch,
  sellSwitch,
  exchangeSwitch,
});

describe('the tabs of the trade home and the order home', () => {
  // Null counts as on and only exactly 1 does otherwise, so 1, 0.5, 1 leaves buy and exchange.
  it.each([
    [config(null, null, null), ['buy', 'sell', 'exchange']],
    [config(1, 1, 0), ['buy', 'sell']],
    [config(0, 1, 1), ['sell', 'exchange']],
    [config(0, 0, 1), ['exchange']],
    [config(2, 0, 0), ['empty']],
    [config(0, 0, 0), ['empty']],
    [config(1.0, 0.5, 1), ['buy', 'exchange']],
  ])('%j gives %j', (switches, keys) => {
    expect(moduleTabKeys(switches)).toEqual(keys);
  });

  // A valid asked index wins here; 5 of 2 tabs falls back to old index 4, limited to 1.
  it.each([
    [2, 3, null, 2],
    [2, 2, null, 0],
    [-1, 3, null, 0],
    [5, 2, 1, 1],
    [5, 2, 4, 1],
  ])('the trade home asked for %i of %i tabs (old index %j) opens %i', (initial, count, old, index) => {
    expect(firstTradeTab(initial, count, old)).toBe(index);
  });

  // The old index wins here, even over a valid asked one; old index 2 of 2 tabs no longer exists,
  // so 0 opens.
  it.each([
    [2, 3, null, 2],
    [2, 2, null, 1],
    [1, 1, null, 0],
    [-3, 2, null, 0],
    [2, 3, 1, 1],
    [0, 2, 2, 0],
  ])('the order home asked for %i of %i tabs (old index %j) opens %i', (initial, count, old, index) => {
    expect(firstOrderTab(initial, count, old)).toBe(index);
  });
});
