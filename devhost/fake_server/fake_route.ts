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

/** Who is calling, as the host knows it, and the panel's choices for this run. */
export interface FakeSession {
  /** The signed-in user's id, or null. */
  userId: string | null;
  moduleMode: ModuleMode;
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
