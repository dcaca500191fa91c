/** Only http and https addresses are played; anything else (javascript:, data:, file:, blank) is refused. */
export function playableVideoUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
