import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { stylesheets } from '../../testing/stylesheets';
import { walletThemeVariables } from './global_theme_data';
import { themeColorVariables } from './theme_colors';

// The wallet's stylesheets take every colour from the theme's custom properties, so that the dark
// theme reaches them; a raw colour would stay light.
const files = stylesheets(join(__dirname, '..'));
// The variables are the ones the theme sets: each palette colour's, each dark-table colour's fixed
// one, and each colour role's.
const known = new Set([
  ...Object.keys(themeColorVariables('light')),
  ...Object.keys(walletThemeVariables('light')),
]);

describe('wallet stylesheets', () => {
  it.each(files)('%s names colours only through palette variables', (file) => {
    const css = readFileSync(file, 'utf8');
    expect(css.match(/#[0-9a-fA-F]{3,8}\b|rgba?\(/g) ?? []).toEqual([]);
    const unknown = [...css.matchAll(/var\((--(?:c|fixed|theme)-[\w-]+)/g)]
      .map((m) => m[1]!)
      .filter((name) => !known.has(name));
    expect(unknown).toEqual([]);
  });
});
