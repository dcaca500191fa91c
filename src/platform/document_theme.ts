import type { Brightness } from '../shared/palette';

/**
 * Puts a theme on the document: its custom properties, and antd-mobile's own dark switch so that
 * its components (and its default text colour) follow too. A change from the theme already there
 * fades; the first one does not.
 */
export function applyThemeToDocument(
  brightness: Brightness,
  variables: Readonly<Record<string, string>>,
): void {
  const root = document.documentElement;
  // The first theme is there from the first frame; only a later change of it fades.
  if (root.dataset.theme !== undefined && root.dataset.theme !== brightness) root.dataset.themeFade = '';
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
  root.dataset.theme = brightness;
  root.setAttribute('data-prefers-color-scheme', brightness);
}
