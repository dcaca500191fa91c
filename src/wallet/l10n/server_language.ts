/** The server's language codes, by the host's language number 1 to 5. */
export const serverLanguageCodes = ['ch', 'zh', 'en', 'vi', 'th'] as const;

export type ServerLanguageCode = (typeof serverLanguageCodes)[number];

/** The server's code of a host language number; "ch" for none or an unknown one. */
export function serverLanguageCode(hostLanguage: number | null): ServerLanguageCode {
  if (hostLanguage === null || !Number.isInteger(hostLanguage)) return 'ch';
  return serverLanguageCodes[hostLanguage - 1] ?? 'ch';
}
