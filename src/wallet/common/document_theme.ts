import { applyThemeToDocument } from '../../platform/document_theme';
import { walletThemeVariables } from './global_theme_data';
import { type Brightness, themeColorVariables } from './theme_colors';

/**
 * Puts the wallet's theme on the document: its palette and colour roles, antd-mobile's primary
 * colour from the theme (its spinners and controls would be its own blue), and its dark switch.
 */
export function applyDocumentTheme(brightness: Brightness): void {
  applyThemeToDocument(brightness, {
    ...themeColorVariables(brightness),
    ...walletThemeVariables(brightness),
    '--adm-color-primary': 'var(--theme-primary)',
  });
}
