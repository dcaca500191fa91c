/** The date range the order home confirmed for one list; it stays with that list until changed. */
export interface OrderDateRange {
  start: Date | null;
  end: Date | null;
}

export const noDateRange: OrderDateRange = { start: null, end: null };

/** What the order home may ask of the list it shows. */
export interface OrderListHandle {
  /** Reloads the list from its first page. */
  refresh(): void;
}
