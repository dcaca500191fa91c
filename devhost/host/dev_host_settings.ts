import { isJsonMap, type JsonMap } from '../../src/shared/json_reader';
import type { ModuleMode } from '../fake_server/fake_route';

/** How the host answers "fetch" instead of asking the server. */
export type FetchFailure =
  | { kind: 'reply'; reply: JsonMap }
  | { kind: 'host'; code: string; message: string }
  | { kind: 'slow'; delayMs: number };

export const fetchFailures: readonly { id: string; label: string; failure: FetchFailure | null }[] = [
  { id: 'off', label: 'off: the server answers', failure: null },
  ...[
    [46100, '存在交易中的订单'],
    [46101, '超过每日最大交易额'],
    [46302, '申诉窗口已关闭,不支持申诉'],
    [45001, '参数错误'],
    [45005, '账户余额不足'],
    [45013, 'a code the module does not know'],
  ].map(([code, msg]) => ({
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
};

export const settingsKey = 'devhost.settings';

function pick<T>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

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
    language: pick(
      s.language,
      hostLanguages.map((l) => l.value),
      d.language,
    ),
    userId: text(s.userId, d.userId),
    theme: pick(s.theme, ['light', 'dark'] as const, d.theme),
    fetchFailure: pick(
      s.fetchFailure,
      fetchFailures.map((f) => f.id),
      d.fetchFailure,
    ),
    moduleMode: pick(
      s.moduleMode,
      moduleModes.map((m) => m.value),
      d.moduleMode,
    ),
    pickersCancel: typeof s.pickersCancel === 'boolean' ? s.pickersCancel : d.pickersCancel,
    forwardBase: text(s.forwardBase, d.forwardBase),
    slowPath: text(s.slowPath, d.slowPath),
  };
}

export function writeSettings(storage: Pick<Storage, 'setItem'>, settings: DevHostSettings): void {
  storage.setItem(settingsKey, JSON.stringify(settings));
}

export function fetchFailureOf(settings: DevHostSettings): FetchFailure | null {
  return fetchFailures.find((f) => f.id === settings.fetchFailure)?.failure ?? null;
}
