import '@fontsource/barlow/400.css';
import '@fontsource/barlow/500.css';
import '@fontsource/barlow/600.css';
import './global.css';
import { mountRoot } from '../platform/mount_root';
import { isExists as isPromotionRoute } from '../promotion/router/promotion_routes';
import { isExists as isWalletRoute } from '../wallet/router/wallet_routes';
import { readInitialRoute } from './initial_route';
import { NotFoundApp } from './not_found_app';

/** Picks the app for the run from the host's initial route; the module never switches apps. */
export async function main(): Promise<void> {
  const route = readInitialRoute(window.location.hash);
  if (isWalletRoute(route)) {
    const { walletMain } = await import('../wallet/wallet_main');
    await walletMain(route);
  } else if (isPromotionRoute(route)) {
    const { promotionMain } = await import('../promotion/promotion_main');
    await promotionMain(route);
  } else {
    mountRoot(<NotFoundApp />);
  }
}

void main();
