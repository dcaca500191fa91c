import { atom, useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { toCssColor } from './colors';
import { GlobalThemData, type WalletTheme } from './global_theme_data';
import { type Brightness, ThemeColors } from './theme_colors';

/** The system's light or dark setting, kept current by the app shell. */
export const brightnessAtom = atom<Brightness>('light');

export function useTheme(): WalletTheme {
  return GlobalThemData.of(useAtomValue(brightnessAtom));
}

/** The CSS colour for a colour given as in the light theme. */
export function useThemeColor(): (color: number) => string {
  const brightness = useAtomValue(brightnessAtom);
  return useCallback(
    (color: number) => toCssColor(ThemeColors.getThemeColor(brightness, color)),
    [brightness],
  );
}
