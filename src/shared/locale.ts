/** A locale as the host's language codes name them: language, then script and country where they count. */
export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** Language, script and country joined by "_"; absent (or empty) codes are left out. */
export function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((code) => code).join('_');
}

/** The languages an app's text tables cover, in the order the app names them. */
export type TableLanguage = 'en' | 'th' | 'vi' | 'zh';

/** An app's text tables, each fetched only when its locale is first asked for. */
export interface LocaleTables<T> {
  zh(): Promise<T>;
  zh_Hant_TW(): Promise<T>;
  en(): Promise<T>;
  th(): Promise<T>;
  vi(): Promise<T>;
}

/**
 * The table of a locale: traditional Chinese needs script and country together, any other "zh" is
 * simplified; an unsupported language fails, naming the languages in the app's order.
 */
export async function loadLocaleTable<T>(
  locale: Locale,
  tables: LocaleTables<T>,
  languages: readonly TableLanguage[],
): Promise<T> {
  if (localeName(locale) === 'zh_Hant_TW') return tables.zh_Hant_TW();
  const language = locale.languageCode;
  if (language === 'en' || language === 'th' || language === 'vi' || language === 'zh')
    return tables[language]();
  const named = `${languages.slice(0, -1).join(', ')} and ${languages.at(-1)}`;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      `Only the languages ${named} are supported.`,
  );
}
