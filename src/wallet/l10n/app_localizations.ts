import { type Locale, loadLocaleTable } from '../../shared/locale';
import type { appLocalizationsZh } from './zh';

type Source = typeof appLocalizationsZh;

/** The wallet's texts: one string per key, one function per text with an argument. */
export type AppLocalizations = {
  readonly [K in keyof Source]: Source[K] extends string ? string : (arg: string) => string;
};

/** The keys of the texts without an argument. */
export type TextKey = { [K in keyof Source]: Source[K] extends string ? K : never }[keyof Source];

export type AppLocale = Locale;

/** In the host's language order: 1 simplified Chinese, 2 traditional Chinese (Taiwan), 3 English, 4 Vietnamese, 5 Thai. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
  { languageCode: 'en' },
  { languageCode: 'vi' },
  { languageCode: 'th' },
];

/** The host's language number (1 to 5) picks the locale; no number or another one shows simplified Chinese. */
export function localeForHostLanguage(hostLanguage: number | null): AppLocale {
  return supportedLocales[(hostLanguage ?? 1) - 1] ?? supportedLocales[0]!;
}

/** Loads the texts of a locale; only its own language file is fetched. */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  return loadLocaleTable(
    locale,
    {
      zh: async () => (await import('./zh')).appLocalizationsZh,
      zh_Hant_TW: async () => (await import('./zh_hant_tw')).appLocalizationsZhHantTw,
      en: async () => (await import('./en')).appLocalizationsEn,
      th: async () => (await import('./th')).appLocalizationsTh,
      vi: async () => (await import('./vi')).appLocalizationsVi,
    },
    ['zh', 'en', 'vi', 'th'],
  );
}
