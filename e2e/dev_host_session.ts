import type { FrameLocator, Page } from '@playwright/test';
import { defaultSettings, settingsKey } from '../devhost/host/dev_host_settings';
import { devHostUrl } from './ports';

/** One message the module sent to the host, as the web view page saw it. */
export interface SentMessage {
  method: string;
  args: { URL?: string; data?: Record<string, string> } | null;
}

const frameCallLog = 'devhost call ';

/**
 * Records every host call that the dev host's web view page, opened on its own, logs to the
 * console, in the order made; a reload or a navigation loses none.
 */
export function recordFrameCalls(page: Page): SentMessage[] {
  const calls: SentMessage[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'debug' || !text.startsWith(frameCallLog)) return;
    const entry = JSON.parse(text.slice(frameCallLog.length)) as { kind: string } & SentMessage;
    if (entry.kind === 'call') calls.push(entry);
  });
  return calls;
}

export interface DevHostSession {
  /** The module in the panel's web view. */
  view: FrameLocator;
  /** The "fetch" calls of a server path, in the order sent, with their request maps. */
  requests(url: string): Promise<Record<string, string>[]>;
  /** Errors the module's page threw and did not catch. */
  errors: string[];
  /** From now on the host's answers to "fetch" calls of this path wait in the web view until released. */
  hold(url: string): Promise<void>;
  /** Waits until a held answer has come, then hands every held answer to the module. */
  release(): Promise<void>;
}

interface HeldAnswers {
  urls: Set<string>;
  ids: Set<unknown>;
  deliveries: (() => void)[];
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
      const held: HeldAnswers = { urls: new Set(), ids: new Set(), deliveries: [] };
      Object.assign(window, { __sent: sent, __held: held });
      type Listener = (event: { data: string }) => void;
      let bridge: { postMessage(text: string): void; onmessage: Listener | null } | undefined;
      Object.defineProperty(window, 'WalletBridge', {
        configurable: true,
        get: () => bridge,
        set(value: { postMessage(text: string): void; onmessage: Listener | null }) {
          const post = value.postMessage.bind(value);
          value.postMessage = (text: string) => {
            const call = JSON.parse(text);
            sent.push(call);
            if (call.method === 'fetch' && held.urls.has(call.args?.URL)) held.ids.add(call.id);
            post(text);
          };
          // The module's listener, behind one that keeps the held answers back.
          let listener: Listener | null = value.onmessage;
          Object.defineProperty(value, 'onmessage', {
            configurable: true,
            get: () =>
              listener &&
              ((event: { data: string }) => {
                if (held.ids.has(JSON.parse(event.data).id)) held.deliveries.push(() => listener?.(event));
                else listener?.(event);
              }),
            set(next: Listener | null) {
              listener = next;
            },
          });
          bridge = value;
        },
      });
    },
    { key: settingsKey, stored: JSON.stringify({ ...defaultSettings, route, language, ...settings }) },
  );
  await page.goto(devHostUrl);
  const view = page.frameLocator('[data-testid="web-view"]');
  const webViewFrame = () => page.frames().find((f) => f.url().includes('/devhost/frame.html'));
  const requests = async (url: string) => {
    const frame = webViewFrame();
    if (!frame) return [];
    const sent = await frame.evaluate(() => (window as unknown as { __sent: SentMessage[] }).__sent ?? []);
    return sent.filter((m) => m.method === 'fetch' && m.args?.URL === url).map((m) => m.args?.data ?? {});
  };
  const heldFrame = () => {
    const frame = webViewFrame();
    if (!frame) throw new Error('the web view is not open');
    return frame;
  };
  const hold = async (url: string) => {
    await heldFrame().evaluate((path) => {
      (window as unknown as { __held: HeldAnswers }).__held.urls.add(path);
    }, url);
  };
  const release = async () => {
    const frame = heldFrame();
    await frame.waitForFunction(
      () => (window as unknown as { __held: HeldAnswers }).__held.deliveries.length > 0,
    );
    await frame.evaluate(() => {
      const held = (window as unknown as { __held: HeldAnswers }).__held;
      held.urls.clear();
      for (const deliver of held.deliveries.splice(0)) deliver();
    });
  };
  return { view, requests, errors, hold, release };
}
