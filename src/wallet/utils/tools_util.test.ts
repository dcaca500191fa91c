/*
 * Checks how typed texts become scaled integers and how decimals are written back as text. Fixed
 * tables cover the edges of each format, and a property test then compares both scaling methods
 * with big.js on random input, so the tables need not cover ordinary values.
 */
import Big from 'big.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decimal } from '../../shared/wire_units';
import { ToolsUtil } from './tools_util';

describe('ToolsUtil.formatToAmount', () => {
  // Digits past the sixth decimal are cut, not rounded: 0.0000019 is 1.9 millionths and gives 1.
  // The largest results are the ends of the signed 64-bit range, and one step beyond the upper end
  // gives an empty text.
  it.each([
    ['1.5', '1500000'],
    ['0.0000019', '1'],
    ['1.000001', '1000001'],
    [' 2 ', '2000000'],
    ['-1.5', '-1500000'],
    ['-0.0000001', '0'],
    ['+3', '3000000'],
    ['.5', '500000'],
    ['5.', '5000000'],
    ['1e-6', '1'],
    ['1.5E2', '150000000'],
    ['007.25', '7250000'],
    ['0', '0'],
    ['9223372036854.775807', '9223372036854775807'],
    ['9223372036854.775808', ''],
    ['-9223372036854.775808', '-9223372036854775808'],
    ['1e400', ''],
    ['1e-400', '0'],
    ['', ''],
    ['   ', ''],
    ['12a', ''],
    ['1.2.3', ''],
    ['.', ''],
    ['0x10', ''],
    ['Infinity', ''],
    ['NaN', ''],
    ['1 000', ''],
  ])('%j gives %j', (text, expected) => {
    expect(ToolsUtil.formatToAmount(text)).toBe(expected);
  });
});

describe('ToolsUtil.formatToPrice', () => {
  it.each([
    ['12.345', '1234'],
    ['100', '10000'],
    ['0.29', '29'],
    ['19.99', '1999'],
    ['7.25', '725'],
    ['0.009', '0'],
    ['92233720368547758.07', '9223372036854775807'],
    ['92233720368547758.08', ''],
    ['abc', ''],
  ])('%j gives %j', (text, expected) => {
    expect(ToolsUtil.formatToPrice(text)).toBe(expected);
  });
});

describe('scaling agrees with exact decimal arithmetic', () => {
  // At most 12 integer digits times a million stays below 10^18, inside the 64-bit range, so no
  // generated text should give an empty result. The fraction may be a bare point, as in "5.".
  const decimal = fc
    .tuple(
      fc.constantFrom('', '-', '+'),
      fc.stringMatching(/^\d{1,12}$/),
      fc.option(fc.stringMatching(/^\d{0,10}$/), { nil: undefined }),
    )
    .map(([sign, int, frac]) => `${sign}${int}${frac === undefined ? '' : `.${frac}`}`);

  // Big accepts no leading plus sign, so it is removed first; roundDown cuts toward zero for
  // negative values too.
  const exact = (text: string, places: number) =>
    new Big(text.replace(/^\+/, '').replace(/\.$/, ''))
      .times(new Big(10).pow(places))
      .round(0, Big.roundDown);

  // The methods are passed without their object, which works only while they do not use `this`.
  it.each([
    ['formatToAmount', ToolsUtil.formatToAmount, 6],
    ['formatToPrice', ToolsUtil.formatToPrice, 2],
  ] as const)('%s', (_name, scale, places) => {
    fc.assert(
      fc.property(decimal, (text) => {
        const expected = exact(text, places);
        // -0 is written as 0.
        expect(scale(text)).toBe(expected.eq(0) ? '0' : expected.toFixed(0));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('ToolsUtil.formatDigits', () => {
  // Rounding comes before the sign is written, so -0.0000004 becomes 0.0, while 0.0000006 rounds
  // up to 0.000001. Large values stay in plain notation.
  it.each([
    ['1.5', '1.5'],
    ['2', '2.0'],
    ['3', '3.0'],
    ['1000', '1000.0'],
    ['12.5', '12.5'],
    ['0.1234567', '0.123457'],
    ['0.0000004', '0.0'],
    ['0.0000006', '0.000001'],
    ['1e21', '1000000000000000000000.0'],
    ['-2.5', '-2.5'],
    ['-0.0000004', '0.0'],
    ['-0', '0.0'],
  ])('%s gives %j', (value, expected) => {
    expect(ToolsUtil.formatDigits(decimal(value))).toBe(expected);
  });
});
