/*
 * Compares two ranges by millisecond value, since separate Date objects never compare equal with
 * ===.
 */
import type { OrderDateRange } from './order_date_range';

const time = (date: Date | null) => (date === null ? null : date.getTime());

export function sameDateRange(a: OrderDateRange, b: OrderDateRange): boolean {
  return time(a.start) === time(b.start) && time(a.end) === time(b.end);
}
