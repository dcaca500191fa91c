import Big from 'big.js';
import { doubleToString } from '../../utils/double_to_string';

/** 0 the user types fiat money, 1 the user types a coin quantity. */
export type InputMode = 0 | 1;

const decimal = /^\d+(\.\d+)?$|^\d+\.$/;

function readDecimal(text: string): Big | null {
  return decimal.test(text.trim()) ? new Big(text.trim().replace(/\.$/, '')) : null;
}

/** The fiat price of one coin from the wire integer in hundredths: 725 → 7.25, 700 → 7.0; none → 0.0. */
export function unitPriceText(priceHundredths: number | null): string {
  return doubleToString(priceHundredths === null ? 0 : priceHundredths / 100);
}

/** A decimal in the wallet's shortest form: 36.25, 13.793103, 140.0. */
function shortest(value: Big): string {
  return doubleToString(Number(value.toString()));
}

export interface TakeOrderFigures {
  /** The coin quantity as decimal text, at most 6 decimals. */
  amount: string;
  /** The fiat total as decimal text, at most 2 decimals. */
  totalPrice: string;
  /** The converted value shown under the input: the coins of an amount, or the fiat of a quantity. */
  converted: string;
}

/**
 * The quantity and total of an order, in exact decimals. An amount divided by the price is cut to
 * whole millionths, the coin's wire unit, so the figure shown is the figure sent. None when the input
 * does not read or there is no price.
 */
export function takeOrderFigures(
  input: string,
  mode: InputMode,
  priceHundredths: number | null,
): TakeOrderFigures | null {
  const typed = readDecimal(input);
  if (typed === null || priceHundredths === null || priceHundredths <= 0) return null;
  const price = new Big(priceHundredths).div(100);
  if (mode === 1) {
    const total = typed.times(price).round(2, Big.roundDown);
    return { amount: typed.toString(), totalPrice: total.toString(), converted: shortest(total) };
  }
  const quantity = typed.div(price).round(6, Big.roundDown);
  return { amount: quantity.toString(), totalPrice: typed.toString(), converted: shortest(quantity) };
}

/** The converted value of the bottom bar: "0" while there is no input or no price. */
export function getTargetPrice(input: string, mode: InputMode, priceHundredths: number | null): string {
  if (input === '') return '0';
  return takeOrderFigures(input, mode, priceHundredths)?.converted ?? '0';
}

/** A decimal text of the confirmation sheet, kept to 6 decimals: 5 → 5.0, 13.7931034 → 13.793103. */
export function sheetQuantityText(text: string): string {
  const value = readDecimal(text);
  return value === null ? '' : shortest(value.round(6, Big.roundHalfUp));
}
