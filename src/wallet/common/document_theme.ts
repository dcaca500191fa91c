import { applyThemeToDocument } from '../../platform/document_theme';
import { type Brightness, themeColorVariables } from './theme_colors';

/** Puts the wallet's theme on the document: the dark table's custom properties and antd-mobile's dark switch. */
export function applyDocumentTheme(brightness: Brightness): void {
  applyThemeToDocument(brightness, themeColorVariables(brightness));
}
