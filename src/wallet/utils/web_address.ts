/** The address as the browser reads it when its scheme is one of `schemes` ("https:"); null for anything else. */
export function addressWithScheme(url: string | null | undefined, schemes: readonly string[]): string | null {
  if (url == null) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return schemes.includes(parsed.protocol) ? parsed.href : null;
}

const webSchemes = ['http:', 'https:'];

/**
 * Only http and https addresses: a video to play, a page for the host's web view. Anything else
 * (javascript:, data:, file:, intent:, blank) is refused.
 */
export function webAddress(url: string | null | undefined): string | null {
  return addressWithScheme(url, webSchemes);
}
