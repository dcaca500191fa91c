import { useConfig } from 'antd-mobile';
import { createContext, useContext } from 'react';
import { type Locale, loadLocaleTable } from '../../shared/locale';
import { controlNamesZh } from './zh';

/** The accessible names of the icon controls that no catalogue text names: one string per key. */
export type ControlNames = { readonly [K in keyof typeof controlNamesZh]: string };

/** The names of a locale; simplified Chinese, the default language, is always there. */
export function loadControlNames(locale: Locale): Promise<ControlNames> {
  return loadLocaleTable(
    locale,
    {
      zh: async () => controlNamesZh,
      zh_Hant_TW: async () => (await import('./zh_hant_tw')).controlNamesZhHantTw,
      en: async () => (await import('./en')).controlNamesEn,
      th: async () => (await import('./th')).controlNamesTh,
      vi: async () => (await import('./vi')).controlNamesVi,
    },
    ['zh', 'en', 'vi', 'th'],
  );
}

/** Provided by each app with its texts; a widget shown alone gets the default language's. */
export const ControlNamesContext = createContext<ControlNames>(controlNamesZh);

/**
 * The names of the icon controls in the app's language: close and loading are the toolkit's own
 * texts, the others come from the app's table.
 */
export function useControlNames(): ControlNames & { close: string; loading: string } {
  const { locale } = useConfig();
  const names = useContext(ControlNamesContext);
  return { ...names, close: locale.common.close, loading: locale.common.loading };
}
