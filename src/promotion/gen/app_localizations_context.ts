import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** The promotion texts of the current locale, provided by the app once they have loaded. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) throw new Error('useAppLocalizations: no promotion texts above this component');
  return texts;
}
