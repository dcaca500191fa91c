import { logger } from '../platform/logger';
import { WmHive } from '../platform/wm_hive';
import { askHostLanguage } from './api/wallet_channel';
import { type AppLocale, localeForHostLanguage, supportedLocales } from './l10n/app_localizations';
import { loadWalletLocalization, type WalletLocalization } from './l10n/wallet_localization';
import { showStartFailed } from './start_failed_screen';

/** How long the first screen waits for the host's language before it shows the default one. */
export const hostLanguageWaitMs = 1500;

const defaultLocale = supportedLocales[0]!;

async function openStore(): Promise<void> {
  // The store reports its own failures, and one that does not open in time is left out.
  await WmHive.initHive();
  await WmHive.isFirstGet();
}

/**
 * Starts the wallet app. It runs with the entry, before the app's code has loaded: the host's
 * language is asked at once and only that language's texts are fetched, side by side with the app's
 * code and the store's opening; the first screen is drawn when all three are there, so it comes in
 * the user's language. A chunk that fails to load shows a message with a way to try again.
 * The language is asked once per run.
 */
export async function walletMain(initialLocation: string): Promise<void> {
  const answer = askHostLanguage().then(localeForHostLanguage);
  const store = openStore();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A host that does not answer in time gets a screen in the default language, switched when it answers.
  const firstLocale = Promise.race([
    answer,
    new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), hostLanguageWaitMs);
    }),
  ]).finally(() => clearTimeout(timer));

  const attempt = async (): Promise<void> => {
    const localization = firstLocale.then((locale) => loadWalletLocalization(locale ?? defaultLocale));
    // The renderer's code runs first and the app's after it, as two tasks: the host's answer, which
    // mostly comes while the renderer's code runs, is taken in between, and the texts load meanwhile.
    const app = import('react-dom/client').then(() => import('./wallet_root'));
    const [{ mountWallet }, loaded] = await Promise.all([app, localization, store]);
    const relocalize = mountWallet(initialLocation, loaded);
    if ((await firstLocale) === null) void switchWhenAnswered(answer, relocalize);
  };

  const run = async (): Promise<void> => {
    try {
      await attempt();
    } catch (error) {
      logger.error('the wallet failed to start:', error);
      showStartFailed((await firstLocale) ?? defaultLocale, () => void run());
    }
  };
  await run();
}

async function switchWhenAnswered(
  answer: Promise<AppLocale>,
  relocalize: (next: WalletLocalization) => void,
): Promise<void> {
  const locale = await answer;
  if (locale === defaultLocale) return;
  try {
    relocalize(await loadWalletLocalization(locale));
  } catch (error) {
    logger.error('texts failed to load:', error);
  }
}
