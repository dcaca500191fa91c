import {
  amountScale,
  fromWire,
  priceScale,
  quotient,
  readDecimal,
  rounded,
  roundedText,
  shortestText,
  type Wire,
  wireDisplayText,
  wireRefusal,
} from '../../../shared/wire_units';

/** 0 the user types fiat money, 1 the user types a coin quantity. */
export type InputMode = 0 | 1;

/** The fiat price of one coin from the wire integer in hundredths: 725 → 7.25, 700 → 7.0; none → 0.0. */
export function unitPriceText(priceHundredths: Wire | null): string {
  return wireDisplayText(priceHundredths ?? 0, priceScale);
}

export interface TakeOrderFigures {
  /** The coin quantity as decimal text, at most 6 decimals. */
  amount: string;
  /** The fiat total as decimal text, at most 2 decimals. */
  totalPrice: string;
  /** The converted value shown under the input: the coins of an amount, or the fiat of a quantity. */
  converted: string;
  /** Whether both figures fit the server's integers; a figure that does not is never sent. */
  sendable: boolean;
}

/**
 * The quantity and total of an order, in exact decimals. An amount divided by the price is cut to
 * whole millionths, the coin's wire unit, so the figure shown is the figure sent. None when the input
 * does not read or there is no price.
 */
export function takeOrderFigures(
  input: string,
  mode: InputMode,
  priceHundredths: Wire | null,
): TakeOrderFigures | null {
  const typed = readDecimal(input);
  if (typed === null || priceHundredths === null) return null;
  const price = fromWire(priceHundredths, priceScale);
  if (price.lte(0)) return null;
  const figures =
    mode === 1
      ? { amount: typed, totalPrice: rounded(typed.times(price), 2, 'down') }
      : { amount: quotient(typed, price, 6, 'down')!, totalPrice: typed };
  const amount = shortestText(figures.amount);
  const totalPrice = shortestText(figures.totalPrice);
  return {
    amount,
    totalPrice,
    converted: mode === 1 ? totalPrice : amount,
    sendable: wireRefusal(amount, amountScale) === null && wireRefusal(totalPrice, priceScale) === null,
  };
}

/** The converted value of the bottom bar: "0" while there is no input or no price. */
export function getTargetPrice(input: string, mode: InputMode, priceHundredths: Wire | null): string {
  if (input === '') return '0';
  return takeOrderFigures(input, mode, priceHundredths)?.converted ?? '0';
}

/** A decimal text of the confirmation sheet, kept to 6 decimals: 5 → 5.0, 13.7931034 → 13.793103. */
export function sheetQuantityText(text: string): string {
  const value = readDecimal(text);
  return value === null ? '' : roundedText(value, 6);
}
