/*
 * Builds the light and dark promotion themes once, at module load, and turns a theme into CSS
 * custom properties. Each colour scheme goes through themeData, which derives the page, app bar
 * and icon colours, and GlobalThemData.of picks one of the two results. promotionThemeVariables
 * then flattens the chosen theme with themeRoles and has the roles named as variables. The palette
 * is separate: it maps single light colours to dark ones without reading the schemes.
 */
import { toCssColor } from '../../shared/argb_color';
import { type Brightness, createPalette, roleVariables } from '../../shared/palette';
import { ExtendColors } from './extend_colors';

/**
 * Every field but brightness becomes a custom property through themeRoles, so renaming one also
 * renames the variable that stylesheets use.
 */
export interface PromotionColorScheme {
  brightness: Brightness;
  primary: number;
  onPrimary: number;
  secondary: number;
  onSecondary: number;
  tertiary: number;
  error: number;
  onError: number;
  surface: number;
  onSurface: number;
}

export interface PromotionTheme {
  colorScheme: PromotionColorScheme;
  focusColor: number;
  extension: ExtendColors;
  /**
   * This colour, appBar and backIcon are not passed on by themeRoles, so they are available to
   * code but not as custom properties.
   */
  scaffoldBackgroundColor: number;
  appBar: { backgroundColor: number; titleColor: number; titleSize: number; statusBarColor: number };
  backIcon: { size: number; color: number };
}

const redAccent = 0xffff5252;

const lightScheme: PromotionColorScheme = {
  brightness: 'light',
  primary: 0xffff8c00,
  onPrimary: 0xffffffff,
  secondary: 0xfff4f4f4,
  onSecondary: 0xff322942,
  tertiary: 0xffffffff,
  error: redAccent,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff241e30,
};

const darkScheme: PromotionColorScheme = {
  brightness: 'dark',
  primary: 0xffff9513,
  onPrimary: 0xffffffff,
  secondary: 0xff1b1d24,
  onSecondary: 0xffffffff,
  tertiary: 0xff282833,
  error: redAccent,
  onError: 0xffffffff,
  surface: 0xff1b1d24,
  onSurface: 0xffffffff,
};

function themeData(
  scheme: PromotionColorScheme,
  focusColor: number,
  extension: ExtendColors,
): PromotionTheme {
  return {
    colorScheme: scheme,
    focusColor,
    extension,
    scaffoldBackgroundColor: scheme.secondary,
    appBar: {
      backgroundColor: scheme.secondary,
      titleColor: scheme.onSecondary,
      titleSize: 18,
      statusBarColor: scheme.secondary,
    },
    backIcon: { size: 20, color: scheme.onSurface },
  };
}

/** Light colour → its dark-mode replacement, compared with all four channels. */
const darkColorTable: ReadonlyMap<number, number> = new Map([
  [0xffffffff, 0xff000000],
  [0xff000000, 0xffffffff],
  [0xff333333, 0xffcccccc],
  [0xff666666, 0xff999999],
  [0xff999999, 0xff666666],
  [0xfff4f4f4, 0xff000000],
  [0xffe1e1e1, 0xdd000000],
  [0xffe8e8e8, 0xdd000000],
]);

/** Colours of the promotion pages that dark mode leaves alone; a stylesheet names only palette colours. */
const fixedColors: readonly number[] = [
  0xffff8c00, 0xff28cb61, 0xff6195e2, 0xffb791ea, 0xffc7c8c7, 0xffd1d1d1, 0xff322942, 0x33000000,
];

/**
 * Alpha is part of the lookup: 0xff000000 turns white in dark mode, while the fixed 0x33000000
 * stays as it is.
 */
export const promotionPalette = createPalette(darkColorTable, fixedColors);

/**
 * The second extension colour repeats the scheme's secondary, 0xfff4f4f4 here; nothing links the
 * two, so a new page background has to be set in both places.
 */
const lightThemeData = themeData(lightScheme, 0x1f000000, new ExtendColors(0xff333333, 0xfff4f4f4));
const darkThemeData = themeData(darkScheme, 0x1fffffff, new ExtendColors(0xffffffff, 0xff1b1d24));

/**
 * Calls with the same brightness share one object, so a change made to it would reach all its
 * users.
 */
export const GlobalThemData = {
  of: (brightness: Brightness): PromotionTheme => (brightness === 'dark' ? darkThemeData : lightThemeData),
};

/** The colour roles of a theme: its scheme, its extension's colours and its focus colour. */
export function themeRoles(theme: PromotionTheme): Record<string, number> {
  // brightness is a word, not a colour, and has to be taken out before the rest is spread into a
  // record of numbers.
  const { brightness: _brightness, ...scheme } = theme.colorScheme;
  return {
    ...scheme,
    textColor: theme.extension.textColor,
    pageBackgroundColor: theme.extension.pageBackgroundColor,
    focusColor: theme.focusColor,
  };
}

/** Every colour role as a custom property, `var(--theme-on-secondary)`, and antd-mobile's primary. */
export function promotionThemeVariables(theme: PromotionTheme): Record<string, string> {
  // antd-mobile reads its primary from a variable of its own, so the same colour is given under
  // two names.
  return {
    ...roleVariables(themeRoles(theme)),
    '--adm-color-primary': toCssColor(theme.colorScheme.primary),
  };
}
