import '@fontsource/barlow/400.css';
import '@fontsource/barlow/500.css';
import '@fontsource/barlow/600.css';
import './global.css';
import { logger } from '../platform/logger';
import { isExists as isPromotionRoute } from '../promotion/navigation/promotion_routes';
import { startPromotion } from '../promotion/promotion_start';
import { supportedLocales } from '../wallet/l10n/app_localizations';
import { isExists as isWalletRoute } from '../wallet/navigation/wallet_routes';
import { showStartFailed } from '../wallet/start_failed_screen';
import { walletMain } from '../wallet/wallet_main';
import { readInitialRoute } from './initial_route';

// The entry holds what picks the app and starts it; each app's screens are a chunk of their own.
// When its code does not load: a message, in the screen's own Chinese, with a way to try again.
async function showNotFound(): Promise<void> {
  try {
    const { mountNotFoundApp } = await import('./not_found_app');
    mountNotFoundApp();
  } catch (error) {
    logger.error('the page-not-found app failed to load:', error);
    showStartFailed(supportedLocales[0]!, () => void showNotFound());
  }
}

/** Picks the app for the run from the host's initial route; the module never switches apps. */
export async function main(): Promise<void> {
  const route = readInitialRoute(window.location.hash);
  if (isWalletRoute(route)) {
    await walletMain(route);
  } else if (isPromotionRoute(route)) {
    await startPromotion(route);
  } else {
    await showNotFound();
  }
}

void main();
