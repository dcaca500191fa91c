/*
 * Checks number texts where the form changes: 1e20 is still written out and gets ".0", while 1e21
 * takes exponent form and gets none.
 */
import { describe, expect, it } from 'vitest';
import { doubleToString } from './double_to_string';

describe('doubleToString', () => {
  it.each([
    [2, '2.0'],
    [7.25, '7.25'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1.5e-7, '1.5e-7'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1999 / 100, '19.99'],
  ])('%d gives %s', (value, expected) => {
    expect(doubleToString(value)).toBe(expected);
  });
});
