import { loadToolkitLocale, type ToolkitLocale } from '../common/toolkit_locales';
import { type AppLocale, type AppLocalizations, lookupAppLocalizations } from './app_localizations';

/** What the app shell shows its texts with for the whole run. */
export interface WalletLocalization {
  locale: AppLocale;
  texts: AppLocalizations;
  toolkit: ToolkitLocale;
}

/** The wallet's texts and the toolkit's, of one locale, fetched side by side. */
export async function loadWalletLocalization(locale: AppLocale): Promise<WalletLocalization> {
  const [texts, toolkit] = await Promise.all([lookupAppLocalizations(locale), loadToolkitLocale(locale)]);
  return { locale, texts, toolkit };
}
