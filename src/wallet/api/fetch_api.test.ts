/*
 * Checks how wallet requests behave against a scripted host: what is sent, what the caller
 * receives, what is toasted, what is logged and what ends up in the cache. Each test installs a
 * fake host that answers by method name, runs a FetchApi call, then compares the recorded calls,
 * the toasts and the captured log lines. Stored copies are seeded or read directly through WmHive
 * under the same key text that FetchApi builds from the url and the parameters. Cache writes run
 * unawaited after the reply, so a test has to settle before it reads a copy or relies on one. The
 * toast list and the log capture are renewed before each test, while the url counter keeps
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { WmHive } from '../../platform/wm_hive';
import { mapTextForm } from '../../shared/cache_key';
import { type HostAnswer, type HostCall, installFakeHost } from '../../testing/fake_host';
import { type CapturedLog, captureLog } from '../../testing/log_capture';
import { takeOrderJson } from '../../testing/take_order_fixture';
import { appLocalizationsEn } from '../l10n/en';
import { TakeOrderItemModel } from '../models/take_order_item_model';
import { navigatorKey } from '../navigator_key';
import { FetchApi, type Params } from './fetch_api';
import { ServerCodeException, UnreadableReplyException } from './reply_errors';

/**
 * Leaves the data as the envelope decoded it, so a test that uses it sees only the envelope's own
 * rules at work and no model's.
 */
const identity = (data: unknown) => data;

/**
 * A locale or uid left out is answered with null, which FetchApi takes as no language and no user.
 * The second argument of fetch counts from 0 within one install, so a script can answer the
 * request and its later cache refresh differently.
 */
interface Host {
  locale?: unknown;
  uid?: string | null;
  fetch: (args: { URL: string; method: string; data: Params }, n: number) => HostAnswer;
}

function install(host: Host) {
  let n = 0;
  const { calls } = installFakeHost((call: HostCall) => {
    if (call.method === 'get_locale') return { result: host.locale ?? null };
    if (call.method === 'get_user_info') return { result: host.uid ?? null };
    if (call.method === 'fetch') return host.fetch(call.args as never, n++);
    // A call the test did not plan for comes back as not implemented instead of hanging until a
    // timeout.
    return { notImplemented: true };
  });
  // The filter runs at the time of asking, so it has to be called after the requests it should
  // show, and again after later ones.
  return { fetches: () => calls.filter((c) => c.method === 'fetch'), calls };
}

const ok = (data: unknown): HostAnswer => ({ result: { code: 200, msg: 'success', data } });
/**
 * Waits 30 ms on the ordinary timer, because fetchData does not await updateCacheData, which in
 * turn does not await the save. It cannot finish by itself once setTimeout is faked, so tests with
 * fake timers call it before they switch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
let toasts: string[];
let seq = 0;
/**
 * The url is part of the cache key and the setup before each test does not empty the store, so a
 * path used once keeps one test's copy from answering another's request.
 */
const freshUrl = () => `/t/${++seq}`;
/**
 * With an empty message this ends right after "error: ", which lets other tests use it as a prefix
 * that matches any failure of that url.
 */
const failed = (url: string, message: string) => `[error] [wallet] ${url} error: ${message}`;
const noLanguage = (message: string) => `[warn] [wallet] get_locale error: ${message}`;
const noAnswer = (method: string) =>
  `No answer within 30 s for method ${method} on channel wallet_trade.bridged.app/device`;
let log: CapturedLog;

// The English texts are set here because toasts are compared word for word; showToast is replaced
// so that nothing is drawn and each text is kept in order.
beforeEach(() => {
  log = captureLog();
  navigatorKey.texts = appLocalizationsEn;
  toasts = [];
  vi.spyOn(Overlay, 'showToast').mockImplementation((t) => {
    toasts.push(t);
  });
});

describe('FetchApi.fetchData', () => {
  // The numbers 0 and 6 and a null answer all end at "ch", so a host without a usable language
  // still gets a request with a language in it.
  it.each([
    [3, 'en'],
    [1, 'ch'],
    [2, 'zh'],
    [5, 'th'],
    [6, 'ch'],
    [0, 'ch'],
    [null, 'ch'],
  ])('host language %s sends sys_lang %s at the end of the caller map', async (locale, code) => {
    const { fetches } = install({ locale, fetch: () => ok([]) });
    const params: Params = { a: '1' };
    await FetchApi.fetchData('/p', params, identity);
    expect(fetches()[0]!.args).toEqual({ URL: '/p', method: 'POST', data: { a: '1', sys_lang: code } });
    // The language is written into the caller's own object, not into a copy. The same object later
    // forms the cache key, so the key includes the language too.
    expect(Object.keys(params)).toEqual(['a', 'sys_lang']);
    expect(log.lines()).toEqual([]);
  });

  it('keeps a sys_lang the caller set, still asking the host for its language first', async () => {
    const { fetches, calls } = install({ locale: 3, fetch: () => ok(null) });
    await FetchApi.fetchData('/p', { sys_lang: 'th' }, identity, { method: 'GET' });
    expect(fetches()[0]!.args).toEqual({ URL: '/p', method: 'GET', data: { sys_lang: 'th' } });
    // The order shows that the language question is not skipped when its answer goes unused.
    expect(calls.map((c) => c.method)).toEqual(['get_locale', 'fetch']);
  });

  // The code is compared strictly with the number 200: 200.0 is the same number and succeeds,
  // while the text "200" is treated as a refusal carrying that code. A reply that is no map has no
  // code at all and fails with "0" and an empty message.
  it.each<[string, unknown, { code: string; message?: string; toast: string[]; logged?: string }]>([
    ['code 200.0 succeeds', { code: 200.0, msg: '', data: 7 }, { code: 'ok', toast: [] }],
    [
      'text "200" fails with 200',
      { code: '200', msg: 'm', data: 7 },
      { code: '200', message: 'm', toast: [], logged: 'm' },
    ],
    [
      'known code toasts its text',
      { code: 46100, msg: 'srv', data: null },
      { code: '46100', message: 'srv', toast: ['Orders existing in the transaction'], logged: 'srv' },
    ],
    [
      '46101 toasts the daily maximum',
      { code: 46101, msg: 'srv', data: null },
      {
        code: '46101',
        message: 'srv',
        toast: ['The transaction amount exceeds the maximum for the day'],
        logged: 'srv',
      },
    ],
    [
      '45006 stays Chinese',
      { code: 45006, msg: '', data: null },
      { code: '45006', toast: ['密码校验失败'], logged: '' },
    ],
    [
      'unknown code: no toast',
      { code: 45013, msg: 'x', data: null },
      { code: '45013', message: 'x', toast: [], logged: 'x' },
    ],
    [
      'missing msg fails with 0',
      { code: 200, data: 1 },
      { code: '0', toast: [], logged: 'msg: expected a text, got nothing' },
    ],
    ['reply not a map fails with 0', 'nonsense', { code: '0', toast: [], logged: '' }],
  ])('%s', async (_name, reply, expected) => {
    install({ locale: 3, fetch: () => ({ result: reply }) });
    const url = freshUrl();
    const result = FetchApi.fetchData(url, {}, identity);
    // Here "ok" is the table's own mark for a row that should succeed, not a code that a reply
    // carries.
    if (expected.code === 'ok') {
      await expect(result).resolves.toMatchObject({ code: 200, data: 7 });
    } else {
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformException);
      expect((error as PlatformException).code).toBe(expected.code);
      if (expected.message !== undefined) expect((error as PlatformException).message).toBe(expected.message);
    }
    expect(toasts).toEqual(expected.toast);
    expect(log.lines()).toEqual(expected.logged === undefined ? [] : [failed(url, expected.logged)]);
  });

  // Only a code made of digits, with an optional minus, is looked up for a toast text; "timeout"
  // skips the lookup and reaches the caller unchanged.
  it('a host error whose code is a word toasts nothing and keeps the code', async () => {
    install({ fetch: () => ({ error: { code: 'timeout', message: 'slow' } }) });
    const url = freshUrl();
    await expect(FetchApi.fetchData(url, {}, identity)).rejects.toMatchObject({
      code: 'timeout',
      message: 'slow',
    });
    expect(toasts).toEqual([]);
    expect(log.lines()).toEqual([failed(url, 'slow')]);
  });

  // The caller gets reply 0, "first". The refresh then sends the request again as reply 1,
  // "second", and that one is stored. The refresh uses POST even though the request itself was a
  // GET.
  it('a cached success makes exactly two fetch calls, the second POST, and stores the second reply', async () => {
    const url = freshUrl();
    const { fetches } = install({ locale: 3, fetch: (_a, n) => ok(n === 0 ? 'first' : 'second') });
    const response = await FetchApi.fetchData(url, {}, identity, { isSave: true, method: 'GET' });
    expect(response.data).toBe('first');
    await settle();
    expect(fetches().map((c) => (c.args as { method: string }).method)).toEqual(['GET', 'POST']);
    expect(await WmHive.loadData(`${url}${mapTextForm({ sys_lang: 'en' })}`)).toContain('second');
  });

  it('a failed cached request answers from the stored reply after its toast; a failed uncached one makes one call', async () => {
    const url = freshUrl();
    // Locale 3 becomes "en", so the empty parameters turn into {sys_lang: en} before the key is
    // built. The seeded key has to spell exactly that or the copy is not found.
    await WmHive.saveData(`${url}{sys_lang: en}`, JSON.stringify({ code: 200, msg: '', data: 'stored' }));
    await settle();
    const { fetches } = install({
      locale: 3,
      fetch: () => ({ result: { code: 46100, msg: 'x', data: null } }),
    });
    await expect(FetchApi.fetchData(url, {}, identity, { isSave: true })).resolves.toMatchObject({
      data: 'stored',
    });
    // The failure is logged and toasted before the cache is looked at, so the user sees the
    // message even though the caller gets an answer.
    expect(toasts).toEqual(['Orders existing in the transaction']);
    await expect(FetchApi.fetchData(url, {}, identity)).rejects.toBeInstanceOf(PlatformException);
    // One call for each of the two requests: a failed request starts no refresh, with or without a
    // cache.
    expect(fetches()).toHaveLength(2);
    expect(log.lines()).toEqual([failed(url, 'x'), failed(url, 'x')]);
  });

  it('a host without fetch, and a reply without msg, fall back to the stored reply', async () => {
    const url = freshUrl();
    // This host gives no locale, so the copy has to be seeded under "ch" rather than "en".
    await WmHive.saveData(`${url}{sys_lang: ch}`, JSON.stringify({ code: 200, msg: '', data: 'stored' }));
    await settle();
    install({ fetch: () => ({ notImplemented: true }) });
    await expect(FetchApi.fetchData(url, {}, identity, { isSave: true })).resolves.toMatchObject({
      data: 'stored',
    });
    install({ fetch: () => ({ result: { code: 200, data: 1 } }) });
    await expect(FetchApi.fetchData(url, {}, identity, { isSave: true })).resolves.toMatchObject({
      data: 'stored',
    });
    const uncached = freshUrl();
    await expect(FetchApi.fetchData(uncached, {}, identity)).rejects.toMatchObject({ code: '0' });
    expect(log.lines()).toEqual([
      failed(url, 'No implementation found for method fetch on channel wallet_trade.bridged.app/device'),
      failed(url, 'msg: expected a text, got nothing'),
      failed(uncached, 'msg: expected a text, got nothing'),
    ]);
  });

  // An error thrown by the converter is wrapped together with errors of the envelope itself, so
  // callers can recognise both by one type. The original message is kept for the log.
  it('a converter that throws fails as unreadable with code 0 and no toast', async () => {
    install({ fetch: () => ok('x') });
    const converter = () => {
      throw new Error('bad data');
    };
    const url = freshUrl();
    const error = await FetchApi.fetchData(url, {}, converter).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableReplyException);
    expect(error).toMatchObject({ code: '0', message: 'bad data' });
    expect(toasts).toEqual([]);
    expect(log.lines()).toEqual([failed(url, 'bad data')]);
  });

  it('a user-scoped copy is served only to the user it was stored for', async () => {
    const url = freshUrl();
    install({
      uid: 'u1',
      // Replies 0 and 1 serve the first request and its refresh, so "mine 1" is what gets stored.
      // Reply 2 fails the second request, which is then answered with "mine 1".
      fetch: (_a, n) => (n < 2 ? ok(`mine ${n}`) : { error: { code: '45002', message: '' } }),
    });
    await FetchApi.fetchData(url, { fiat_money: 'CNY' }, identity, { isSave: true, userScoped: true });
    await settle();
    await expect(
      FetchApi.fetchData(url, { fiat_money: 'CNY' }, identity, { isSave: true, userScoped: true }),
    ).resolves.toMatchObject({ data: 'mine 1' });
    install({ uid: 'u2', fetch: () => ({ error: { code: '45002', message: '' } }) });
    await expect(
      FetchApi.fetchData(url, { fiat_money: 'CNY' }, identity, { isSave: true, userScoped: true }),
    ).rejects.toMatchObject({ code: '45002' });
    expect(log.lines()).toEqual([failed(url, ''), failed(url, '')]);
  });
});

describe('the kind of a failure', () => {
  const readOrder = (data: unknown) => TakeOrderItemModel.fromJson(data);
  /** Each entry of the log is the failure of that one request. */
  const loggedFor = (url: string) => log.lines().every((line) => line.startsWith(failed(url, '')));

  // The first two rows fail in the converter, the last two in the envelope's msg. Both ways must
  // give the same kind, because the code was 200 and only the reading went wrong.
  it.each<[string, unknown]>([
    ['data a text', { code: 200, msg: 'success', data: 'oops' }],
    ['a required text null', { code: 200, msg: 'success', data: takeOrderJson({ take_uid: null }) }],
    ['no msg', { code: 200, data: takeOrderJson() }],
    ['msg null', { code: 200, msg: null, data: takeOrderJson() }],
  ])('a code-200 reply with %s is unreadable, without a toast', async (_name, reply) => {
    install({ locale: 3, fetch: () => ({ result: reply }) });
    const url = freshUrl();
    const error = await FetchApi.fetchData(url, {}, readOrder).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableReplyException);
    expect(error).toMatchObject({ code: '0' });
    expect(toasts).toEqual([]);
    expect(loggedFor(url)).toBe(true);
  });

  it('the same reply read well is an answer', async () => {
    install({ locale: 3, fetch: () => ok(takeOrderJson()) });
    await expect(FetchApi.fetchData(freshUrl(), {}, readOrder)).resolves.toMatchObject({
      data: { orderNo: 'T1', takeUid: 'u1' },
    });
  });

  // The kind depends on where the code came from, not on its value: 46100 inside a reply is a
  // server code, while 46100 as a host error stays a plain platform exception. A refusal needs no
  // msg, since an absent one is read as an empty text; with code 200 the same gap makes the reply
  // unreadable.
  it.each<[string, HostAnswer, { server: boolean; code: string }]>([
    [
      'a refusal of the server',
      { result: { code: 46100, msg: 'srv', data: null } },
      { server: true, code: '46100' },
    ],
    ['a refusal without msg', { result: { code: 45013, data: null } }, { server: true, code: '45013' }],
    ['a reply that is no map', { result: 'nonsense' }, { server: false, code: '0' }],
    [
      'a host error with a number',
      { error: { code: '46100', message: 'host' } },
      { server: false, code: '46100' },
    ],
    ['a host without fetch', { notImplemented: true }, { server: false, code: '0' }],
  ])('%s is no unreadable reply; only the server refusal is a server code', async (_name, answer, kind) => {
    install({ locale: 3, fetch: () => answer });
    const url = freshUrl();
    const error = await FetchApi.fetchData(url, {}, identity).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).not.toBeInstanceOf(UnreadableReplyException);
    expect(error instanceof ServerCodeException).toBe(kind.server);
    expect((error as PlatformException).code).toBe(kind.code);
    expect(loggedFor(url)).toBe(true);
  });

  it('an unreadable reply to a cached request is still answered by the stored copy', async () => {
    const url = freshUrl();
    await WmHive.saveData(`${url}{sys_lang: en}`, JSON.stringify({ code: 200, msg: '', data: 'stored' }));
    await settle();
    install({ locale: 3, fetch: () => ({ result: { code: 200, msg: null, data: 'fresh' } }) });
    await expect(FetchApi.fetchData(url, {}, identity, { isSave: true })).resolves.toMatchObject({
      data: 'stored',
    });
    expect(loggedFor(url)).toBe(true);
  });
});

describe('the log of a cache-only read and of a stored answer', () => {
  // Stores raw text under the "en" key, so a test can also plant text that is not valid JSON. The
  // host has to answer locale 3 for the copy to be found.
  const storedCopy = async (url: string, text: string) => {
    await WmHive.saveData(`${url}{sys_lang: en}`, text);
    await settle();
  };

  // The last column says whether one error entry is expected. Nothing stored rejects without an
  // entry, a broken copy rejects with one, and a refused request resolves from its copy but still
  // leaves its entry, so the outcome and the log are independent of each other.
  it.each<[string, (url: string) => Promise<unknown>, 'resolves' | 'rejects', boolean]>([
    [
      'a cache-only read with nothing stored (a first start)',
      (url) => FetchApi.fetchData2(url, {}, identity),
      'rejects',
      false,
    ],
    [
      'a cache-only read of a stored copy',
      async (url) => {
        await storedCopy(url, JSON.stringify({ code: 200, msg: '', data: ['pair'] }));
        return FetchApi.fetchData2(url, {}, identity);
      },
      'resolves',
      false,
    ],
    [
      'a cache-only read of a copy that is no JSON',
      async (url) => {
        await storedCopy(url, '{"code": 200,');
        return FetchApi.fetchData2(url, {}, identity);
      },
      'rejects',
      true,
    ],
    [
      'a refused request answered from its stored copy',
      async (url) => {
        await storedCopy(url, JSON.stringify({ code: 200, msg: '', data: 'stored' }));
        install({ locale: 3, fetch: () => ({ result: { code: 45013, msg: 'x', data: null } }) });
        return FetchApi.fetchData(url, {}, identity, { isSave: true });
      },
      'resolves',
      true,
    ],
  ])('%s: an error entry only for what failed', async (_name, read, outcome, failedOnce) => {
    // The default for the rows that only read the cache; the refused request installs its own host
    // inside its read function.
    install({ locale: 3, fetch: () => ok(null) });
    const url = freshUrl();
    const result = read(url);
    if (outcome === 'resolves') await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toMatchObject({ code: '0' });
    const lines = log.lines();
    // The first count ties the entry to this url and the second allows no other line, so together
    // they rule out a stray warning as well as a doubled error.
    expect(lines.filter((line) => line.startsWith(failed(url, '')))).toHaveLength(failedOnce ? 1 : 0);
    expect(lines).toHaveLength(failedOnce ? 1 : 0);
  });
});

describe('FetchApi.fetchData2 (cache only)', () => {
  it('fails with code 0 and an empty message when nothing is stored, asking the host only for the locale', async () => {
    const { calls } = install({ locale: 3, fetch: () => ok(null) });
    const url = freshUrl();
    await expect(FetchApi.fetchData2(url, {}, identity)).rejects.toMatchObject({
      code: '0',
      message: '',
    });
    expect(calls.map((c) => c.method)).toEqual(['get_locale']);
    expect(toasts).toEqual([]);
    // Nothing stored yet is no error: a first start has none.
    expect(log.lines()).toEqual([]);
  });

  // Both methods have to build the same key text for this to work. fetchData2 adds no user part to
  // its key, so it reaches only copies that were stored without userScoped.
  it('reads the copy stored by fetchData for equal parameters', async () => {
    const url = freshUrl();
    install({ locale: 3, fetch: () => ok(['pair']) });
    await FetchApi.fetchData(url, {}, identity, { isSave: true });
    await settle();
    await expect(FetchApi.fetchData2(url, {}, identity)).resolves.toMatchObject({ data: ['pair'] });
  });
});

describe('an unusable answer to get_locale', () => {
  // The text "3" is not converted and 2.5 is not rounded: anything but a whole number or null is
  // refused. The error with code 46100 has a toast text, yet none appears, because a language
  // failure is only logged as a warning and never goes through the toast lookup.
  it.each<[string, HostAnswer, string]>([
    [
      'not implemented',
      { notImplemented: true },
      'No implementation found for method get_locale on channel wallet_trade.bridged.app/device',
    ],
    ['an error', { error: { code: '46100', message: 'm' } }, 'm'],
    ['a text', { result: '3' }, 'get_locale: unexpected reply'],
    ['a fraction', { result: 2.5 }, 'get_locale: unexpected reply'],
  ])('%s counts as no language: requests go on with "ch", without a toast', async (_name, answer, why) => {
    const url = freshUrl();
    const { calls } = installFakeHost((call) => (call.method === 'get_locale' ? answer : ok('x')));
    await expect(FetchApi.fetchData(url, {}, identity, { isSave: true })).resolves.toMatchObject({
      data: 'x',
    });
    expect(calls.find((c) => c.method === 'fetch')!.args).toMatchObject({ data: { sys_lang: 'ch' } });
    await settle();
    // The copy was stored under "ch" and is found again only because the second language question
    // fails the same way.
    await expect(FetchApi.fetchData2(url, {}, identity)).resolves.toMatchObject({ data: 'x' });
    expect(toasts).toEqual([]);
    // Asked once for each of the two requests.
    expect(log.lines()).toEqual([noLanguage(why), noLanguage(why)]);
  });
});

describe('the cache refresh after a good reply', () => {
  // A converter that can refuse, unlike identity, so that a refresh with code 200 can still turn
  // out to be unusable.
  const texts = (data: unknown): string[] => {
    if (!Array.isArray(data) || !data.every((t) => typeof t === 'string'))
      throw new Error('not a list of texts');
    return data;
  };

  // The last column is the logged reason. It is null where the refresh stops at the code check,
  // before anything is decoded, and so ends silently; the other rows get as far as decoding and
  // log what it threw.
  it.each<[string, unknown, string | null]>([
    ['data of the wrong type', { code: 200, msg: 'ok', data: 7 }, 'not a list of texts'],
    ['a msg that is no text', { code: 200, msg: 5, data: ['bad'] }, 'msg: expected a text, got number 5'],
    ['no msg', { code: 200, data: ['bad'] }, 'msg: expected a text, got nothing'],
    ['no map', 'nonsense', null],
    ['another code', { code: 45002, msg: '', data: ['bad'] }, null],
  ])('that brings %s keeps the good copy for the next failure', async (_name, bad, refused) => {
    const url = freshUrl();
    const good = JSON.stringify({ code: 200, msg: '', data: ['good'] });
    await WmHive.saveData(`${url}{sys_lang: en}`, good);
    await settle();
    install({
      locale: 3,
      // Reply 0 is good, reply 1 is the bad refresh, and from reply 2 on the index runs past the
      // list, so the host error takes over.
      fetch: (_a, n) => [ok(['fresh']), { result: bad }][n] ?? { error: { code: '45002', message: '' } },
    });
    await expect(FetchApi.fetchData(url, {}, texts, { isSave: true })).resolves.toMatchObject({
      data: ['fresh'],
    });
    await settle();
    // The text is still the seeded one: "fresh" went to the caller but is not stored either, since
    // only the refresh's reply is ever written.
    expect(await WmHive.loadData(`${url}{sys_lang: en}`)).toBe(good);
    await expect(FetchApi.fetchData(url, {}, texts, { isSave: true })).resolves.toMatchObject({
      data: ['good'],
    });
    // A refresh it refused, then the request that the good copy answered.
    expect(log.lines()).toEqual([...(refused === null ? [] : [failed(url, refused)]), failed(url, '')]);
  });

  it('is not started by a code-200 reply that does not decode: that reply is a failure', async () => {
    const url = freshUrl();
    const { fetches } = install({ locale: 3, fetch: () => ok(7) });
    await expect(FetchApi.fetchData(url, {}, texts, { isSave: true })).rejects.toMatchObject({ code: '0' });
    await settle();
    // Decoding comes before the refresh is started, so a reply the converter refuses leaves a
    // single call and an empty cache.
    expect(fetches()).toHaveLength(1);
    expect(await WmHive.loadData(`${url}{sys_lang: en}`)).toBeNull();
    expect(log.lines()).toEqual([failed(url, 'not a list of texts')]);
  });
});

describe('a host that never answers', () => {
  // Goes back to real timers even after a failed test; otherwise settle would hang in the tests
  // that follow.
  afterEach(() => vi.useRealTimers());
  const silence = () => new Promise<HostAnswer>(() => {});

  it('fails a fetch after 30 s like any failed request; a stored copy then answers', async () => {
    const cachedUrl = freshUrl();
    await WmHive.saveData(
      `${cachedUrl}{sys_lang: en}`,
      JSON.stringify({ code: 200, msg: '', data: 'stored' }),
    );
    await settle();
    // Only these two functions are faked, so whatever else the store or the promises rely on keeps
    // running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installFakeHost((call) => (call.method === 'get_locale' ? { result: 3 } : silence()));
    let settled = 0;
    const cached = FetchApi.fetchData(cachedUrl, {}, identity, { isSave: true }).finally(() => settled++);
    const uncachedUrl = freshUrl();
    const uncached = FetchApi.fetchData(uncachedUrl, {}, identity)
      .catch((e: unknown) => e)
      .finally(() => settled++);
    // The locale is answered at once, so both fetches start their wait at time 0. At 29,999 ms
    // neither has ended; one more millisecond reaches the limit of 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(cached).resolves.toMatchObject({ data: 'stored' });
    expect(await uncached).toMatchObject({ code: '0', message: noAnswer('fetch') });
    expect(toasts).toEqual([]);
    expect(log.lines()).toEqual([
      failed(cachedUrl, noAnswer('fetch')),
      failed(uncachedUrl, noAnswer('fetch')),
    ]);
  });

  // The language question and the fetch each have their own limit. The 30 s are used up by the
  // first alone, after which the fetch is sent and answered immediately.
  it('goes on with "ch" when get_locale stays unanswered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { calls } = installFakeHost((call) => (call.method === 'get_locale' ? silence() : ok(1)));
    const response = FetchApi.fetchData(freshUrl(), {}, identity);
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(response).resolves.toMatchObject({ data: 1 });
    expect(calls[1]!.args).toMatchObject({ data: { sys_lang: 'ch' } });
    expect(log.lines()).toEqual([noLanguage(noAnswer('get_locale'))]);
  });

  // These calls pass no timeout to the channel, so even a full hour of silence must not end them.
  // Adding a limit to one of them would cut off a user who is still choosing.
  it('keeps waiting for the user in pickers, previews and the payment check', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installFakeHost(silence);
    let settled = 0;
    for (const waiting of [
      FetchApi.imagePicker(0),
      FetchApi.attachmentPicker(),
      FetchApi.openSafePay(),
      FetchApi.openPreviewImg(['https://x/a.png'], 0),
      FetchApi.openPreviewVideo('https://x/a.mp4'),
    ]) {
      // Not awaited, because these promises never settle here; the counter shows it if one does.
      void waiting.finally(() => settled++);
    }
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(settled).toBe(0);
  });
});

describe('FetchApi.attachmentPicker', () => {
  // A text that does not parse as JSON is taken as a bare address and fills both fields. JSON text
  // and a ready map give the same result, and null passes through as nothing picked.
  it.each<[string, unknown, unknown]>([
    ['nothing', null, null],
    ['plain text', 'https://x/a.png', { url: 'https://x/a.png', data: 'https://x/a.png' }],
    ['JSON text', '{"url":"u","data":"d"}', { url: 'u', data: 'd' }],
    ['map', { url: 'u', data: 'd' }, { url: 'u', data: 'd' }],
  ])('%s', async (_name, reply, expected) => {
    installFakeHost(() => ({ result: reply }));
    await expect(FetchApi.attachmentPicker()).resolves.toEqual(expected);
  });

  // "[1]" parses well but is a list, and 5 is neither text nor map. Both are refused rather than
  // turned into an empty attachment.
  it.each([
    ['JSON list', '[1]'],
    ['number', 5],
  ])('%s fails', async (_name, reply) => {
    installFakeHost(() => ({ result: reply }));
    await expect(FetchApi.attachmentPicker()).rejects.toThrow();
  });
});
