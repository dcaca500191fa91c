import { type ControlNames, loadControlNames } from '../../platform/control_names/control_names_table';
import { type AppLocale, type AppLocalizations, lookupAppLocalizations } from './app_localizations';

/** What the app shell shows its texts with for the whole run. */
export interface WalletLocalization {
  locale: AppLocale;
  texts: AppLocalizations;
  /** The names of the icon controls, in the same language. */
  names: ControlNames;
}

/** The wallet's texts of one locale. */
export async function loadWalletLocalization(locale: AppLocale): Promise<WalletLocalization> {
  const [texts, names] = await Promise.all([lookupAppLocalizations(locale), loadControlNames(locale)]);
  return { locale, texts, names };
}
