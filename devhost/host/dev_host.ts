/*
 * Plays the native app around the web module: it takes JSON messages from the page, runs the named
 * method of the named channel and gives back a JSON answer with the same id. Settings are read
 * anew while calls are handled, so a changed choice takes effect without rebuilding the host. A
 * "fetch" goes through the failure switch first, then either to a real server or to the fake one,
 * whose replies may be altered or delayed. Two counters live as long as the host: one rotates the
 * pickers' pictures, the other decides which slow replies wait.
 */
import { redactForLog } from '../../src/platform/logger';
import { stringifyJson } from '../../src/shared/exact_json';
import { isJsonMap } from '../../src/shared/json_reader';
import type { HostAnswer } from '../../src/testing/fake_host';
import type { FakeServer } from '../fake_server/fake_server';
import { withHostileFigures } from '../fake_server/hostile_figures';
import { type DevHostSettings, fetchFailureOf, tradeSettingsOf } from './dev_host_settings';
import type { ForwardCall } from './forward_call';

/**
 * Both names are compared exactly; a message on any other channel is answered with
 * `notImplemented`.
 */
export const walletChannelName = 'wallet_trade.bridged.app/device';
export const spreadChannelName = 'com.bridged.channel/spread_channel';

/**
 * A call is logged after it was answered, with arguments and answer passed through `redactForLog`.
 * A dropped message has no parsed form to rely on, so its text is kept with the reason.
 */
export type HostLogEntry =
  | { kind: 'call'; channel: string; method: string; args: unknown; answer: unknown }
  | { kind: 'dropped'; text: string; reason: string };

/**
 * As built here, `urls` holds at least one address and `index` points into it.
 */
export interface PreviewRequest {
  kind: 'image' | 'video';
  urls: readonly string[];
  index: number;
}

/** What the host shows and asks on its own screens. */
export interface HostUi {
  notice(text: string): void;
  /** The payment verification: true when the user passes it, false when the user cancels. */
  confirmSafePay(): Promise<boolean>;
  preview(request: PreviewRequest): void;
  openTab(url: string): void;
  log(entry: HostLogEntry): void;
}

export interface DevHostOptions {
  /**
   * A function rather than a value, so that each call sees the settings of that moment.
   */
  settings: () => DevHostSettings;
  server: FakeServer;
  /** Where the host's own pictures are served, ending in "/". */
  assetBase: string;
  ui: HostUi;
  /** Sends one "fetch" to the real server; resolves with its reply. */
  forward: (call: ForwardCall) => Promise<unknown>;
}

/** The web view page's side of the link, called by the host. */
export interface WebViewEnd {
  /**
   * May throw when the page is gone; the host catches that and logs a warning.
   */
  deliver(text: string): void;
  setDark(dark: boolean): void;
}

/** The host's side of the link, called by the web view page. */
export interface HostEnd {
  postMessage(text: string): void;
  isDark(): boolean;
}

/**
 * May answer at once or later; `receive` awaits both alike.
 */
type HostMethod = (args: unknown) => HostAnswer | Promise<HostAnswer>;

const result = (value: unknown): HostAnswer => ({ result: value });
const hostError = (code: string, message: string): HostAnswer => ({
  error: { code, message, details: null },
});
const invalidArgument = (message: string) => hostError('INVALID_ARGUMENT', message);

/** A success that the module cannot read: its "msg" is gone. Refusals stay as they are. */
function unreadable(reply: unknown): unknown {
  return isJsonMap(reply) && reply.code === 200 ? { ...reply, msg: null } : reply;
}

function isWebAddress(text: unknown, schemes: readonly string[]): text is string {
  if (typeof text !== 'string') return false;
  try {
    return schemes.includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

const webSchemes = ['http:', 'https:'];
/**
 * Inline "data:" pictures may be previewed, but tabs and videos take http and https only.
 */
const pictureSchemes = [...webSchemes, 'data:'];

// Pictures the pickers hand out, by slot: 0 is a payment voucher, 1 and 2 the identity card's sides.
const pickerPictures: Record<number, readonly string[]> = {
  0: ['voucher1.svg', 'voucher2.svg'],
  1: ['id_front.svg'],
  2: ['id_back.svg'],
};
const attachmentPictures = ['attachment1.svg', 'attachment2.svg'];

/**
 * In milliseconds. Exported so that the test can move its clock by exactly this delay.
 */
export const slowReplyMs = 3000;

/** The simulated native host: answers every call of the module's two channels. */
export class DevHost {
  private view: WebViewEnd | null = null;
  /**
   * Shared by all pickers and slots, so a pick of one kind also moves the rotation of the others.
   */
  private picks = 0;
  private slowCalls = 0;
  private readonly walletMethods: Readonly<Record<string, HostMethod>>;
  private readonly spreadMethods: Readonly<Record<string, HostMethod>>;

  /**
   * Builds both method tables once. The entries look up settings when they run, not here, so
   * nothing of the panel's choices is frozen.
   */
  constructor(private readonly options: DevHostOptions) {
    const { ui } = options;
    const notice =
      (text: string): HostMethod =>
      () => {
        // Runs when the module calls the method; `notice(...)` itself only builds the method
        // around its text.
        ui.notice(text);
        return result(null);
      };
    const getLocale: HostMethod = () => result(this.settings.language);
    const fetch: HostMethod = (args) => this.fetch(args);
    const back = notice('host went back');
    this.walletMethods = {
      fetch,
      get_locale: getLocale,
      get_user_info: () => result(this.settings.userId === '' ? null : this.settings.userId),
      app_name: () => result('DevHost'),
      back,
      open_webview: (args) => {
        const url = isJsonMap(args) ? args.url : undefined;
        if (isWebAddress(url, webSchemes)) {
          ui.openTab(url);
          ui.notice(`host opened ${url}`);
        } else {
          ui.notice('host opens only http and https addresses');
        }
        return result(null);
      },
      open_payment_method: notice('host shows its receiving accounts'),
      // Waits for the user, so this answer can come long after those of later calls.
      open_safe_pay: async () => result((await ui.confirmSafePay()) ? 'ok' : null),
      open_preview_img: (args) => {
        if (!isJsonMap(args) || !Array.isArray(args.imgs) || typeof args.index !== 'number') {
          return invalidArgument('open_preview_img needs "imgs" and "index"');
        }
        // The arrow matters: passed directly, `isWebAddress` would receive the array index as its
        // `schemes`.
        const urls = args.imgs.filter((url) => isWebAddress(url, pictureSchemes));
        // An empty list is caught here because no index could point into it. Otherwise the index
        // is cut to a whole number and clamped: with two pictures 9 becomes 1, -2 becomes 0 and
        // 1.7 becomes 1.
        if (urls.length === 0) ui.notice('host has no picture to preview');
        else
          ui.preview({
            kind: 'image',
            urls,
            index: Math.max(0, Math.min(Math.trunc(args.index), urls.length - 1)),
          });
        return result(null);
      },
      open_preview_video: (args) => {
        const url = isJsonMap(args) ? args.url : undefined;
        if (!isWebAddress(url, webSchemes))
          return invalidArgument('open_preview_video needs an http(s) "url"');
        ui.preview({ kind: 'video', urls: [url], index: 0 });
        return result(null);
      },
      image_picker: (args) => {
        // A missing or non-numeric slot counts as 0, and a slot without pictures falls back to
        // those of slot 0 below.
        const slot = isJsonMap(args) && typeof args.data === 'number' ? args.data : 0;
        return result(
          this.settings.pickersCancel ? null : this.nextPicture(pickerPictures[slot] ?? pickerPictures[0]!),
        );
      },
      attachment_picker: () => {
        // Checked before a picture is taken, so a cancelled pick does not advance the rotation.
        if (this.settings.pickersCancel) return result(null);
        const url = this.nextPicture(attachmentPictures);
        return result({ url, data: url });
      },
      open_customer_support: notice('host opened the customer-support chat'),
      add_friend: (args) => {
        ui.notice(`host: add friend ${isJsonMap(args) ? String(args.uid) : ''}`);
        return result(null);
      },
    };
    // Reuses the same functions as the wallet table, so fetches of both channels share the failure
    // switch and the slow-reply counter.
    this.spreadMethods = { get_locale: getLocale, fetch, back };
  }

  private get settings(): DevHostSettings {
    return this.options.settings();
  }

  /** Links a newly loaded web view page; answers go only to the page linked last. */
  attachWebView(view: WebViewEnd): HostEnd {
    // Replaces the previous page without telling it; its pending answers are discarded when they
    // arrive.
    this.view = view;
    return {
      postMessage: (text) => {
        // Not awaited, so several calls can be under way and answers may overtake each other; the
        // page has to pair them by id.
        void this.receive(String(text)).then((answer) => {
          // Compared when the answer is ready, not when the message came in. A call from a
          // replaced page has still been carried out and logged; just its answer is withheld.
          if (answer === null || this.view !== view) return;
          try {
            view.deliver(answer);
          } catch (error) {
            console.warn('devhost: the web view page is gone', error);
          }
        });
      },
      isDark: () => this.settings.theme === 'dark',
    };
  }

  /** Tells the linked page that the panel switched between light and dark. */
  themeChanged(): void {
    try {
      this.view?.setDark(this.settings.theme === 'dark');
    } catch (error) {
      console.warn('devhost: the web view page is gone', error);
    }
  }

  /** Answers one message of the page: the answer's text, or null when the message is dropped. */
  async receive(text: string): Promise<string | null> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.options.ui.log({ kind: 'dropped', text, reason: 'not JSON' });
      return null;
    }
    const id = isJsonMap(message) ? message.id : undefined;
    // Zero, negative, fractional and very large ids are dropped too, since an id must be a
    // positive safe integer.
    if (!isJsonMap(message) || typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
      this.options.ui.log({ kind: 'dropped', text, reason: 'no positive integer "id"' });
      return null;
    }
    const { channel, method } = message;
    const args = message.args ?? null;
    let answer: HostAnswer;
    try {
      // The `await` inside this `try` is what lets a rejected promise reach the `catch`; returning
      // the bare promise would leave the page without an answer.
      answer =
        typeof channel === 'string' && typeof method === 'string'
          ? await this.answer(channel, method, args)
          : { notImplemented: true };
    } catch (error) {
      // A method that throws still yields an answer, so the page's call does not hang.
      answer = hostError('DEVHOST_FAILURE', error instanceof Error ? error.message : String(error));
    }
    this.options.ui.log({
      kind: 'call',
      channel: typeof channel === 'string' ? channel : '(no channel)',
      method: typeof method === 'string' ? method : '(no method)',
      args: redactForLog(args),
      answer: redactForLog(answer),
    });
    // The server's numbers that JavaScript cannot hold are written as their digits.
    return stringifyJson({ id, ...answer });
  }

  private answer(channel: string, name: string, args: unknown): HostAnswer | Promise<HostAnswer> {
    const methods =
      channel === walletChannelName
        ? this.walletMethods
        : channel === spreadChannelName
          ? this.spreadMethods
          : {};
    // Only own properties count, or inherited names such as "toString" would be taken for host
    // methods.
    const method = Object.hasOwn(methods, name) ? methods[name] : undefined;
    return method ? method(args) : { notImplemented: true };
  }

  private nextPicture(names: readonly string[]): string {
    // Cycles through the names: with two pictures, picks 0, 1, 2 give the first, second and first
    // again. `names` must not be empty, as the remainder would be NaN.
    const name = names[this.picks % names.length]!;
    this.picks += 1;
    return `${this.options.assetBase}${name}`;
  }

  /**
   * Checks the arguments, applies the failure switch, then asks one of the two servers. Bad
   * arguments are refused even while a failure is switched on.
   */
  private async fetch(args: unknown): Promise<HostAnswer> {
    if (!isJsonMap(args) || typeof args.URL !== 'string' || !args.URL.startsWith('/')) {
      return invalidArgument('fetch needs "URL", a server path');
    }
    // A method in lower case is accepted, and a missing one means POST.
    const method = typeof args.method === 'string' ? args.method.toUpperCase() : 'POST';
    if (method !== 'GET' && method !== 'POST') return invalidArgument('fetch sends GET or POST');
    const data = args.data ?? {};
    if (!isJsonMap(data)) return invalidArgument('fetch needs "data", a map');
    // Read once, so the steps after a delay work with the same settings object as those before it.
    const settings = this.settings;
    const failure = fetchFailureOf(settings);
    // Returns before any server is asked, so a canned reply leaves the fake server's state
    // untouched.
    if (failure?.kind === 'reply') return result(failure.reply);
    if (failure?.kind === 'host') return hostError(failure.code, failure.message);
    // The one failure that does not end the call: after the wait it goes on to the server as
    // usual.
    if (failure?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    // With a base set, the reply returns unaltered by the steps below: spoiled figures, the lost
    // "msg" and the slow path concern the fake server alone.
    const base = settings.forwardBase.trim();
    if (base !== '') {
      try {
        // Awaited here so that a failed request becomes a FORWARD_FAILED answer.
        return result(await this.options.forward({ base, url: args.URL, method, data }));
      } catch (error) {
        return hostError('FORWARD_FAILED', error instanceof Error ? error.message : String(error));
      }
    }
    const session = {
      userId: settings.userId === '' ? null : settings.userId,
      moduleMode: settings.moduleMode,
      quotedRate: settings.quotedRate,
      trade: tradeSettingsOf(settings),
    };
    const handled = withHostileFigures(
      this.options.server.handle({ url: args.URL, method, data }, session),
      settings.hostileFigures,
    );
    // Done after the server has handled the request, so its effects stand although the module
    // cannot read the success. An empty setting matches nothing, because a URL must start with
    // "/".
    const reply = args.URL === settings.unreadablePath.trim() ? unreadable(handled) : handled;
    if (args.URL === settings.slowPath.trim()) {
      // Every other reply of the slow path is late, so that a later request can answer first.
      this.slowCalls += 1;
      // Odd calls wait and even ones do not: of two quick requests the second answers first. The
      // server has already handled both in order, so only the answers race.
      if (this.slowCalls % 2 === 1) await new Promise((resolve) => setTimeout(resolve, slowReplyMs));
    }
    return result(reply);
  }
}
