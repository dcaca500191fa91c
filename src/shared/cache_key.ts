// The stored key of a cached reply: the URL-safe Base64 (padding kept) of the UTF-8 bytes of
// the key text. No hashing, so different key texts never share a key.

export function generateShortString(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/** The text form of a map: "{a: 1, b: x}" in insertion order; "{}" when empty. */
export function mapTextForm(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') return mapTextForm(value as Record<string, unknown>);
  return String(value);
}
