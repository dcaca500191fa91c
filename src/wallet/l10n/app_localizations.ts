import type { appLocalizationsZh } from './zh';

type Source = typeof appLocalizationsZh;

/** The wallet's texts: one string per key, one function per text with an argument. */
export type AppLocalizations = {
  readonly [K in keyof Source]: Source[K] extends string ? string : (arg: string) => string;
};

/** The keys of the texts without an argument. */
export type TextKey = { [K in keyof Source]: Source[K] extends string ? K : never }[keyof Source];

export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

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

const supportedLanguages: readonly string[] = ['en', 'th', 'vi', 'zh'];

/** Language, script and country joined by "_"; absent (or empty) codes are left out. */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code).join('_');
}

/** Only the language counts; script and country are not looked at. */
export function isSupported(locale: AppLocale): boolean {
  return supportedLanguages.includes(locale.languageCode);
}

/** Loads the texts of a locale; only its own language file is fetched. */
export async function lookupAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  // Traditional Chinese needs script and country together; any other "zh" is simplified.
  if (localeTag(locale) === 'zh_Hant_TW') return (await import('./zh_hant_tw')).appLocalizationsZhHantTw;
  switch (locale.languageCode) {
    case 'en':
      return (await import('./en')).appLocalizationsEn;
    case 'th':
      return (await import('./th')).appLocalizationsTh;
    case 'vi':
      return (await import('./vi')).appLocalizationsVi;
    case 'zh':
      return (await import('./zh')).appLocalizationsZh;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
      'Only the languages zh, en, vi and th are supported.',
  );
}
