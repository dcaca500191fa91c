import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssVarName } from './colors';
import { paletteColors } from './theme_colors';

// The wallet's stylesheets take every colour from the theme's custom properties, so that the dark
// theme reaches them; a raw colour would stay light.
function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

const files = stylesheets(join(__dirname, '..'));
const palette = new Set(paletteColors.map(cssVarName));

describe('wallet stylesheets', () => {
  it.each(files)('%s names colours only through palette variables', (file) => {
    const css = readFileSync(file, 'utf8');
    expect(css.match(/#[0-9a-fA-F]{3,8}\b|rgba?\(/g) ?? []).toEqual([]);
    const unknown = [...css.matchAll(/var\((--c-[0-9A-Fa-f]+)\)/g)]
      .map((m) => m[1]!)
      .filter((name) => !palette.has(name));
    expect(unknown).toEqual([]);
  });
});
