import { cssVarName, toCssColor } from './argb_color';

export type Brightness = 'light' | 'dark';

/** One app's colours: a dark-mode table over light colours, and the colours it leaves alone. */
export interface Palette {
  /** The colour to use for a colour given as in the light theme; one step, never looked up again. */
  getThemeColor(brightness: Brightness, color: number): number;
  /** Every colour a stylesheet may name, as `var(--c-RRGGBB)`. */
  readonly colors: readonly number[];
  /** Every palette colour as a custom property with its value in the given brightness. */
  variables(brightness: Brightness): Record<string, string>;
  /** The CSS value for a light-theme colour: its custom property, or the colour itself outside the palette. */
  colorVar(color: number): string;
}

export function createPalette(
  darkTable: ReadonlyMap<number, number>,
  fixedColors: readonly number[],
): Palette {
  const colors = [...darkTable.keys(), ...fixedColors];
  const names = new Set(colors.map(cssVarName));
  const getThemeColor = (brightness: Brightness, color: number): number => {
    const argb = color >>> 0;
    return brightness === 'light' ? argb : (darkTable.get(argb) ?? argb);
  };
  return {
    getThemeColor,
    colors,
    variables(brightness) {
      const vars: Record<string, string> = {};
      for (const light of colors) vars[cssVarName(light)] = toCssColor(getThemeColor(brightness, light));
      return vars;
    },
    colorVar(color) {
      const name = cssVarName(color);
      return names.has(name) ? `var(${name})` : toCssColor(color);
    },
  };
}
