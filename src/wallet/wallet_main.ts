import { logger } from '../platform/logger';
import { askHostLanguage } from './api/wallet_channel';
import { WmHive } from './api/wm_hive';
import { type AppLocale, localeForHostLanguage } from './l10n/app_localizations';
import { loadWalletLocalization } from './l10n/wallet_localization';
import { showStartFailed } from './start_failed_screen';

async function openStore(): Promise<void> {
  // The store reports its own failures, and one that does not open in time is left out.
  await WmHive.initHive();
  await WmHive.isFirstGet();
}

/**
 * Starts the wallet app. It runs with the entry, before the app's code has loaded: the host's
 * language is asked at once and only that language's texts are fetched, side by side with the app's
 * code and the store's opening; the first screen is drawn when all three are there. A chunk that
 * fails to load shows a message with a way to try again; the language is not asked a second time.
 */
export async function walletMain(initialLocation: string): Promise<void> {
  const locale: Promise<AppLocale> = askHostLanguage().then(localeForHostLanguage);
  const store = openStore();

  const attempt = async (): Promise<void> => {
    const [{ mountWallet }, localization] = await Promise.all([
      import('./wallet_root'),
      locale.then(loadWalletLocalization),
      store,
    ]);
    mountWallet(initialLocation, localization);
  };

  const run = async (): Promise<void> => {
    try {
      await attempt();
    } catch (error) {
      logger.error('the wallet failed to start:', error);
      showStartFailed(await locale, () => void run());
    }
  };
  await run();
}
