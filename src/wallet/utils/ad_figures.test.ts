import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import {
  amountScale,
  decimalText,
  fromWire,
  inProgressCounts,
  priceScale,
  roundedText,
  typedDecimal,
  wireText,
} from './ad_figures';

describe('wireText', () => {
  it.each([
    [725, priceScale, '7.25'],
    [700, priceScale, '7.0'],
    [1999, priceScale, '19.99'],
    [10000, priceScale, '100.0'],
    [1000000, amountScale, '1.0'],
    [1, amountScale, '0.000001'],
    [1500000, amountScale, '1.5'],
    [null, amountScale, '0.0'],
    [undefined, priceScale, '0.0'],
  ])('%s at scale %i reads %s', (value, scale, expected) => {
    expect(wireText(value, scale)).toBe(expected);
  });
});

describe('roundedText', () => {
  it.each([
    ['10.875', 2, '10.88'],
    ['3.625', 2, '3.63'],
    ['-3.625', 2, '-3.63'],
    ['725', 2, '725.0'],
    ['1.0000005', 6, '1.000001'],
  ])('%s to %i decimals is %s', (value, decimals, expected) => {
    expect(roundedText(new Big(value), decimals)).toBe(expected);
  });

  it('multiplies the wire integers exactly: 1.5 coins at 7.25 collect 10.88', () => {
    expect(roundedText(fromWire(1500000, amountScale).times(fromWire(725, priceScale)), 2)).toBe('10.88');
  });
});

describe('typedDecimal', () => {
  it.each([
    ['7.25', '7.25'],
    ['12.', '12'],
    ['', '0'],
    ['abc', '0'],
  ])('%j reads as %s', (text, expected) => {
    expect(typedDecimal(text).toFixed()).toBe(expected);
  });

  it('keeps the shortest decimal form', () => {
    expect(decimalText(typedDecimal('7.250'))).toBe('7.25');
  });
});

describe('inProgressCounts', () => {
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
