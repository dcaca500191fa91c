import { createBrowserDevHost } from '../host/browser_dev_host';
import { readSettings } from '../host/dev_host_settings';
import { type DevHostLink, installWebViewBridge } from './web_view_bridge';

function panelHost(): DevHostLink | null {
  // A page that is not in a frame is its own parent.
  if (window.parent === window) return null;
  // Reading a property of a parent from another origin throws; that counts as no panel.
  try {
    return window.parent.devHost ?? null;
  } catch {
    return null;
  }
}

// Opened on its own, without the panel, the page hosts itself with the stored settings.
function standaloneHost(): DevHostLink {
  return createBrowserDevHost(() => readSettings(localStorage), {
    notice: (text) => console.info(`devhost: ${text}`),
    confirmSafePay: async () => window.confirm('Payment verification: pass?'),
    preview: ({ urls, index }) => {
      const url = urls[index];
      if (url?.startsWith('http')) window.open(url, '_blank', 'noopener');
    },
    openTab: (url) => window.open(url, '_blank', 'noopener'),
    // As text, so a reader of the console has each entry whole even after the page has gone.
    log: (entry) => console.debug(`devhost call ${JSON.stringify(entry)}`),
  });
}

installWebViewBridge(window, panelHost() ?? standaloneHost());
