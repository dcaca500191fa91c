import type { StackRoute } from '../../platform/stack_navigator';
import { initialLocation } from '../navigation/first_location';
import { childLocation, PromotionRoutes } from '../navigation/promotion_routes';
import { SpreadPage } from '../pages/spread/spread_page';
import { spreadLazyPage } from '../widget/spread_lazy_page';

// The pages beyond the home load when they are first opened, or ahead of that when a page that
// leads to them preloads them.
const SpreadRecordPage = spreadLazyPage(
  async () => (await import('../pages/spread/spread_record_page')).SpreadRecordPage,
);
const SpreadDetailsPage = spreadLazyPage(
  async () => (await import('../pages/spread/spread_details_page')).SpreadDetailsPage,
);
const SpreadPendingSettlementPage = spreadLazyPage(
  async () => (await import('../pages/spread/spread_pending_settlement_page')).SpreadPendingSettlementPage,
);

const { spread, spreadRecord, spreadDetails, spreadPendingSettlement } = PromotionRoutes;

/** "/spread" and its three children, each child at its full location. */
export const promotionRoutes: readonly StackRoute[] = [
  { ...spread, build: () => <SpreadPage /> },
  {
    path: childLocation(spreadRecord),
    name: spreadRecord.name,
    build: () => <SpreadRecordPage />,
    preload: SpreadRecordPage.preload,
  },
  {
    path: childLocation(spreadDetails),
    name: spreadDetails.name,
    // The month travels as the query; without one the page shows no entries.
    build: (state) => <SpreadDetailsPage month={state.query('month')} />,
    preload: SpreadDetailsPage.preload,
  },
  {
    path: childLocation(spreadPendingSettlement),
    name: spreadPendingSettlement.name,
    build: () => <SpreadPendingSettlementPage />,
    preload: SpreadPendingSettlementPage.preload,
  },
];

export const PromotionPages = {
  initial: initialLocation,
  routes: promotionRoutes,
};
