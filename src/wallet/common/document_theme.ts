import { applyThemeToDocument } from '../../platform/document_theme';
import { setStatusBarColor } from '../../platform/system_bars';
import { toCssColor } from '../../shared/argb_color';
import { walletThemeVariables } from './global_theme_data';
import { type Brightness, ThemeColors, themeColorVariables } from './theme_colors';

/** The status bar's colour as given in the light theme: the page colour, like the app bar's default. */
export const statusBarColor = 0xfff7f7f7;

/**
 * Puts the wallet's theme on the document: its palette and colour roles, antd-mobile's primary
 * colour from the theme (its spinners and controls would be its own blue), its dark switch, and
 * the status bar's colour, so that every page gets it in the theme. An app bar that colours the
 * status bar itself does so after this, while it is shown.
 */
export function applyDocumentTheme(brightness: Brightness): void {
  applyThemeToDocument(brightness, {
    ...themeColorVariables(brightness),
    ...walletThemeVariables(brightness),
    '--adm-color-primary': 'var(--theme-primary)',
  });
  setStatusBarColor(toCssColor(ThemeColors.getThemeColor(brightness, statusBarColor)));
}
