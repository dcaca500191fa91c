import { cssVarName, fixedVarName, toCssColor } from './argb_color';

export type Brightness = 'light' | 'dark';

/** One app's colours: a dark-mode table over light colours, and the colours it leaves alone. */
export interface Palette {
  /** The colour to use for a colour given as in the light theme; one step, never looked up again. */
  getThemeColor(brightness: Brightness, color: number): number;
  /** Every colour a stylesheet may name, as `var(--c-RRGGBB)`. */
  readonly colors: readonly number[];
  /**
   * Every palette colour as a custom property with its value in the given brightness, and every
   * colour of the dark table once more as a fixed property with its light value in both, for the
   * places that keep such a colour out of the theme.
   */
  variables(brightness: Brightness): Record<string, string>;
  /** The CSS value for a light-theme colour: its custom property, or the colour itself outside the palette. */
  colorVar(color: number): string;
  /** The CSS value for a colour that stays as given in both themes, also one the dark table would replace. */
  fixedColorVar(color: number): string;
  /** The names of every custom property of `variables`. */
  readonly names: ReadonlySet<string>;
}

export function createPalette(
  darkTable: ReadonlyMap<number, number>,
  fixedColors: readonly number[],
): Palette {
  const colors = [...darkTable.keys(), ...fixedColors];
  const paletteNames = new Set(colors.map(cssVarName));
  const getThemeColor = (brightness: Brightness, color: number): number => {
    const argb = color >>> 0;
    return brightness === 'light' ? argb : (darkTable.get(argb) ?? argb);
  };
  const colorVar = (color: number): string => {
    const name = cssVarName(color);
    return paletteNames.has(name) ? `var(${name})` : toCssColor(color);
  };
  return {
    getThemeColor,
    colors,
    variables(brightness) {
      const vars: Record<string, string> = {};
      for (const light of colors) vars[cssVarName(light)] = toCssColor(getThemeColor(brightness, light));
      for (const light of darkTable.keys()) vars[fixedVarName(light)] = toCssColor(light);
      return vars;
    },
    colorVar,
    fixedColorVar: (color) => (darkTable.has(color >>> 0) ? `var(${fixedVarName(color)})` : colorVar(color)),
    names: new Set([...paletteNames, ...[...darkTable.keys()].map(fixedVarName)]),
  };
}

/** The custom property of a colour role: onSecondary → --theme-on-secondary. */
export function themeRoleVarName(role: string): string {
  return `--theme-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Every colour role of a theme as its custom property, `var(--theme-on-secondary)`. */
export function roleVariables(roles: Readonly<Record<string, number>>): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [role, color] of Object.entries(roles)) vars[themeRoleVarName(role)] = toCssColor(color);
  return vars;
}
