import { atom } from 'jotai';
import type { Locale } from '../../shared/locale';

/** The host's language codes: 1 simplified Chinese, 2 traditional Chinese (Taiwan), 3 English, 4 Vietnamese, 5 Thai. */
const hostLocales: Readonly<Record<number, Locale>> = {
  1: { languageCode: 'zh' },
  2: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
  3: { languageCode: 'en' },
  4: { languageCode: 'vi' },
  5: { languageCode: 'th' },
};

/** Any other code, and none, gives simplified Chinese. */
export function localeForHostCode(code: number | null): Locale {
  return (
    (code !== null && Object.hasOwn(hostLocales, code) ? hostLocales[code] : undefined) ?? hostLocales[1]!
  );
}

/** The promotion app's locale; every run starts in simplified Chinese until the home asks the host. */
export const localeProvider = atom<Locale>({ languageCode: 'zh' });
