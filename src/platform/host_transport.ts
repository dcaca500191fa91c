// The web view's message bridge to the native host. The host defines window.WalletBridge
// before the page's scripts run; each message is one JSON text.

export interface HostTransport {
  send(text: string): void;
  /** Registers the receiver of the host's messages. */
  listen(receiver: (text: string) => void): void;
}

interface WalletBridgeObject {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

declare global {
  interface Window {
    WalletBridge?: WalletBridgeObject;
  }
}

/** The host's bridge object, or null when the page runs outside the host. */
export function windowBridgeTransport(): HostTransport | null {
  const bridge = typeof window === 'undefined' ? undefined : window.WalletBridge;
  if (!bridge || typeof bridge.postMessage !== 'function') return null;
  return {
    send: (text) => bridge.postMessage(text),
    listen: (receiver) => {
      bridge.onmessage = (event) => {
        // Android delivers a MessageEvent-like object; a bare text is accepted too.
        const data = typeof event === 'string' ? event : event?.data;
        if (typeof data === 'string') receiver(data);
        else receiver(JSON.stringify(data ?? null));
      };
    },
  };
}
