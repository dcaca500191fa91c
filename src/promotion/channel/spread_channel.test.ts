/*
 * Runs SpreadChannel against a scripted host and the key-value store, and compares what the caller
 * gets, what the host was asked and what was logged. A case scripts the answers with install,
 * makes its request, often through outcome so that a failure becomes a value, and calls settle
 * before it looks at work nobody awaits, such as the refresh of a cached reply. The store is
 * emptied before each case, since many of them use the same key. The last block feeds payloads to
 * the AnalysisUtil converters directly.
 */
import { clear } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { openKeyValueStore } from '../../platform/kv_store';
import { WmHive } from '../../platform/wm_hive';
import { decimal } from '../../shared/wire_units';
import { type HostAnswer, installFakeHost } from '../../testing/fake_host';
import { captureLog } from '../../testing/log_capture';
import { AnalysisUtil, type PayloadType } from './analysis_util';
import { SpreadChannel, type SpreadParams } from './spread_channel';

const ratioPath = '/wallet/promotion/ratio_infoV2';
const teamPath = '/wallet/promotion/team';
/**
 * Ratios come back as the plain numbers they were sent as, so this one record serves as both the
 * reply and the expected result.
 */
const ratioItem = {
  app_id: 'a1',
  app_name: 'App',
  leve_one_ratio: 10,
  leve_two_ratio: 5,
  leve_three_ratio: 1,
};
const team = { level_one_count: 3, level_two_count: 2, level_three_count: 1 };
/**
 * The counts, unlike the ratios, are read into decimals: the 3 on the wire is expected as
 * decimal(3).
 */
const teamRead = { level_one_count: decimal(3), level_two_count: decimal(2), level_three_count: decimal(1) };
/**
 * The envelope of a reply. Most payloads carry a "data" of their own, so reply({ data: team })
 * puts the team at data.data, the path that decode errors name.
 */
const reply = (data: unknown, extra: object = {}) => ({ code: 200, msg: 'success', data, ...extra });
/**
 * Long enough for unawaited writes, refreshes and host calls to end; without it their effects
 * would be looked for too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * The log names the path and the bare message, while the caller's error reads "Failed to load
 * data: " and the error's text. One "request error" is thus expected in two wordings.
 */
const failed = (url: string, message: string) => `[error] [promotion] ${url} error: ${message}`;

interface Host {
  locale?: HostAnswer;
  /** The answers of the successive "fetch" calls; the last repeats. */
  fetches?: HostAnswer[];
}

/**
 * Each install starts its own count of fetch calls. Language and back calls do not advance it, so
 * the answers line up with the fetches alone.
 */
function install(host: Host) {
  let n = 0;
  const { calls } = installFakeHost((call) => {
    if (call.method === 'get_locale') return host.locale ?? { result: 3 };
    if (call.method === 'fetch') {
      const answers = host.fetches ?? [{ result: null }];
      // With two answers the calls get the first, the second, then the second again. A given list
      // must not be empty, as the index would become -1 and the answer undefined.
      return answers[Math.min(n++, answers.length - 1)]!;
    }
    if (call.method === 'back') return { result: null };
    // A method not scripted here is refused, so an unexpected call cannot pass for a successful
    // one.
    return { notImplemented: true };
  });
  return calls;
}

/**
 * Gives { data } or { error }, so that one table column can hold successes and failures alike and
 * a rejection does not end the case.
 */
async function outcome(request: () => Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return { data: (await request()).data };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

// Without this a reply left under the same path and language would answer a request that is meant
// to find nothing stored.
beforeEach(async () => {
  await clear(openKeyValueStore('myDataBox'));
});

describe('SpreadChannel.fetch', () => {
  // The columns are the name, the host's answers, the request, the expected outcome and the one
  // log line, or null for a silent case. A request left empty asks for the team, uncached. Only
  // the number 200 counts as success: 200.0 is the same number, but the text "200" fails with the
  // reply's own "msg". A failure answered from the store is still logged.
  it.each<
    [
      string,
      Host,
      { url?: string; type?: PayloadType; isSave?: boolean; stored?: unknown },
      unknown,
      string | null,
    ]
  >([
    [
      'a success gives its data',
      { fetches: [{ result: reply({ data: team }) }] },
      {},
      { data: teamRead },
      null,
    ],
    [
      'code 200 without "data": nothing, the reader not asked',
      { fetches: [{ result: { code: 200 } }] },
      {},
      { data: null },
      null,
    ],
    [
      'code 200.0 is the number 200',
      { fetches: [{ result: { code: 200.0, data: { data: team } } }] },
      {},
      { data: teamRead },
      null,
    ],
    [
      'code 500 without "msg"',
      { fetches: [{ result: { code: 500, data: null } }] },
      {},
      { error: 'Failed to load data: Exception: request error' },
      failed(teamPath, 'request error'),
    ],
    [
      'code 500 with "msg"',
      { fetches: [{ result: { code: 500, msg: '服务异常', data: null } }] },
      {},
      { error: 'Failed to load data: Exception: 服务异常' },
      failed(teamPath, '服务异常'),
    ],
    [
      'code given as the text "200"',
      { fetches: [{ result: { code: '200', msg: 'm', data: { data: team } } }] },
      {},
      { error: 'Failed to load data: Exception: m' },
      failed(teamPath, 'm'),
    ],
    [
      'no reply at all',
      { fetches: [{ result: null }] },
      {},
      { error: 'Failed to load data: Exception: request error' },
      failed(teamPath, 'request error'),
    ],
    [
      'a platform exception: its message alone',
      { fetches: [{ error: { code: 'NET', message: 'offline' } }] },
      {},
      { error: 'Failed to load data: offline' },
      failed(teamPath, 'offline'),
    ],
    [
      'a platform exception without a message',
      { fetches: [{ error: { code: 'NET', message: null } }] },
      {},
      { error: 'Failed to load data: null' },
      failed(teamPath, ''),
    ],
    [
      'a "msg" that is no text fails the envelope',
      { fetches: [{ result: { code: 200, msg: 5, data: { data: team } } }] },
      {},
      { error: 'Failed to load data: DecodeError: msg: expected a text or null, got number 5' },
      failed(teamPath, 'msg: expected a text or null, got number 5'),
    ],
    [
      'a record of the wrong kind fails the reply',
      { fetches: [{ result: reply({ data: { ...team, level_two_count: '2' } }) }] },
      {},
      {
        error:
          'Failed to load data: DecodeError: data.data.level_two_count: expected a number, got string "2"',
      },
      failed(teamPath, 'data.data.level_two_count: expected a number, got string "2"'),
    ],
    [
      'a failed cached request answers from the stored reply',
      { fetches: [{ result: { code: 500, msg: 'x' } }] },
      {
        url: ratioPath,
        type: 'List<SpreadRatioV2Model>',
        isSave: true,
        stored: reply({ data: [ratioItem] }),
      },
      { data: [ratioItem] },
      failed(ratioPath, 'x'),
    ],
    [
      'an unreadable cached reply counts as a failure the stored reply answers',
      { fetches: [{ result: reply({ data: 'garbled' }) }] },
      {
        url: ratioPath,
        type: 'List<SpreadRatioV2Model>',
        isSave: true,
        stored: reply({ data: [ratioItem] }),
      },
      { data: [ratioItem] },
      failed(ratioPath, 'data.data: expected a list, got string "garbled"'),
    ],
    [
      'a failed cached request with nothing stored',
      { fetches: [{ error: { code: 'NET', message: 'offline' } }] },
      { url: ratioPath, type: 'List<SpreadRatioV2Model>', isSave: true },
      { error: 'Failed to load data: offline' },
      failed(ratioPath, 'offline'),
    ],
    [
      'an uncached request does not look at the store',
      { fetches: [{ result: { code: 500 } }] },
      { stored: reply({ data: team }) },
      { error: 'Failed to load data: Exception: request error' },
      failed(teamPath, 'request error'),
    ],
  ])('%s', async (_name, host, request, expected, logged) => {
    const log = captureLog();
    install(host);
    const url = request.url ?? teamPath;
    // The key is the path followed by the text of the request map. That map holds only the
    // language here, which install answers as 3, so another number would hide the stored reply.
    if (request.stored !== undefined)
      await WmHive.saveData(`${url}{lang: 3}`, JSON.stringify(request.stored));
    // saveData does not wait for its write, so the request could otherwise run before the stored
    // reply is there.
    await settle();
    const type = request.type ?? 'SpreadTeamModel';
    const isSave = request.isSave ?? false;
    expect(await outcome(() => SpreadChannel.fetch({}, url, type, { isSave }))).toEqual(expected);
    expect(log.lines()).toEqual(logged === null ? [] : [logged]);
  });

  // A language that cannot be had does not stop the request: it goes out with the text "null". A
  // plain null from the host is silent, while a wrong type or a failed call leaves a warning.
  it.each<[string, HostAnswer, string, string[]]>([
    ['the host language', { result: 3 }, '3', []],
    ['no language', { result: null }, 'null', []],
    [
      'a language that is no integer',
      { result: '3' },
      'null',
      ['[warn] [promotion] get_locale error: get_locale answered "3", not an integer'],
    ],
    [
      'a failed language call',
      { error: { code: 'X', message: 'm' } },
      'null',
      ['[warn] [promotion] get_locale error: m'],
    ],
  ])(
    'sends its arguments in order, "lang" last in the caller map: %s',
    async (_name, locale, lang, logged) => {
      const log = captureLog();
      const calls = install({ locale, fetches: [{ result: reply({ data: [] }) }] });
      const data: SpreadParams = { level: '2', page: '1' };
      await SpreadChannel.fetch(data, '/wallet/promotion/team/members', 'List<SpreadMembersModel>');
      const fetch = calls.find((c) => c.method === 'fetch')!;
      expect(fetch.channel).toBe('com.bridged.channel/spread_channel');
      // Checked apart from the values because toEqual ignores the order of keys.
      expect(Object.keys(fetch.args as object)).toEqual(['method', 'URL', 'data']);
      expect(fetch.args).toEqual({
        method: 'POST',
        URL: '/wallet/promotion/team/members',
        data: { level: '2', page: '1', lang },
      });
      // "lang" is written into the caller's own object, not into a copy, so a map used again
      // already carries it.
      expect(Object.keys(data)).toEqual(['level', 'page', 'lang']);
      expect(log.lines()).toEqual(logged);
    },
  );

  // The caller gets the first reply and the store the second; the differing app_name shows which
  // is which. The key includes the language, so nothing is found under {lang: 1}.
  it('a cached success asks twice and stores the second reply under the path and the map text', async () => {
    const first = reply({ data: [ratioItem] });
    const second = reply({ data: [{ ...ratioItem, app_name: 'Second' }] });
    const calls = install({ fetches: [{ result: first }, { result: second }] });
    const response = await SpreadChannel.fetch({}, ratioPath, 'List<SpreadRatioV2Model>', { isSave: true });
    expect(response.data).toEqual([ratioItem]);
    // The second fetch and its write go on after the response has been handed over.
    await settle();
    expect(calls.filter((c) => c.method === 'fetch')).toHaveLength(2);
    expect(JSON.parse((await WmHive.loadData('/wallet/promotion/ratio_infoV2{lang: 3}'))!)).toEqual(second);
    expect(await WmHive.loadData('/wallet/promotion/ratio_infoV2{lang: 1}')).toBeNull();
  });

  // A refresh is checked before it replaces anything. One that cannot be read is logged, while one
  // with a failure code is dropped without a line.
  it.each([
    [
      'unreadable',
      reply({ data: 'garbled' }),
      [failed(ratioPath, 'data.data: expected a list, got string "garbled"')],
    ],
    ['failed', { code: 46100, msg: 'x' }, []],
  ])('a %s refresh leaves the good stored reply as it was', async (_name, refresh, logged) => {
    const log = captureLog();
    const good = reply({ data: [ratioItem] });
    await WmHive.saveData(`${ratioPath}{lang: 3}`, JSON.stringify(good));
    // The first answer has to be good, since only then does a refresh start and take the second
    // one.
    install({ fetches: [{ result: reply({ data: [ratioItem] }) }, { result: refresh }] });
    await SpreadChannel.fetch({}, ratioPath, 'List<SpreadRatioV2Model>', { isSave: true });
    await settle();
    expect(JSON.parse((await WmHive.loadData(`${ratioPath}{lang: 3}`))!)).toEqual(good);
    expect(log.lines()).toEqual(logged);
  });

  // The host would repeat its answer to a second fetch, so the count of one proves that no refresh
  // was tried.
  it('an unreadable first reply starts no refresh', async () => {
    const log = captureLog();
    const calls = install({ fetches: [{ result: reply({ data: 'garbled' }) }] });
    await outcome(() => SpreadChannel.fetch({}, ratioPath, 'List<SpreadRatioV2Model>', { isSave: true }));
    await settle();
    expect(calls.filter((c) => c.method === 'fetch')).toHaveLength(1);
    expect(await WmHive.loadData(`${ratioPath}{lang: 3}`)).toBeNull();
    expect(log.lines()).toEqual([failed(ratioPath, 'data.data: expected a list, got string "garbled"')]);
  });

  it('a refresh that fails in the host reaches only the log', async () => {
    const log = captureLog();
    install({ fetches: [{ result: reply({ data: [] }) }, { error: { code: 'NET', message: 'offline' } }] });
    // The caller's promise is already settled by the first reply, so the refresh failing later
    // cannot reject it.
    await expect(
      SpreadChannel.fetch({}, ratioPath, 'List<SpreadRatioV2Model>', { isSave: true }),
    ).resolves.toBeTruthy();
    await settle();
    // The first reply was good but is not kept: only a successful refresh writes to the store.
    expect(await WmHive.loadData(`${ratioPath}{lang: 3}`)).toBeNull();
    expect(log.lines()).toEqual([failed(ratioPath, 'offline')]);
  });
});

describe('SpreadChannel.fetch2 (the stored ratios only)', () => {
  it('with nothing stored fails, asking the host only for its language', async () => {
    const log = captureLog();
    const calls = install({ fetches: [{ result: reply([]) }] });
    expect(await outcome(() => SpreadChannel.fetch2({}, 'List<SpreadRatioV2Model>'))).toEqual({
      error: 'Failed to load data: Exception: Failed to load data',
    });
    // The language is still needed, as it is part of the key. The log line names the ratio path
    // although the caller passes none.
    expect(calls.map((c) => c.method)).toEqual(['get_locale']);
    expect(log.lines()).toEqual([failed(ratioPath, 'Failed to load data')]);
  });

  // Host and key agree on 5 here; with the usual answer of 3 the lookup would go to {lang: 3} and
  // fail.
  it('reads the reply stored for the same language', async () => {
    await WmHive.saveData(`${ratioPath}{lang: 5}`, JSON.stringify(reply({ data: [ratioItem] })));
    install({ locale: { result: 5 } });
    expect(await outcome(() => SpreadChannel.fetch2({}, 'List<SpreadRatioV2Model>'))).toEqual({
      data: [ratioItem],
    });
  });
});

describe('SpreadChannel.back and getLocalization', () => {
  it('back is not waited for and a failing host reaches only the log', async () => {
    const log = captureLog();
    // Installed directly because install answers "back" with success, and this case needs it to
    // fail.
    const { calls } = installFakeHost(() => ({ error: { code: 'X', message: 'no' } }));
    expect(SpreadChannel.back()).toBeUndefined();
    await settle();
    expect(calls.map((c) => c.method)).toEqual(['back']);
    expect(log.lines()).toEqual(['[error] [promotion] back error: no']);
  });

  // Called directly, getLocalization rejects on an answer such as 2.5; it is fetch that turns such
  // a failure into a warning and "null".
  it.each<[HostAnswer, number | null | 'fails']>([
    [{ result: 2 }, 2],
    [{ result: null }, null],
    [{ result: 2.5 }, 'fails'],
    [{ notImplemented: true }, 'fails'],
  ])('get_locale %j gives %s', async (answer, expected) => {
    install({ locale: answer });
    const result = SpreadChannel.getLocalization();
    if (expected === 'fails') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBe(expected);
  });
});

describe('AnalysisUtil.fromJsonAt', () => {
  it('refuses a type outside its table', () => {
    // The cast lets a name outside PayloadType past the compiler, so that the check at run time is
    // reached.
    expect(() => AnalysisUtil.fromJsonAt({}, 'SpreadUnknownModel' as PayloadType)).toThrow(
      'Failure to parse a data structure: SpreadUnknownModel',
    );
  });

  // Each payload breaks a different level: a list where a record belongs, a record where a list
  // belongs, a number as a list item, and a list in place of the whole payload.
  it.each<[PayloadType, unknown]>([
    ['SpreadTeamModel', { data: [] }],
    ['List<SpreadMembersModel>', { data: {} }],
    ['List<SpreadRatioV2Model>', { data: [1] }],
    ['SpreadPromotionUnsettledRes', []],
  ])('%s from a payload of the wrong shape fails', (type, payload) => {
    expect(() => AnalysisUtil.fromJsonAt(payload, type)).toThrow();
  });
});
