import { priceScale, readDecimal, roundedText, zero } from '../../shared/wire_units';
import { OrderStatusEnum } from '../enum/order_enum';

/** The counts of the in-progress line: all unfinished take orders, those waiting for the coins (4), those under appeal (8). */
export function inProgressCounts(entries: readonly { status: number }[]): [number, number, number] {
  return [
    entries.length,
    entries.filter((e) => e.status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code).length,
    entries.filter((e) => e.status === OrderStatusEnum.COMPLAINT_IN_PROGRESS.code).length,
  ];
}

/** The fiat total of a typed quantity at a typed price, to the cent: 100 × 7.25 → 725.0; a text that does not read counts as 0. */
export function typedTotalText(amount: string, price: string): string {
  return roundedText((readDecimal(amount) ?? zero).times(readDecimal(price) ?? zero), priceScale);
}
