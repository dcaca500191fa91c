import { serverLanguageCodes } from '../l10n/server_language';
import type { Names } from '../models/pay_method_type_new_model';

/** The name in the host's language (1 to 5); "" while the language is unknown or the name is missing. */
export function namesForHostLanguage(
  names: Names | null | undefined,
  language: number | null | undefined,
): string {
  const key = language == null ? undefined : serverLanguageCodes[language - 1];
  return (key === undefined ? null : names?.[key]) ?? '';
}

/** The name for a server language code ("ch" … "th"); the "ch" name while the code is unknown. */
export function namesForLanguageCode(
  names: Names | null | undefined,
  code: string | null | undefined,
): string {
  const key = serverLanguageCodes.find((k) => k === code) ?? 'ch';
  return names?.[key] ?? '';
}
