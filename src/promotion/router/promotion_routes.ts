export const PromotionRoutes = {
  welfare: { path: '/welfare', name: 'Welfare' },
  piazza: { path: '/piazza', name: 'Piazza' },
  spread: { path: '/spread', name: 'Spread' },
  spreadRecord: { path: 'record', name: 'SpreadRecord' },
  spreadPendingSettlement: { path: 'pending_settlement', name: 'SpreadPendingSettlement' },
  spreadDetails: { path: 'details', name: 'SpreadDetails' },
} as const;

/** Exact comparison: no trimming, no parsing, so "/spread?x" and "/spread/x" are not promotion routes. */
export function isExists(route: string): boolean {
  return Object.values(PromotionRoutes).some((member) => member.path === route);
}
