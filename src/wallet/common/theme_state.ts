import { atom, useAtomValue } from 'jotai';
import { toCssColor } from '../../shared/argb_color';
import { type Brightness, ThemeColors } from './theme_colors';

/** The system's light or dark setting, kept current by the app shell. */
export const brightnessAtom = atom<Brightness>('light');

/** The colour to use now for one given as in the light theme, for a widget that takes a colour as it is. */
export function useThemeColor(color: number): number {
  return ThemeColors.getThemeColor(useAtomValue(brightnessAtom), color);
}

/**
 * The status bar's colour for a colour given as in the light theme. The page's theme-color takes
 * no custom property, so this one colour is resolved here, anew when the theme changes.
 */
export function useStatusBarColor(color: number): string {
  return toCssColor(useThemeColor(color));
}
