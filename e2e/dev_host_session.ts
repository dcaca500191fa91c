import type { FrameLocator, Page } from '@playwright/test';
import { defaultSettings, settingsKey } from '../devhost/host/dev_host_settings';
import { devHostUrl } from './ports';

/** One message the module sent to the host, as the web view page saw it. */
export interface SentMessage {
  method: string;
  args: { URL?: string; data?: Record<string, string> } | null;
}

export interface DevHostSession {
  /** The module in the panel's web view. */
  view: FrameLocator;
  /** The "fetch" calls of a server path, in the order sent, with their request maps. */
  requests(url: string): Promise<Record<string, string>[]>;
  /** Errors the module's page threw and did not catch. */
  errors: string[];
}

/**
 * Opens the dev host's panel on a route with the fake server behind it, and records in the web
 * view every message the module sends to the host (before the host's log redacts them).
 */
export async function openDevHost(
  page: Page,
  route: string,
  language = 3,
  settings: Record<string, unknown> = {},
): Promise<DevHostSession> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('frameattached', (frame) => {
    frame.page().on('pageerror', (error) => errors.push(error.message));
  });
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.addInitScript(
    ({ key, stored }) => {
      if (window.parent === window) {
        localStorage.setItem(key, stored);
        return;
      }
      const sent: unknown[] = [];
      (window as unknown as { __sent: unknown[] }).__sent = sent;
      let bridge: { postMessage(text: string): void } | undefined;
      Object.defineProperty(window, 'WalletBridge', {
        configurable: true,
        get: () => bridge,
        set(value: { postMessage(text: string): void }) {
          const post = value.postMessage.bind(value);
          value.postMessage = (text: string) => {
            sent.push(JSON.parse(text));
            post(text);
          };
          bridge = value;
        },
      });
    },
    { key: settingsKey, stored: JSON.stringify({ ...defaultSettings, route, language, ...settings }) },
  );
  await page.goto(devHostUrl);
  const view = page.frameLocator('[data-testid="web-view"]');
  const requests = async (url: string) => {
    const frame = page.frames().find((f) => f.url().includes('/devhost/frame.html'));
    if (!frame) return [];
    const sent = await frame.evaluate(() => (window as unknown as { __sent: SentMessage[] }).__sent ?? []);
    return sent.filter((m) => m.method === 'fetch' && m.args?.URL === url).map((m) => m.args?.data ?? {});
  };
  return { view, requests, errors };
}
