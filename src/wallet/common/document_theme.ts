import { themeRoleVariables } from './global_theme_data';
import { type Brightness, themeColorVariables } from './theme_colors';

/**
 * Puts the theme on the document: the custom properties of the palette and of the colour roles,
 * and antd-mobile's own dark switch so that its components (and its default text colour) follow too.
 */
export function applyDocumentTheme(brightness: Brightness): void {
  const root = document.documentElement;
  const vars = { ...themeColorVariables(brightness), ...themeRoleVariables(brightness) };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  root.dataset.theme = brightness;
  root.setAttribute('data-prefers-color-scheme', brightness);
}
