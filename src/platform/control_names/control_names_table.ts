import { type Locale, loadLocaleTable } from '../../shared/locale';
import { controlNamesZh } from './zh';

/**
 * The accessible names of the icon controls that no catalogue text names, and the few texts of the
 * module's own that the catalogue lacks: one string per key.
 */
export type ControlNames = { readonly [K in keyof typeof controlNamesZh]: string };

/**
 * The names of a locale; simplified Chinese, the default language, is always there. This runs with
 * the entry, before the toolkit and the renderer have loaded, so it imports neither.
 */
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
