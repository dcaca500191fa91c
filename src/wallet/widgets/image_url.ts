/** Pictures named by address load only from http, https and data:image addresses; anything else is refused. */
export function displayableImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.href;
  return parsed.protocol === 'data:' && /^data:image\//i.test(url.trim()) ? url.trim() : null;
}
