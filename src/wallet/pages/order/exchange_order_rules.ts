import Big from 'big.js';
import type { CurrencyModel } from '../../models/currency_model';
import type { ExchangeModel } from '../../models/exchange_model';
import { doubleToString } from '../../utils/double_to_string';

/** A quantity in millionths as a number in whole units, shortest text with ".0" after a whole number. */
export function quantityText(millionths: number): string {
  return doubleToString(millionths / 1_000_000);
}

/**
 * Received per unit given: 2 decimals, halves rounded up; a rate below 0.01, which would read 0.00,
 * keeps up to 6 decimals. A missing order counts as 1 for 1.
 */
export function exchangeOrderRateText(order: Pick<ExchangeModel, 'amount' | 'targetAmount'> | null): string {
  const given = order ? order.amount : 1;
  const received = order ? order.targetAmount : 1;
  if (given === 0) return '0.00';
  const rate = new Big(received).div(given);
  if (rate.abs().gte(0.01) || rate.eq(0)) return rate.toFixed(2, Big.roundHalfUp);
  const six = rate.toFixed(6, Big.roundHalfUp).replace(/0+$/, '');
  const decimals = six.length - six.indexOf('.') - 1;
  return decimals < 2 ? rate.toFixed(2, Big.roundHalfUp) : six;
}

/** The icon of a currency type in the wallet-currency list; "" when it has none. */
export function walletCurrencyIcon(currencies: readonly CurrencyModel[], currencyType: number): string {
  const found = currencies.find((c) => Math.trunc(c.currencyType ?? 0) === currencyType);
  return found?.icon ?? '';
}
