import { type Brightness, themeColorVariables } from './theme_colors';

/**
 * Puts the theme on the document: the dark table's custom properties, and antd-mobile's own
 * dark switch so that its components (and its default text colour) follow too.
 */
export function applyDocumentTheme(brightness: Brightness): void {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeColorVariables(brightness)))
    root.style.setProperty(name, value);
  root.dataset.theme = brightness;
  root.setAttribute('data-prefers-color-scheme', brightness);
}
