import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeRoleVarName } from '../../shared/palette';
import { stylesheets } from '../../testing/stylesheets';
import { GlobalThemData, promotionPalette, themeRoles } from './global_theme_data';

// The promotion's stylesheets take every colour from its own palette and theme roles, so that its
// dark mapping reaches them; a raw colour would stay light.
const files = stylesheets(join(__dirname, '..'));
const known = new Set([
  ...promotionPalette.names,
  ...Object.keys(themeRoles(GlobalThemData.of('light'))).map(themeRoleVarName),
]);

describe('promotion stylesheets', () => {
  it('there are some', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it.each(files)('%s names colours only through the palette and the theme roles', (file) => {
    const css = readFileSync(file, 'utf8');
    expect(css.match(/#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\(/g) ?? []).toEqual([]);
    const unknown = [...css.matchAll(/var\((--(?:c|fixed|theme)-[\w-]+)/g)]
      .map((m) => m[1]!)
      .filter((name) => !known.has(name));
    expect(unknown).toEqual([]);
  });
});
