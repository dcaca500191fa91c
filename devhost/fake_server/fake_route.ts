import type { JsonMap } from '../../src/shared/json_reader';
import type { FakeDb } from './seed';

/** Which trading functions the module configuration switches on. */
export type ModuleMode = 'all' | 'exchange_only' | 'no_exchange';

export interface FakeRequest {
  url: string;
  method: string;
  data: JsonMap;
}

export interface FakeReply {
  code: number;
  msg: string;
  data: unknown;
}

/** The user's real-name standing, as the panel sets it. */
export type RealNameStanding = 'none' | 'reviewing' | 'approved' | 'rejected' | 'verified';

/** A fiat total, in display units, above which real-name authentication is asked. */
export interface AuthMoney {
  fiat_money: string;
  total_price: number;
}

/** The panel's choices for trading: the trade configuration and how a take order is answered. */
export interface TradeSettings {
  realName: RealNameStanding;
  /** "is_need_holding_id_photo": 0 hides the hand-held photo, 1 asks for it, others offer it. */
  holdingIdPhoto: number;
  buyThresholds: readonly AuthMoney[];
  sellThresholds: readonly AuthMoney[];
  /** What a take-order create is refused with; null: the order is created. */
  createRefusal: { code: number; msg: string } | null;
}

/** Who is calling, as the host knows it, and the panel's choices for this run. */
export interface FakeSession {
  /** The signed-in user's id, or null. */
  userId: string | null;
  moduleMode: ModuleMode;
  trade: TradeSettings;
  /** A value of `quotedRateOptions`: what the exchange preview quotes; "" the seeded rates. */
  quotedRate: string;
}

export const defaultThresholds: readonly AuthMoney[] = [
  { fiat_money: 'CNY', total_price: 5000 },
  { fiat_money: 'USD', total_price: 1000 },
  { fiat_money: 'VND', total_price: 20_000_000 },
  { fiat_money: 'THB', total_price: 30_000 },
];

export const defaultTradeSettings: TradeSettings = {
  realName: 'none',
  holdingIdPhoto: 1,
  buyThresholds: defaultThresholds,
  sellThresholds: defaultThresholds,
  createRefusal: null,
};

/** 1 when the trade configuration counts the user as authenticated, else 0. */
export const isRealNameVerified = (trade: TradeSettings): number => (trade.realName === 'verified' ? 1 : 0);

/** The seeded user with the panel's defaults, changed as given. */
export function fakeSession(change: Partial<FakeSession> = {}): FakeSession {
  return { userId: '10001', moduleMode: 'all', trade: defaultTradeSettings, quotedRate: '', ...change };
}

/** What a handler may read and change: the seeded data and the caller's session. */
export interface FakeServerState extends FakeSession {
  db: FakeDb;
}

export interface FakeRoute {
  method: 'GET' | 'POST';
  handle(request: FakeRequest, state: FakeServerState): FakeReply;
}

export type FakeRoutes = Readonly<Record<string, FakeRoute>>;

export function ok(data: unknown): FakeReply {
  return { code: 200, msg: 'success', data };
}

export function fail(code: number, msg: string): FakeReply {
  return { code, msg, data: null };
}

export const paramError = (): FakeReply => fail(45001, '参数错误');

/** A text field of the request, or null when it is missing; numbers count as their text. */
export function param(request: FakeRequest, key: string): string | null {
  const value = request.data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The session user's id as the number the server's records carry (0 when there is none). */
export function userNumber(state: FakeSession): number {
  const id = Number(state.userId ?? '');
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}
