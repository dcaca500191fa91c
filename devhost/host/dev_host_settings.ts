import { isJsonMap, type JsonMap } from '../../src/shared/json_reader';
import { quotedRateOptions } from '../fake_server/exchange_seed';
import {
  type AuthMoney,
  defaultThresholds,
  type ModuleMode,
  type RealNameStanding,
  type TradeSettings,
} from '../fake_server/fake_route';
import { type HostileFigures, hostileFigureOptions } from '../fake_server/hostile_figures';

/** How the host answers "fetch" instead of asking the server. */
export type FetchFailure =
  | { kind: 'reply'; reply: JsonMap }
  | { kind: 'host'; code: string; message: string }
  | { kind: 'slow'; delayMs: number };

/** Refusals of the server, by code, with the message it sends. */
const serverRefusals = new Map([
  [46100, '存在交易中的订单'],
  [46101, '超过每日最大交易额'],
  [46302, '申诉窗口已关闭,不支持申诉'],
  [45001, '参数错误'],
  [45005, '账户余额不足'],
  [45013, 'a code the module does not know'],
]);

export const fetchFailures: readonly { id: string; label: string; failure: FetchFailure | null }[] = [
  { id: 'off', label: 'off: the server answers', failure: null },
  ...[...serverRefusals].map(([code, msg]) => ({
    id: `server-${code}`,
    label: `server code ${code}`,
    failure: { kind: 'reply', reply: { code, msg, data: null } } as const,
  })),
  {
    id: 'server-no-msg',
    label: 'server code 200 without "msg"',
    failure: { kind: 'reply', reply: { code: 200, data: null } },
  },
  {
    id: 'server-unreadable',
    label: 'server code 200 with an unreadable payload',
    failure: { kind: 'reply', reply: { code: 200, msg: 'success', data: 'unreadable' } },
  },
  { id: 'slow', label: 'slow: the server answers after 3 s', failure: { kind: 'slow', delayMs: 3000 } },
  {
    id: 'host-46100',
    label: 'host error 46100',
    failure: { kind: 'host', code: '46100', message: 'the host failed with 46100' },
  },
  {
    id: 'host-network',
    label: 'host error NETWORK_ERROR',
    failure: { kind: 'host', code: 'NETWORK_ERROR', message: 'the network is unreachable' },
  },
];

export const hostLanguages: readonly { value: number; label: string }[] = [
  { value: 1, label: '1 简体中文' },
  { value: 2, label: '2 繁體中文' },
  { value: 3, label: '3 English' },
  { value: 4, label: '4 Tiếng Việt' },
  { value: 5, label: '5 ไทย' },
];

export const moduleModes: readonly { value: ModuleMode; label: string }[] = [
  { value: 'all', label: 'purchase, sell and exchange' },
  { value: 'exchange_only', label: 'exchange only' },
  { value: 'no_exchange', label: 'no exchange' },
];

/** How the fake server answers a take-order create: created, or refused with a code. */
export const createRefusals: readonly {
  value: string;
  label: string;
  refusal: TradeSettings['createRefusal'];
}[] = [
  { value: 'off', label: 'the order is created', refusal: null },
  ...[46100, 46101, 45005, 45013].map((code) => ({
    value: String(code),
    label: `refused with ${code}${code === 45013 ? ' (a code the module does not know)' : ''}`,
    refusal: { code, msg: serverRefusals.get(code) ?? '' },
  })),
];

export const realNameStandings: readonly { value: RealNameStanding; label: string }[] = [
  { value: 'none', label: 'not certified: no application' },
  { value: 'reviewing', label: 'reviewing: latest application 1' },
  { value: 'approved', label: 'approved: latest application 2, not yet in the configuration' },
  { value: 'rejected', label: 'rejected: latest application 3' },
  { value: 'verified', label: 'verified in the trade configuration' },
];

export const holdingIdPhotoFlags: readonly { value: string; label: string }[] = [
  { value: '0', label: '0: hidden' },
  { value: '1', label: '1: required' },
  { value: '2', label: '2: shown, optional' },
];

/** Thresholds as the panel writes them: "CNY 5000, USD 1000". */
export function thresholdsText(thresholds: readonly AuthMoney[]): string {
  return thresholds.map((t) => `${t.fiat_money} ${t.total_price}`).join(', ');
}

/** The thresholds of a text like "CNY 5000, USD 1000"; the codes stay as typed, unreadable entries are left out. */
export function readThresholds(text: string): AuthMoney[] {
  return text
    .split(/[,;\n]/)
    .map((entry) => /^\s*(\S+?)\s*[\s=:]\s*(\d+)\s*$/.exec(entry))
    .filter((match) => match !== null)
    .map(([, fiat = '', total = '']) => ({ fiat_money: fiat, total_price: Number(total) }));
}

export interface DevHostSettings {
  /** The initial route, the web view page's fragment. */
  route: string;
  language: number;
  /** Empty: the host knows no signed-in user. */
  userId: string;
  theme: 'light' | 'dark';
  /** An id of `fetchFailures`. */
  fetchFailure: string;
  moduleMode: ModuleMode;
  /** The pickers answer as if the user picked nothing. */
  pickersCancel: boolean;
  /** Empty: "fetch" goes to the fake server; else to this real server. */
  forwardBase: string;
  /** A server path whose every other reply arrives late, to show replies that race; empty: none. */
  slowPath: string;
  /**
   * A server path whose code-200 replies lose their "msg" once the fake server has acted on them:
   * done, but unreadable to the module; empty: none.
   */
  unreadablePath: string;
  realName: RealNameStanding;
  /** A value of `holdingIdPhotoFlags`. */
  holdingIdPhoto: string;
  /** Real-name thresholds of buying and of selling, as `readThresholds` reads them. */
  buyThresholds: string;
  sellThresholds: string;
  /** A value of `createRefusals`. */
  createRefusal: string;
  /** How the fake server's figures are spoiled. */
  hostileFigures: HostileFigures;
  /** A value of `quotedRateOptions`. */
  quotedRate: string;
}

export const defaultSettings: DevHostSettings = {
  route: '/wallet',
  language: 3,
  userId: '10001',
  theme: 'light',
  fetchFailure: 'off',
  moduleMode: 'all',
  pickersCancel: false,
  forwardBase: '',
  slowPath: '',
  unreadablePath: '',
  realName: 'none',
  holdingIdPhoto: '1',
  buyThresholds: thresholdsText(defaultThresholds),
  sellThresholds: thresholdsText(defaultThresholds),
  createRefusal: 'off',
  hostileFigures: 'off',
  quotedRate: '',
};

export const settingsKey = 'devhost.settings';

function pick<T>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/** The value of one of the panel's options, or the fallback. */
const option = <T>(value: unknown, options: readonly { value: T }[], fallback: T): T =>
  pick(
    value,
    options.map((o) => o.value),
    fallback,
  );

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The stored settings; what is missing or unreadable falls back to its default. */
export function readSettings(storage: Pick<Storage, 'getItem'>): DevHostSettings {
  let stored: unknown = null;
  try {
    stored = JSON.parse(storage.getItem(settingsKey) ?? 'null');
  } catch {
    // Unreadable settings count as none.
  }
  const s = isJsonMap(stored) ? stored : {};
  const d = defaultSettings;
  return {
    route: text(s.route, d.route),
    language: option(s.language, hostLanguages, d.language),
    userId: text(s.userId, d.userId),
    theme: pick(s.theme, ['light', 'dark'] as const, d.theme),
    fetchFailure: pick(
      s.fetchFailure,
      fetchFailures.map((f) => f.id),
      d.fetchFailure,
    ),
    moduleMode: option(s.moduleMode, moduleModes, d.moduleMode),
    pickersCancel: typeof s.pickersCancel === 'boolean' ? s.pickersCancel : d.pickersCancel,
    forwardBase: text(s.forwardBase, d.forwardBase),
    slowPath: text(s.slowPath, d.slowPath),
    unreadablePath: text(s.unreadablePath, d.unreadablePath),
    realName: option(s.realName, realNameStandings, d.realName),
    holdingIdPhoto: option(s.holdingIdPhoto, holdingIdPhotoFlags, d.holdingIdPhoto),
    buyThresholds: text(s.buyThresholds, d.buyThresholds),
    sellThresholds: text(s.sellThresholds, d.sellThresholds),
    createRefusal: option(s.createRefusal, createRefusals, d.createRefusal),
    hostileFigures: option(s.hostileFigures, hostileFigureOptions, d.hostileFigures),
    quotedRate: option(s.quotedRate, quotedRateOptions, d.quotedRate),
  };
}

export function writeSettings(storage: Pick<Storage, 'setItem'>, settings: DevHostSettings): void {
  storage.setItem(settingsKey, JSON.stringify(settings));
}

/** What the fake server is told of the panel's trade choices. */
export function tradeSettingsOf(settings: DevHostSettings): TradeSettings {
  return {
    realName: settings.realName,
    holdingIdPhoto: Number(settings.holdingIdPhoto),
    buyThresholds: readThresholds(settings.buyThresholds),
    sellThresholds: readThresholds(settings.sellThresholds),
    createRefusal: createRefusals.find((r) => r.value === settings.createRefusal)?.refusal ?? null,
  };
}

export function fetchFailureOf(settings: DevHostSettings): FetchFailure | null {
  return fetchFailures.find((f) => f.id === settings.fetchFailure)?.failure ?? null;
}
