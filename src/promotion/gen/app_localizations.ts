import type { Locale } from '../../shared/locale';
import type { appLocalizationsZh } from './app_localizations_zh';

/** The promotion app's texts, shaped by the simplified Chinese source; its own table, not the wallet's. */
export type AppLocalizations = typeof appLocalizationsZh;

/** In the toolkit's order: English, Thai, Vietnamese, simplified and traditional Chinese (Taiwan). */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'th' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
];

const supportedLanguages: readonly string[] = ['en', 'th', 'vi', 'zh'];

/** Language, script and country joined by "_" as far as present. */
export function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code).join('_');
}

/** Only the language counts. */
export function isSupported(locale: Locale): boolean {
  return supportedLanguages.includes(locale.languageCode);
}

/** The texts of a locale; each language is fetched only when it is first asked for. */
export async function lookupAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  // Traditional Chinese needs script and country together; any other "zh" is simplified.
  if (localeName(locale) === 'zh_Hant_TW') {
    return (await import('./app_localizations_zh_hant_tw')).appLocalizationsZhHantTw;
  }
  switch (locale.languageCode) {
    case 'en':
      return (await import('./app_localizations_en')).appLocalizationsEn;
    case 'th':
      return (await import('./app_localizations_th')).appLocalizationsTh;
    case 'vi':
      return (await import('./app_localizations_vi')).appLocalizationsVi;
    case 'zh':
      return (await import('./app_localizations_zh')).appLocalizationsZh;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'Only the languages en, th, vi and zh are supported.',
  );
}
