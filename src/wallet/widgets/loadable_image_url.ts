const imageSchemes = new Set(['http:', 'https:', 'data:']);

/** Only http, https and data addresses are loaded as pictures; anything else (javascript:, file:, blank) is refused. */
export function loadableImageUrl(url: string | null | undefined): string | null {
  if (url == null) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return imageSchemes.has(parsed.protocol) ? parsed.href : null;
}
