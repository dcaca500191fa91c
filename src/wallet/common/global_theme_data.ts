/*
 * Keeps one value per colour role for each theme and turns the set for a brightness into custom
 * properties, which the document theme spreads next to the palette's. Colours are numbers in the
 * order alpha, red, green, blue.
 */
import { roleVariables } from '../../shared/palette';
import type { Brightness } from './theme_colors';

/** The colour roles of a theme; each is also a custom property, `var(--theme-on-secondary)`. */
export interface WalletThemeColors {
  primary: number;
  onPrimary: number;
  secondary: number;
  onSecondary: number;
  tertiary: number;
  onTertiary: number;
  tertiaryContainer: number;
  surface: number;
  onSurface: number;
  titleMedium: number;
  labelMedium: number;
  cardColor: number;
  highlightColor: number;
  tabBarDivider: number;
  tabBarSelectedLabel: number;
  tabBarUnselectedLabel: number;
}

export interface WalletTheme extends WalletThemeColors {
  brightness: Brightness;
}

/**
 * The type requires every role, so a role added to the interface must get a value here and in the
 * dark set.
 */
const lightThemeData: WalletTheme = {
  brightness: 'light',
  primary: 0xffff8c00,
  onPrimary: 0xffffffff,
  secondary: 0xfff7f7f7,
  onSecondary: 0xff322942,
  tertiary: 0xffffffff,
  onTertiary: 0xff454545,
  tertiaryContainer: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff241e30,
  titleMedium: 0xff4f4f4f,
  labelMedium: 0xff747474,
  cardColor: 0xffffffff,
  highlightColor: 0xff17ae90,
  tabBarDivider: 0xffe7e7e7,
  tabBarSelectedLabel: 0xffffffff,
  tabBarUnselectedLabel: 0xff888888,
};

/**
 * These values are used as they stand and don't pass through the dark colour table: the table
 * would turn the light secondary 0xfff7f7f7 into black, while this theme has 0xff1b1d24.
 */
const darkThemeData: WalletTheme = {
  brightness: 'dark',
  primary: 0xffff8c00,
  onPrimary: 0xffffffff,
  secondary: 0xff1b1d24,
  onSecondary: 0xffffffff,
  tertiary: 0xff000000,
  onTertiary: 0xfff6f6f6,
  tertiaryContainer: 0xff161717,
  surface: 0xff1b1d24,
  onSurface: 0xffffffff,
  titleMedium: 0xffd1d1d1,
  labelMedium: 0xffb0b0b0,
  cardColor: 0xff161717,
  highlightColor: 0xff17ae90,
  tabBarDivider: 0xff2e2e2e,
  tabBarSelectedLabel: 0xffffffff,
  tabBarUnselectedLabel: 0xff747474,
};

/** Every colour role of the theme of the given brightness as a custom property. */
export function walletThemeVariables(brightness: Brightness): Record<string, string> {
  // The brightness is a word, not a colour, so it is taken out before the rest become variables;
  // onSurface, for example, becomes --theme-on-surface.
  const { brightness: _brightness, ...roles } = brightness === 'dark' ? darkThemeData : lightThemeData;
  return roleVariables(roles);
}
