import { type AppLocale, type AppLocalizations, lookupAppLocalizations } from './app_localizations';

/** What the app shell shows its texts with for the whole run. */
export interface WalletLocalization {
  locale: AppLocale;
  texts: AppLocalizations;
}

/** The wallet's texts of one locale. */
export async function loadWalletLocalization(locale: AppLocale): Promise<WalletLocalization> {
  return { locale, texts: await lookupAppLocalizations(locale) };
}
