import { lazy, type ReactNode, Suspense } from 'react';
import type { StackRoute } from '../../shared/stack_navigator';
import { SpreadPage } from '../pages/spread/spread_page';
import { SpreadSpinner } from '../widget/spread_spinner';
import { initialLocation } from './first_location';
import { childLocation, PromotionRoutes } from './promotion_routes';

// The pages beyond the home load when they are first opened.
const SpreadRecordPage = lazy(async () => ({
  default: (await import('../pages/spread/spread_record_page')).SpreadRecordPage,
}));
const SpreadDetailsPage = lazy(async () => ({
  default: (await import('../pages/spread/spread_details_page')).SpreadDetailsPage,
}));
const SpreadPendingSettlementPage = lazy(async () => ({
  default: (await import('../pages/spread/spread_pending_settlement_page')).SpreadPendingSettlementPage,
}));

const loading = (page: ReactNode) => <Suspense fallback={<SpreadSpinner />}>{page}</Suspense>;

const { spread, spreadRecord, spreadDetails, spreadPendingSettlement } = PromotionRoutes;

/** "/spread" and its three children, each child at its full location. */
export const promotionRoutes: readonly StackRoute[] = [
  { ...spread, build: () => <SpreadPage /> },
  {
    path: childLocation(spreadRecord),
    name: spreadRecord.name,
    build: () => loading(<SpreadRecordPage />),
  },
  {
    path: childLocation(spreadDetails),
    name: spreadDetails.name,
    // The month travels as the query; without one the page shows no entries.
    build: (state) => loading(<SpreadDetailsPage month={state.query('month')} />),
  },
  {
    path: childLocation(spreadPendingSettlement),
    name: spreadPendingSettlement.name,
    build: () => loading(<SpreadPendingSettlementPage />),
  },
];

export const PromotionPages = {
  initial: initialLocation,
  routes: promotionRoutes,
};
