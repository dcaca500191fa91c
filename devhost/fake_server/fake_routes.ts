import type { FakeRoutes } from './fake_route';
import { adRoutes } from './handlers/ad_routes';
import { configurationRoutes } from './handlers/configuration_routes';
import { exchangeRoutes } from './handlers/exchange_routes';
import { paymentTypeRoutes } from './handlers/payment_type_routes';
import { platformOrderRoutes } from './handlers/platform_order_routes';
import { promotionRoutes } from './handlers/promotion_routes';
import { realNameRoutes } from './handlers/real_name_routes';
import { sharedListRoutes } from './handlers/shared_list_routes';
import { takeOrderCreateRoutes } from './handlers/take_order_create_routes';
import { takeOrderRoutes } from './handlers/take_order_routes';

// Every feature registers its paths here, from a file of its own.
export const fakeRoutes: FakeRoutes = {
  ...configurationRoutes,
  ...sharedListRoutes,
  ...paymentTypeRoutes,
  ...exchangeRoutes,
  ...realNameRoutes,
  ...takeOrderRoutes,
  ...takeOrderCreateRoutes,
  ...adRoutes,
  ...platformOrderRoutes,
  ...promotionRoutes,
};
