/**
 * Tickets for replies that race: each request takes one, and only the reply holding the newest
 * ticket is applied. `drop` makes every ticket given so far stale (the page was left, the pair changed).
 */
export interface NewestOnly {
  take(): number;
  isNewest(ticket: number): boolean;
  drop(): void;
}

export function newestOnly(): NewestOnly {
  let latest = 0;
  return {
    take: () => ++latest,
    isNewest: (ticket) => ticket === latest,
    drop: () => {
      latest += 1;
    },
  };
}
