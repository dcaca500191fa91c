import { priceScale, readDecimal, roundedText, zero } from '../../shared/wire_units';

/** The counts of the in-progress line: all unfinished take orders, those waiting for the coins (4), those under appeal (8). */
export function inProgressCounts(entries: readonly { status: number }[]): [number, number, number] {
  return [
    entries.length,
    entries.filter((e) => e.status === 4).length,
    entries.filter((e) => e.status === 8).length,
  ];
}

/** The fiat total of a typed quantity at a typed price, to the cent: 100 × 7.25 → 725.0; a text that does not read counts as 0. */
export function typedTotalText(amount: string, price: string): string {
  return roundedText((readDecimal(amount) ?? zero).times(readDecimal(price) ?? zero), priceScale);
}
