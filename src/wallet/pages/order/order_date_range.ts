/** The date range the order home confirmed for one list; it stays with that list until changed. */
export interface OrderDateRange {
  start: Date | null;
  end: Date | null;
}

export const noDateRange: OrderDateRange = { start: null, end: null };
