import type enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { Locale } from '../shared/locale';

export type ToolkitLocale = typeof enUS;

/** The toolkit's own texts (pickers, dialogs) in the app's locale; only that language is fetched. */
export async function loadToolkitLocale(locale: Locale): Promise<ToolkitLocale> {
  switch (locale.languageCode) {
    case 'en':
      return (await import('antd-mobile/es/locales/en-US')).default;
    case 'th':
      return (await import('antd-mobile/es/locales/th-TH')).default;
    case 'vi':
      return (await import('antd-mobile/es/locales/vi-VN')).default;
    default:
      // Simplified Chinese is the toolkit's own default, always there.
      return locale.scriptCode === 'Hant' && locale.countryCode === 'TW'
        ? (await import('antd-mobile/es/locales/zh-TW')).default
        : zhCN;
  }
}
