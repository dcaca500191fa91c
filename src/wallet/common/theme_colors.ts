import { type Brightness, createPalette } from '../../shared/palette';

export type { Brightness };

/** 255 minus each channel of 0xFFECECEC on the 0-to-1 scale, truncated: 18 (0x12), not 19. */
export function getInvertedColor(): number {
  const channel = Math.trunc(255 * (1 - 0xec / 255));
  return (0xff000000 | (channel << 16) | (channel << 8) | channel) >>> 0;
}

/** Light colour → its dark-mode replacement; colours are compared with all four channels. */
export const darkColorTable: ReadonlyMap<number, number> = new Map<number, number>([
  [0xffffffff, 0xff161717],
  [0xff000000, 0xffffffff],
  [0xff333333, 0xffd1d1d1],
  [0xfff6f6f6, 0xff262626],
  [0xff666666, 0xff999999],
  [0xff999999, 0xff666666],
  [0xfff4f4f4, 0xff000000],
  [0xffe1e1e1, 0xff262626],
  [0xffe8e8e8, 0xdd000000],
  [0xffececec, getInvertedColor()],
  [0xff747474, 0xffb0b0b0],
  [0xff4f4f4f, 0xffd1d1d1],
  [0xffe7e7e7, 0xff2e2e2e],
  [0xfff7f7f7, 0xff000000],
  [0xff454545, 0xffe7e7e7],
  [0xff888888, 0xff747474],
  [0xffd1d1d1, 0xff454545],
  [0xffffb16d, 0xff747474],
  [0xfffff4ec, 0xff262626],
]);

export const ThemeColors = {
  /** The colour to use for a colour given as in the light theme; one step, never looked up again. */
  getThemeColor(brightness: Brightness, color: number): number {
    return palette.getThemeColor(brightness, color);
  },
};

/**
 * Colours the pages use that the dark table leaves alone. With the table's colours they make the
 * palette: every colour a stylesheet names, as `var(--c-RRGGBB)`. Add a colour here before using it.
 */
export const fixedColors: readonly number[] = [
  0xffff8c00, 0xffff6d24, 0xffd0d0d0, 0xff9e9e9e, 0xff17ae90, 0xff0a5cff, 0xffff5c5c, 0xff28cb61, 0xff6194e2,
  0x196194e2, 0x1928cb61, 0xff322942, 0xff241e30, 0x30ff8c00, 0x20ff6d24, 0x32ffffff, 0xffef455f, 0x30ff6d24,
  0x64ff8c00, 0x64ff6d24, 0x32ff8c00, 0xffe13b3b, 0xffb0b0b0, 0x66ffffff, 0x42000000, 0x8a000000, 0xffc8c7cb,
  0xff20b490, 0x4dff8c00, 0x80ff8c00, 0x80ff6d24,
];

const palette = createPalette(darkColorTable, fixedColors);

/**
 * Every palette colour as a custom property with its value in the given brightness, and every
 * colour of the dark table once more as a fixed property with its light value in both, for the
 * places that keep such a colour out of the theme.
 */
export function themeColorVariables(brightness: Brightness): Record<string, string> {
  return palette.variables(brightness);
}

/**
 * The CSS value for a colour given as in the light theme: its custom property, which the theme
 * sets for either brightness. A colour outside the palette is the same in both themes.
 */
export function colorVar(color: number): string {
  return palette.colorVar(color);
}

/** The CSS value for a colour that stays as given in both themes, also one the dark table would replace. */
export function fixedColorVar(color: number): string {
  return palette.fixedColorVar(color);
}
