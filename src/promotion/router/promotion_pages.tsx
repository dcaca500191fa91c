import type { StackRoute } from '../../shared/stack_navigator';
import { initialLocation } from './first_location';
import { PlaceholderPage } from './placeholder_page';
import { childLocation, PromotionRoutes } from './promotion_routes';

const { spread, spreadRecord, spreadDetails, spreadPendingSettlement } = PromotionRoutes;

/** "/spread" and its three children, each child at its full location. */
export const promotionRoutes: readonly StackRoute[] = [
  { ...spread, build: () => <PlaceholderPage title={spread.name} /> },
  {
    path: childLocation(spreadRecord),
    name: spreadRecord.name,
    build: () => <PlaceholderPage title={spreadRecord.name} />,
  },
  {
    path: childLocation(spreadDetails),
    name: spreadDetails.name,
    build: () => <PlaceholderPage title={spreadDetails.name} />,
  },
  {
    path: childLocation(spreadPendingSettlement),
    name: spreadPendingSettlement.name,
    build: () => <PlaceholderPage title={spreadPendingSettlement.name} />,
  },
];

export const PromotionPages = {
  initial: initialLocation,
  routes: promotionRoutes,
};
