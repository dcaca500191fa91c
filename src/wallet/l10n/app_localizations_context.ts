import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** The texts of the current locale, provided by the app shell once they have loaded. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the current locale; a screen outside the app shell's provider is a fault of the program. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) {
    throw new Error('useAppLocalizations: no AppLocalizations provided above this component');
  }
  return texts;
}
