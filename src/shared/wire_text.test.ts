/*
 * Checks the conversion of typed text to whole wire units as integer text. Written cases in
 * millionths come first: signs, blanks, exponents, the signed 64-bit limits and texts that give
 * "". Random decimals then go through both scales and are compared with big.js arithmetic.
 */
import Big from 'big.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { amountScale, priceScale, wireText } from './wire_units';

const wireAmount = (text: string) => wireText(text, amountScale);

describe('wireText in millionths', () => {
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
    // Decimals past the sixth are cut, not rounded: 0.0000019 is 1.9 millionths and gives 1.
    expect(wireAmount(text)).toBe(expected);
  });
});

describe('scaling agrees with exact decimal arithmetic', () => {
  // Twelve whole digits at most keep every result within 64 bits (below 10^18 millionths), so ""
  // is never the expected answer. An empty fraction gives texts such as "5.".
  const decimal = fc
    .tuple(
      fc.constantFrom('', '-', '+'),
      fc.stringMatching(/^\d{1,12}$/),
      fc.option(fc.stringMatching(/^\d{0,10}$/), { nil: undefined }),
    )
    .map(([sign, int, frac]) => `${sign}${int}${frac === undefined ? '' : `.${frac}`}`);

  // The plus sign is stripped because Big does not read one.
  const exact = (text: string, places: number) =>
    new Big(text.replace(/^\+/, '').replace(/\.$/, ''))
      .times(new Big(10).pow(places))
      .round(0, Big.roundDown);

  it.each([
    ['quantities in millionths, as requests send them', wireAmount, 6],
    ['prices in hundredths, as requests send them', (text: string) => wireText(text, priceScale), 2],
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
