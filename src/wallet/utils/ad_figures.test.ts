/*
 * Fixes the rounding and reading rules of the ad figures. 1.5 × 7.25 = 10.875 becomes 10.88, "12."
 * reads as 12, and the twenty-digit amount would lose its cents in floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { inProgressCounts, typedTotalText } from './ad_figures';

describe('typedTotalText', () => {
  it.each([
    ['100', '7.25', '725.0'],
    ['1.5', '7.25', '10.88'],
    ['12.', '7.25', '87.0'],
    ['', '7.25', '0.0'],
    ['abc', '7.25', '0.0'],
    ['99999999999999999999', '19.99', '1998999999999999999980.01'],
  ])('%s at %s is %s', (amount, price, expected) => {
    expect(typedTotalText(amount, price)).toBe(expected);
  });
});

describe('inProgressCounts', () => {
  // States 4, 8, 4 give 3 in total, two 4s and one 8; states 1 and 9 add to the total alone.
  it.each([
    [
      [4, 8, 4],
      [3, 2, 1],
    ],
    [
      [8, 4],
      [2, 1, 1],
    ],
    [[], [0, 0, 0]],
    [
      [1, 9],
      [2, 0, 0],
    ],
  ])('states %j count %j', (states, expected) => {
    expect(inProgressCounts(states.map((status) => ({ status })))).toEqual(expected);
  });
});
