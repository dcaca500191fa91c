import enUS from 'antd-mobile/es/locales/en-US';
import thTH from 'antd-mobile/es/locales/th-TH';
import viVN from 'antd-mobile/es/locales/vi-VN';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import zhTW from 'antd-mobile/es/locales/zh-TW';
import type { Locale } from '../shared/locale';

type ToolkitLocale = typeof enUS;

/** The toolkit's own texts (pickers, dialogs) in the app's locale. */
export function toolkitLocales(locale: Locale): ToolkitLocale {
  switch (locale.languageCode) {
    case 'en':
      return enUS;
    case 'th':
      return thTH;
    case 'vi':
      return viVN;
    default:
      return locale.scriptCode === 'Hant' && locale.countryCode === 'TW' ? zhTW : zhCN;
  }
}
