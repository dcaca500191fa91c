export const PromotionRoutes = {
  welfare: { path: '/welfare', name: 'Welfare' },
  piazza: { path: '/piazza', name: 'Piazza' },
  spread: { path: '/spread', name: 'Spread' },
  spreadRecord: { path: 'record', name: 'SpreadRecord' },
  spreadPendingSettlement: { path: 'pending_settlement', name: 'SpreadPendingSettlement' },
  spreadDetails: { path: 'details', name: 'SpreadDetails' },
} as const;

type PromotionRoute = (typeof PromotionRoutes)[keyof typeof PromotionRoutes];

/** The names of the routes that have a page; "Welfare" and "Piazza" have none. */
export type PromotionPageName = Exclude<PromotionRoute['name'], 'Welfare' | 'Piazza'>;

/** Exact comparison: no trimming, no parsing, so "/spread?x" and "/spread/x" are not promotion routes. */
export function isExists(route: string): boolean {
  return Object.values(PromotionRoutes).some((member) => member.path === route);
}

/** A child route's full location: the top path, a slash and the child's own path. */
export function childLocation(child: { path: string }): string {
  return `${PromotionRoutes.spread.path}/${child.path}`;
}
