import type { Frame, Page } from '@playwright/test';

/** Replies of the injected host, by "fetch" URL; a missing one answers code 404. */
export interface HostScript {
  locale?: number | null;
  /** Answers of the successive get_locale calls; the last one repeats. */
  localeSequence?: (number | null)[];
  uid?: string | null;
  replies?: Record<string, unknown>;
  /** Results of other host methods by name (pickers, payment verification); the last one of a list repeats. */
  results?: Record<string, unknown>;
  /** Answers of the successive "fetch" calls of a URL; the last one repeats. Before `replies`. */
  replySequences?: Record<string, unknown[]>;
  /** Host methods answered with a platform error instead. */
  errors?: Record<string, { code: string; message: string | null }>;
  colorScheme?: 'light' | 'dark';
  /** Milliseconds before the reply of a "fetch" URL arrives. */
  delays?: Record<string, number>;
  /** Milliseconds before the answer of "get_locale" arrives. */
  localeDelay?: number;
}

export interface LoggedCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Installs window.WalletBridge before the page's scripts run, answering from the script. */
export async function injectHost(page: Page, script: HostScript = {}): Promise<void> {
  await page.addInitScript((s: HostScript) => {
    const calls: LoggedCall[] = [];
    const log = window as unknown as { __hostCalls: LoggedCall[]; __hostAnswered: number };
    log.__hostCalls = calls;
    log.__hostAnswered = 0;
    const bridge = {
      onmessage: null as null | ((event: { data: string }) => void),
      postMessage(text: string) {
        const { id, channel, method, args } = JSON.parse(text);
        calls.push({ channel, method, args });
        let answer: Record<string, unknown>;
        const error = s.errors?.[method];
        if (error) answer = { error: { ...error, details: null } };
        else if (method === 'get_locale') {
          const asked = calls.filter((c) => c.method === 'get_locale').length - 1;
          const sequence = s.localeSequence;
          answer = {
            result: sequence ? (sequence[Math.min(asked, sequence.length - 1)] ?? null) : (s.locale ?? null),
          };
        } else if (s.results && method in s.results) answer = { result: s.results[method] };
        else if (method === 'get_user_info') answer = { result: s.uid ?? 'u1' };
        else if (method === 'fetch') {
          const sequence = s.replySequences?.[args.URL];
          const asked =
            calls.filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === args.URL).length -
            1;
          const reply = sequence ? sequence[Math.min(asked, sequence.length - 1)] : s.replies?.[args.URL];
          answer = { result: reply ?? { code: 404, msg: 'no such path', data: null } };
        } else if (method === 'back' || method.startsWith('open_')) answer = { result: null };
        else answer = { notImplemented: true };
        const delay =
          method === 'fetch'
            ? (s.delays?.[args.URL] ?? 5)
            : method === 'get_locale'
              ? (s.localeDelay ?? 5)
              : 5;
        setTimeout(() => {
          log.__hostAnswered += 1;
          bridge.onmessage?.({ data: JSON.stringify({ id, ...answer }) });
        }, delay);
      },
    };
    (window as unknown as { WalletBridge: typeof bridge }).WalletBridge = bridge;
  }, script);
  if (script.colorScheme) await page.emulateMedia({ colorScheme: script.colorScheme });
}

export function hostCalls(page: Page): Promise<LoggedCall[]> {
  return page.evaluate(() => (window as unknown as { __hostCalls: LoggedCall[] }).__hostCalls);
}

/** Resolves once the page has drawn two more frames: what it was already handling has landed. */
export async function framesDrawn(page: Page | Frame): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Resolves once the injected host has answered every call and the page has drawn twice since without
 * a new call: whatever the answers set off has been sent by then.
 */
export async function hostQuiet(page: Page): Promise<void> {
  for (;;) {
    const sent = await page.waitForFunction(() => {
      const log = window as unknown as { __hostCalls: LoggedCall[]; __hostAnswered: number };
      return log.__hostAnswered === log.__hostCalls.length ? [log.__hostAnswered] : null;
    });
    const [answered] = (await sent.jsonValue()) ?? [];
    await framesDrawn(page);
    if ((await hostCalls(page)).length === answered) return;
  }
}

export const ok = (data: unknown) => ({ code: 200, msg: 'success', data });
