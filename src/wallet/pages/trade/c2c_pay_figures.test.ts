/*
 * Pins the arithmetic between what a user types, what the page shows and what the take-order
 * request carries. Expected values are written as wire integers in strings, because some of them
 * exceed what a JavaScript number holds exactly.
 */
import { describe, expect, it } from 'vitest';
import { amountScale, priceScale, requestWireText, wireText } from '../../../shared/wire_units';
import { getTargetPrice, sheetQuantityText, takeOrderFigures, unitPriceText } from './c2c_pay_figures';

describe('take-order figures', () => {
  it.each([
    [700, '7.0'],
    [725, '7.25'],
    [1999, '19.99'],
    [null, '0.0'],
  ])('unit price of %s hundredths reads %s', (price, text) => {
    expect(unitPriceText(price)).toBe(text);
    // Reading the text back must give the original integer. Null is left out because it displays
    // as zero and has no integer to return to.
    if (price !== null) expect(requestWireText(text, priceScale)).toBe(String(price));
  });

  // Mode 1 multiplies: 7 coins at 19.99 make 139.93. Mode 0 divides and cuts: 100 / 7.25 =
  // 13.7931034…, sent as 13793103 millionths. Zero still gives sendable figures, so a minimum is
  // not enforced here.
  it.each([
    // input, mode, price, amount sent (millionths), total sent (hundredths), shown
    ['7', 1, 1999, '7000000', '13993', '139.93'],
    ['5', 1, 725, '5000000', '3625', '36.25'],
    ['100', 0, 725, '13793103', '10000', '13.793103'],
    ['200', 0, 300, '66666666', '20000', '66.666666'],
    ['0.01', 0, 1999, '500', '1', '0.0005'],
    ['0', 1, 725, '0', '0', '0.0'],
    // Past 16 significant digits the figure shown is still the figure sent.
    ['999999999999.99', 0, 1999, '50025012506252626', '99999999999999', '50025012506.252626'],
    ['9223372036854', 1, 100, '9223372036854000000', '922337203685400', '9223372036854.0'],
  ] as const)(
    '%s in mode %s at %s: amount %s, total %s, shown %s',
    (input, mode, price, amount, total, shown) => {
      const figures = takeOrderFigures(input, mode, price);
      expect(figures).not.toBeNull();
      expect(wireText(figures!.amount, amountScale)).toBe(amount);
      // As the take-order request sends it.
      expect(requestWireText(figures!.totalPrice, priceScale)).toBe(total);
      expect(figures!.converted).toBe(shown);
      expect(figures!.sendable).toBe(true);
      expect(getTargetPrice(input, mode, price)).toBe(shown);
    },
  );

  // Covers the separate ways to have no result: no input, no price, a zero price that would be a
  // divisor in mode 0, and text that is not a number.
  it.each([
    ['', 0, 725],
    ['5', 1, null],
    ['5', 1, 0],
    ['abc', 0, 725],
  ] as const)('%j in mode %s at %s has no figures and shows 0', (input, mode, price) => {
    expect(takeOrderFigures(input, mode, price)).toBeNull();
    expect(getTargetPrice(input, mode, price)).toBe('0');
  });
});

describe('figures beyond the server', () => {
  // The edge is the signed 64-bit maximum, 9223372036854775807. In millionths 9223372036854 coins
  // still fit and 9223372036855 do not; 92233720368547758.08 in hundredths is one above it.
  it.each([
    ['99999999999999999999', 1, 725],
    ['99999999999999999999', 0, 725],
    ['9223372036855', 1, 100],
    ['92233720368547758.08', 0, 1],
  ] as const)('%s in mode %s at %s is not sendable, though it reads', (input, mode, price) => {
    // Too large a figure is marked, not dropped, so the user still sees a converted value.
    const figures = takeOrderFigures(input, mode, price);
    expect(figures?.sendable).toBe(false);
    expect(figures?.converted).not.toBe('');
  });
});

describe('sheetQuantityText', () => {
  // Surplus decimals are cut to six places, a whole number keeps one decimal, and unreadable text
  // becomes empty.
  it.each([
    ['5', '5.0'],
    ['13.793103448275861', '13.793103'],
    ['36.25', '36.25'],
    ['x', ''],
  ])('%s reads %s', (text, shown) => {
    expect(sheetQuantityText(text)).toBe(shown);
  });
});
