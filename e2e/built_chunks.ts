import { readFileSync } from 'node:fs';

// The built chunks by source file, as the preview server serves them.
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
  string,
  { file: string }
>;

/** The built file of a source module. */
export function chunk(source: string): string {
  const file = manifest[source]?.file;
  if (!file) throw new Error(`no chunk for ${source}`);
  return file;
}
