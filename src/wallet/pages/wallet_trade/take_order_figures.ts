import Big from 'big.js';
import type { FaitMoneyItemModel } from '../../models/common_model';
import type { CurrencyModel } from '../../models/currency_model';
import type { FormatTakeOrderItemModel, TakeOrderItemModel } from '../../models/take_order_item_model';
import { doubleToString } from '../../utils/double_to_string';

type Figures = Pick<TakeOrderItemModel, 'amount' | 'price'>;

/** The coin quantity in display units: the wire millionths divided back. */
export function coinQuantity(order: Figures): number {
  return order.amount / 1000000;
}

/** The unit price in display units: the wire hundredths divided back. */
export function unitPrice(order: Figures): number {
  return order.price / 100;
}

/**
 * Quantity × unit price, worked out on the wire integers and rounded half away from zero, so that
 * 1.5 × 7.25 is exactly 10.875 and no binary remainder reaches the screen.
 */
export function fiatTotal(order: Figures, decimals: 2 | 6): number {
  return Number(new Big(order.amount).times(order.price).div(100000000).round(decimals, Big.roundHalfUp));
}

/** A figure as the wallet shows it: the shortest decimal text, with ".0" after a whole number. */
export function figureText(value: number): string {
  return doubleToString(value);
}

/** The order's fiat money and chain currency from the shared lists (none when not listed), and its figures. */
export function formatTakeOrderItemModel(
  order: TakeOrderItemModel,
  currencies: readonly CurrencyModel[] | null | undefined,
  fiatMoneys: readonly FaitMoneyItemModel[] | null | undefined,
): FormatTakeOrderItemModel {
  const fiatCode = order.fiatCurrency.toLowerCase();
  const currencyType = Math.trunc(order.chainCurrencyType);
  return {
    fiatMoney: fiatMoneys?.find((fiat) => fiat.fiatMoney.toLowerCase() === fiatCode) ?? null,
    chainCurrency:
      currencies?.find((currency) => Math.trunc(currency.currencyType ?? 0) === currencyType) ?? null,
    unitPrice: unitPrice(order),
    coinQuantity: coinQuantity(order),
  };
}
