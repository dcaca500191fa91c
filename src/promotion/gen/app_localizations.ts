import { type Locale, loadLocaleTable } from '../../shared/locale';
import type { appLocalizationsZh } from './app_localizations_zh';

/** The promotion app's texts, shaped by the simplified Chinese source; its own table, not the wallet's. */
export type AppLocalizations = typeof appLocalizationsZh;

/** The texts of a locale; each language is fetched only when it is first asked for. */
export async function lookupAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  return loadLocaleTable(
    locale,
    {
      zh: async () => (await import('./app_localizations_zh')).appLocalizationsZh,
      zh_Hant_TW: async () => (await import('./app_localizations_zh_hant_tw')).appLocalizationsZhHantTw,
      en: async () => (await import('./app_localizations_en')).appLocalizationsEn,
      th: async () => (await import('./app_localizations_th')).appLocalizationsTh,
      vi: async () => (await import('./app_localizations_vi')).appLocalizationsVi,
    },
    ['en', 'th', 'vi', 'zh'],
  );
}
