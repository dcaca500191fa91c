import type { HostEnd, WebViewEnd } from '../host/dev_host';
import { installColorSchemeQuery } from './color_scheme_query';

/** What the web view page needs of the host: a link for its messages and the theme. */
export interface DevHostLink {
  attachWebView(view: WebViewEnd): HostEnd;
}

declare global {
  interface Window {
    /** Set by the panel page for the web view page in its frame. */
    devHost?: DevHostLink;
  }
}

/**
 * Does what the native host does before the module's scripts run: defines `WalletBridge` and
 * makes the colour-scheme query follow the host's theme.
 */
export function installWebViewBridge(win: Window, link: DevHostLink): void {
  const bridge: { postMessage(text: string): void; onmessage: ((event: { data: string }) => void) | null } = {
    postMessage: () => {},
    onmessage: null,
  };
  let dark = false;
  let schemeChanged = () => {};
  const end = link.attachWebView({
    deliver(text) {
      if (bridge.onmessage) bridge.onmessage({ data: text });
      else console.warn('devhost: an answer came before the module listened; dropped', text);
    },
    setDark(value) {
      dark = value;
      schemeChanged();
    },
  });
  dark = end.isDark();
  schemeChanged = installColorSchemeQuery(win, () => dark);
  bridge.postMessage = (text) => end.postMessage(String(text));
  Object.assign(win, { WalletBridge: bridge });
}
