/**
 * The status-bar colour goes to the page's theme-color; the rest of the system bars is the host's.
 * The page's first colours, one for each system theme until an app has started, give way to it.
 */
export function setStatusBarColor(cssColor: string): void {
  if (typeof document === 'undefined') return;
  const [first, ...others] = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  for (const other of others) other.remove();
  let meta = first;
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.removeAttribute('media');
  meta.content = cssColor;
}
