import Big from 'big.js';

// Figures of advertisements for the screen, from the wire integers (hundredths of the fiat money,
// millionths of the coin) in exact decimal arithmetic: no total passes through a binary real.

/** Hundredths: prices and fiat amounts. */
export const priceScale = 2;
/** Millionths: quantities of a coin. */
export const amountScale = 6;

/** The decimal in its shortest form with at least one decimal: 7.25, 1.0, 0.000001. */
export function decimalText(value: Big): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** A wire integer divided back to display units; none counts as 0. */
export function fromWire(value: number | null | undefined, scale: number): Big {
  return new Big(value ?? 0).div(new Big(10).pow(scale));
}

/** A wire integer as shown: 725 hundredths → 7.25, 1000000 millionths → 1.0, none → 0.0. */
export function wireText(value: number | null | undefined, scale: number): string {
  return decimalText(fromWire(value, scale));
}

/** Rounded half away from zero to the given decimals, in its shortest form: 10.875 → 10.88. */
export function roundedText(value: Big, decimals: number): string {
  return decimalText(value.round(decimals, Big.roundHalfUp));
}

/** A typed decimal text as a number for arithmetic; 0 when it does not read as one. */
export function typedDecimal(text: string): Big {
  try {
    return new Big(text.trim());
  } catch {
    return new Big(0);
  }
}

/** The counts of the in-progress line: all unfinished take orders, those waiting for the coins (4), those under appeal (8). */
export function inProgressCounts(entries: readonly { status: number }[]): [number, number, number] {
  return [
    entries.length,
    entries.filter((e) => e.status === 4).length,
    entries.filter((e) => e.status === 8).length,
  ];
}

/** The fiat total of a typed quantity at a typed price, to the cent: 100 × 7.25 → 725.0. */
export function typedTotalText(amount: string, price: string): string {
  return roundedText(typedDecimal(amount).times(typedDecimal(price)), priceScale);
}
