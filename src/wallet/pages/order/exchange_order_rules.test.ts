/*
 * Pins the texts shown for an exchange order: its rate, its quantities and the icon of a currency
 * type. Amounts enter as exact decimals, through decimal() or parseJson, because several cases
 * hold more digits than a JavaScript number can keep. Each table pairs an input with the exact
 * text expected.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../shared/exact_json';
import { decimal } from '../../../shared/wire_units';
import { ExchangeModel } from '../../models/exchange_model';
import { exchangeOrderRateText, quantityText, walletCurrencyIcon } from './exchange_order_rules';

describe('exchange order figures', () => {
  // The rows sit around the limits of the rate rule: 1,125,000 for 1,000,000 is 1.125 and rounds
  // up to 1.13, while 1.124999 stays 1.12. From 0.01 up two decimals show; 9,999 for 1,000,000 is
  // below that and keeps 0.009999. A given amount of 0 reads 0.00, a null order 1.00.
  it.each<[{ amount: number | string; targetAmount: number | string } | null, string]>([
    [{ amount: 1_000_000, targetAmount: 7_100_000 }, '7.10'],
    [{ amount: 1_000_000, targetAmount: 1_125_000 }, '1.13'],
    [{ amount: 1_000_000, targetAmount: 1_124_999 }, '1.12'],
    [{ amount: 3_000_000, targetAmount: 1_000_000 }, '0.33'],
    [{ amount: 1_000_000, targetAmount: 10_000 }, '0.01'],
    [{ amount: 1_000_000, targetAmount: 9_999 }, '0.009999'],
    [{ amount: 700_000_000, targetAmount: 10_500 }, '0.000015'],
    [{ amount: 1_000_000, targetAmount: 5_000 }, '0.005'],
    [{ amount: 1_000_000, targetAmount: 0 }, '0.00'],
    [{ amount: 0, targetAmount: 5 }, '0.00'],
    [{ amount: '9007199254740993', targetAmount: '9007199254740993' }, '1.00'],
    [{ amount: '1000000', targetAmount: '9223372036854775807' }, '9223372036854.78'],
    [null, '1.00'],
  ])('the rate of %j reads %s', (order, text) => {
    const figures = order && { amount: decimal(order.amount), targetAmount: decimal(order.targetAmount) };
    expect(exchangeOrderRateText(figures)).toBe(text);
  });

  it.each([
    [2_000_000, '2.0'],
    [1_500_000, '1.5'],
    [1, '0.000001'],
    [0, '0.0'],
    [1_234_567, '1.234567'],
  ])('%i millionths show as %s', (millionths, text) => {
    expect(quantityText(millionths)).toBe(text);
  });

  it.each([
    ['9007199254740993', '9007199254.740993'],
    ['9223372036854775807', '9223372036854.775807'],
    ['1e21', '1000000000000000.0'],
    ['0.5', '0.0000005'],
  ])('a record quantity of %s millionths shows every digit: %s', (source, text) => {
    // The source goes into the JSON text unquoted, so the parser itself must keep its digits:
    // 9007199254740993 is 2^53 + 1, which a double would turn into 9007199254740992.
    const order = ExchangeModel.fromJson(
      parseJson(
        `{"uid":1,"use_chain_currency_type":1,"target_chain_currency_type":2,"amount":${source},` +
          `"target_amount":${source},"order_no":"E1","created_at":0,"completion_at":0}`,
      ),
    );
    expect([quantityText(order.amount), quantityText(order.targetAmount)]).toEqual([text, text]);
  });

  it('takes the icon of the first wallet currency of the whole type, none counting as 0', () => {
    const currencies = [
      { name: 'X', currencyType: null, currencyNet: null, icon: 'zero', detailImage: null },
      { name: 'R', currencyType: 3.9, currencyNet: null, icon: 'real', detailImage: null },
      { name: 'A', currencyType: 2.0, currencyNet: null, icon: 'a', detailImage: null },
      { name: 'B', currencyType: 2, currencyNet: null, icon: 'b', detailImage: null },
    ];
    // 2.0 and 2 are the same type, so the earlier entry wins.
    expect(walletCurrencyIcon(currencies, 2)).toBe('a');
    expect(walletCurrencyIcon(currencies, 0)).toBe('zero');
    // A fractional type is cut to its whole part: 3.9 answers for 3.
    expect(walletCurrencyIcon(currencies, 3)).toBe('real');
    expect(walletCurrencyIcon(currencies, 9)).toBe('');
  });
});
