/*
 * Maps the app's locale to one of antd-mobile's text modules and imports it on demand; the type
 * import here is erased, so it loads no English texts.
 */
import type enUS from 'antd-mobile/es/locales/en-US';
import type { AppLocale } from '../l10n/app_localizations';

export type ToolkitLocale = typeof enUS;

/** The toolkit's own texts (pickers, dialogs) in the app's locale; only that language is fetched. */
export async function loadToolkitLocale(locale: AppLocale): Promise<ToolkitLocale> {
  // Traditional Chinese needs both Hant and TW; any other remaining locale, such as Hant with HK,
  // gets Simplified Chinese.
  switch (locale.languageCode) {
    case 'en':
      return (await import('antd-mobile/es/locales/en-US')).default;
    case 'th':
      return (await import('antd-mobile/es/locales/th-TH')).default;
    case 'vi':
      return (await import('antd-mobile/es/locales/vi-VN')).default;
    default:
      return locale.scriptCode === 'Hant' && locale.countryCode === 'TW'
        ? (await import('antd-mobile/es/locales/zh-TW')).default
        : (await import('antd-mobile/es/locales/zh-CN')).default;
  }
}
