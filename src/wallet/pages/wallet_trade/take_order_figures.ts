import {
  amountScale,
  type Decimal,
  fromWire,
  priceScale,
  rounded,
  shortestText,
  type Wire,
  wireTotal,
} from '../../../shared/wire_units';
import type { FaitMoneyItemModel } from '../../models/common_model';
import { type CurrencyModel, wholeCurrencyType } from '../../models/currency_model';
import type { FormatTakeOrderItemModel, TakeOrderItemModel } from '../../models/take_order_item_model';

/** A quantity in millionths and a unit price in hundredths, as an order carries them. */
interface Figures {
  amount: Wire;
  price: Wire;
}

/** The coin quantity in display units: the wire millionths divided back. */
export function coinQuantity(order: Figures): Decimal {
  return fromWire(order.amount, amountScale);
}

/** The unit price in display units: the wire hundredths divided back. */
export function unitPrice(order: Figures): Decimal {
  return fromWire(order.price, priceScale);
}

/**
 * Quantity × unit price, worked out on the wire integers and rounded half away from zero, so that
 * 1.5 × 7.25 is exactly 10.875 and no binary remainder reaches the screen.
 */
export function fiatTotal(order: Figures, decimals: 2 | 6): Decimal {
  return rounded(wireTotal(order.amount, order.price), decimals);
}

/** A figure as the wallet shows it: the shortest decimal text, with ".0" after a whole number. */
export function figureText(value: Decimal): string {
  return shortestText(value);
}

/** The order's fiat money and chain currency from the shared lists (none when not listed), and its figures. */
export function formatTakeOrderItemModel(
  order: TakeOrderItemModel,
  currencies: readonly CurrencyModel[] | null | undefined,
  fiatMoneys: readonly FaitMoneyItemModel[] | null | undefined,
): FormatTakeOrderItemModel {
  const fiatCode = order.fiatCurrency.toLowerCase();
  return {
    fiatMoney: fiatMoneys?.find((fiat) => fiat.fiatMoney.toLowerCase() === fiatCode) ?? null,
    chainCurrency:
      currencies?.find((currency) => wholeCurrencyType(currency) === order.chainCurrencyType) ?? null,
    unitPrice: unitPrice(order),
    coinQuantity: coinQuantity(order),
  };
}
