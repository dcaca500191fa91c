/*
 * Checks the figures worked out from an order's wire integers, compared as display text, and the
 * lookup of its currencies in the shared lists. The table runs each amount and price through
 * quantity, unit price and both roundings of the total. The second test covers matching, including
 * null types and null lists.
 */
import { describe, expect, it } from 'vitest';
import { takeOrder } from '../../../testing/take_order_fixture';
import type { CurrencyModel } from '../../models/currency_model';
import {
  coinQuantity,
  fiatTotal,
  figureText,
  formatTakeOrderItemModel,
  unitPrice,
} from './take_order_figures';

describe('take-order figures', () => {
  it.each<[number, number, string, string, string, string]>([
    // amount, price → quantity, unit price, total to 6 decimals, total to 2 decimals
    [1500000, 725, '1.5', '7.25', '10.875', '10.88'],
    [100000000, 6500, '100.0', '65.0', '6500.0', '6500.0'],
    [1500000, 700, '1.5', '7.0', '10.5', '10.5'],
    [1, 1, '0.000001', '0.01', '0.0', '0.0'],
    [333333, 333, '0.333333', '3.33', '1.109999', '1.11'],
    [2900000, 1999, '2.9', '19.99', '57.971', '57.97'],
    // Fractions of a wire unit and integers at the edge of what JavaScript holds stay exact, in plain digits.
    [0.123456789, 100, '0.000000123456789', '1.0', '0.0', '0.0'],
    [
      9007199254740991,
      9007199254740991,
      '9007199254.740991',
      '90071992547409.91',
      '811296384146066636813904.956621',
      '811296384146066636813904.96',
    ],
  ])('%d × %d', (amount, price, quantity, unit, total6, total2) => {
    const order = { amount, price };
    expect(figureText(coinQuantity(order))).toBe(quantity);
    expect(figureText(unitPrice(order))).toBe(unit);
    // Millionths times hundredths gives units of 1e-8: 333333 × 333 = 110999889, or 1.10999889,
    // which rounds to 1.109999 here and to 1.11 below. For 1 × 1 the total is 0.00000001, so both
    // roundings give 0.0.
    expect(figureText(fiatTotal(order, 6))).toBe(total6);
    expect(figureText(fiatTotal(order, 2))).toBe(total2);
  });

  it('matches the fiat money ignoring case and the currency by whole type', () => {
    const fiats = [
      { fiatMoney: 'USD', icon: '', name: 'US Dollar', unitSymbol: '$', country: '' },
      { fiatMoney: 'CNY', icon: '', name: 'Yuan', unitSymbol: '¥', country: '' },
    ];
    const currency = (type: number | null): CurrencyModel => ({
      name: `C${type}`,
      currencyType: type,
      currencyNet: null,
      icon: null,
      detailImage: null,
    });
    // The order says 'cny' and the list 'CNY'. The null-typed currency comes first and must be
    // passed over for type 2.
    const shown = formatTakeOrderItemModel(
      takeOrder({ fiat_currency: 'cny', chain_currency_type: 2.0 }),
      [currency(null), currency(2)],
      fiats,
    );
    expect(shown.fiatMoney?.name).toBe('Yuan');
    expect(shown.chainCurrency?.name).toBe('C2');
    // A wallet currency's type is cut to its whole code for the match.
    const real = formatTakeOrderItemModel(takeOrder({ chain_currency_type: 3 }), [currency(3.9)], []);
    expect(real.chainCurrency?.name).toBe('C3.9');
    // A null type counts as 0, so an order of type 0 finds this currency.
    expect(
      formatTakeOrderItemModel(takeOrder({ chain_currency_type: 0 }), [currency(null)], []).chainCurrency
        ?.name,
    ).toBe('Cnull');
    const unlisted = formatTakeOrderItemModel(takeOrder({ fiat_currency: 'EUR' }), null, null);
    expect(unlisted).toMatchObject({
      fiatMoney: null,
      chainCurrency: null,
    });
    // The figures need no list: they are worked out from the order alone, even when both lookups
    // give null.
    expect(figureText(unlisted.unitPrice)).toBe('7.25');
    expect(figureText(unlisted.coinQuantity)).toBe('1.5');
  });
});
