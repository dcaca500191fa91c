import { onTestFinished, vi } from 'vitest';
import { PlatformException } from '../platform/method_channel';
import { Overlay } from '../platform/overlay';
import type { Params } from '../wallet/api/fetch_api';
import { type HostAnswer, installFakeHost } from './fake_host';

/** One request as the host carried it, without the language that every request carries. */
export interface SentRequest {
  url: string;
  method: string;
  params: Params;
}

/** The data of a reply, a refusal (a `PlatformException`), or either of them later. */
type Answer = (url: string, params: Params) => unknown;

export interface FakeServer {
  /** Every request sent so far, in order. */
  readonly sent: SentRequest[];
  /** How the next requests are answered. */
  answer: Answer;
  /** The user the host names: an id, none, or an error for a host that cannot tell. */
  uid: string | null | Error;
  /** The toasts that refusals with a known code showed. */
  readonly toasts: string[];
}

/** The server's envelope around what the test answered. */
function envelope(data: unknown): HostAnswer {
  if (!(data instanceof PlatformException)) return { result: { code: 200, msg: 'success', data } };
  // A refusal with a numeric code comes from the server, any other from the host.
  return /^-?\d+$/.test(data.code)
    ? { result: { code: Number(data.code), msg: data.message, data: null } }
    : { error: { code: data.code, message: data.message } };
}

/**
 * Installs, for the running test, a host whose server answers each request with what `answer` gives
 * for it: its data in a success envelope, or the refusal given. The host names user `u1` unless told
 * otherwise, and no language, so requests go with "ch". Everything travels as JSON, as from a real host.
 */
export function fakeFetch(answer: Answer, options: { uid?: string | null } = {}): FakeServer {
  const server: FakeServer = {
    sent: [],
    answer,
    uid: options.uid === undefined ? 'u1' : options.uid,
    toasts: [],
  };
  const toast = vi.spyOn(Overlay, 'showToast').mockImplementation((text) => {
    server.toasts.push(text);
  });
  onTestFinished(() => toast.mockRestore());
  installFakeHost(async (call) => {
    if (call.method === 'get_locale') return { result: null };
    if (call.method === 'get_user_info') {
      const { uid } = server;
      return uid instanceof Error ? { error: { code: 'HOST', message: uid.message } } : { result: uid };
    }
    if (call.method !== 'fetch') return { notImplemented: true };
    const { URL: url, method, data } = call.args as { URL: string; method: string; data: Params };
    const { sys_lang: _language, ...params } = data;
    server.sent.push({ url, method, params });
    return envelope(await server.answer(url, params));
  });
  return server;
}

/** The server's refusal of a request. */
export const serverError = new PlatformException('45002', '服务异常');

/**
 * What a request that `serverError` answered rejects with. Errors are matched by their fields, not
 * with `toEqual`: the engine makes `message` enumerable on some instances and not on others.
 */
export const refusedByServer = { name: 'ServerCodeException', code: '45002', message: '服务异常' };
