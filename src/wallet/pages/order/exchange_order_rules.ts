import {
  amountScale,
  decimal,
  fixedText,
  plainText,
  quotient,
  rounded,
  type Wire,
  wireDisplayText,
} from '../../../shared/wire_units';
import { type CurrencyModel, wholeCurrencyType } from '../../models/currency_model';
import type { ExchangeModel } from '../../models/exchange_model';

/** A quantity in millionths in whole units, shortest text with ".0" after a whole number. */
export function quantityText(millionths: Wire): string {
  return wireDisplayText(millionths, amountScale);
}

/**
 * Received per unit given: 2 decimals, halves rounded up; a rate below 0.01, which would read 0.00,
 * keeps up to 6 decimals. A missing order counts as 1 for 1.
 */
export function exchangeOrderRateText(order: Pick<ExchangeModel, 'amount' | 'targetAmount'> | null): string {
  const one = decimal(1);
  const rate = quotient(order?.targetAmount ?? one, order?.amount ?? one, 20, 'halfUp');
  if (rate === null) return '0.00';
  if (rate.abs().gte(0.01) || rate.eq(0)) return fixedText(rate, 2);
  const six = plainText(rounded(rate, 6));
  const decimals = six.length - six.indexOf('.') - 1;
  return decimals < 2 || !six.includes('.') ? fixedText(rate, 2) : six;
}

/** The icon of a currency type in the wallet-currency list; "" when it has none. */
export function walletCurrencyIcon(currencies: readonly CurrencyModel[], currencyType: number): string {
  const found = currencies.find((c) => wholeCurrencyType(c) === currencyType);
  return found?.icon ?? '';
}
