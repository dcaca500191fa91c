/*
 * Drives the simulated host through its text protocol: a case builds a fresh host over the fake
 * server, sends a JSON message and checks the answer, the log or the mocked screens. The screens
 * and the forwarder to a real server are mocks, so no window opens and no request leaves the test.
 * The message helper numbers its calls from 1 for each host, which is why expected answers carry
 * ids 1, 2, 3 in call order. Cases about raw text or about the page link skip the helper and talk
 * to the host directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExactNumber } from '../../src/shared/exact_json';
import { createFakeServer } from '../fake_server/fake_server';
import {
  DevHost,
  type HostLogEntry,
  type HostUi,
  slowReplyMs,
  spreadChannelName,
  walletChannelName,
} from './dev_host';
import { type DevHostSettings, defaultSettings } from './dev_host_settings';

const assetBase = 'http://devhost.test/devhost/assets/';

/**
 * Cases needing another setting pass it in `overrides`. The `confirm` flag is what the mocked
 * payment verification resolves to, so false plays a user who cancels.
 */
function setUp(overrides: Partial<DevHostSettings> = {}, confirm = true) {
  const settings = { ...defaultSettings, ...overrides };
  const log: HostLogEntry[] = [];
  const ui: HostUi = {
    notice: vi.fn(),
    confirmSafePay: vi.fn(async () => confirm),
    preview: vi.fn(),
    openTab: vi.fn(),
    log: (entry) => log.push(entry),
  };
  // Answers with msg "real", which tells a forwarded reply from the fake server's "success".
  const forward = vi.fn(async (): Promise<unknown> => ({ code: 200, msg: 'real', data: [] }));
  const host = new DevHost({
    settings: () => settings,
    server: createFakeServer({ assetBase }),
    assetBase,
    ui,
    forward,
  });
  let id = 0;
  // Sends one message with the next id and parses the answer. The `!` holds because an id counted
  // from 1 is never dropped. Parsing turns long integers into doubles, so a case about exact
  // digits has to call `host.receive` and compare text.
  const call = async (method: string, args: unknown = null, channel = walletChannelName) => {
    id += 1;
    const text = await host.receive(JSON.stringify({ id, channel, method, args }));
    return JSON.parse(text!) as Record<string, unknown>;
  };
  return { host, ui, log, call, forward };
}

const fiatList = { URL: '/wallet/fiat_money/list', method: 'POST', data: { sys_lang: 'en' } };

describe('DevHost', () => {
  it('answers "fetch" from the fake server with the call\'s id', async () => {
    const { call } = setUp();
    // Matched loosely because the list's `data` belongs to the fake server's seed; the unknown
    // path below is compared whole.
    const answer = await call('fetch', fiatList);
    expect(answer).toMatchObject({ id: 1, result: { code: 200, msg: 'success' } });
    expect(await call('fetch', { ...fiatList, URL: '/nowhere' })).toEqual({
      id: 2,
      result: { code: 404, msg: 'no such path', data: null },
    });
  });

  it.each([
    ['server-46100', { result: { code: 46100, msg: '存在交易中的订单', data: null } }],
    ['server-no-msg', { result: { code: 200, data: null } }],
    ['host-46100', { error: { code: '46100', message: 'the host failed with 46100', details: null } }],
    [
      'host-network',
      { error: { code: 'NETWORK_ERROR', message: 'the network is unreachable', details: null } },
    ],
  ])('answers every fetch of both channels per the failure switch %s', async (fetchFailure, expected) => {
    // The switch is read before any server is asked, so even a valid request gets the canned
    // answer. A "server" failure arrives under `result`, a "host" failure under `error`.
    const { call } = setUp({ fetchFailure });
    expect(await call('fetch', fiatList)).toEqual({ id: 1, ...expected });
    expect(await call('fetch', fiatList, spreadChannelName)).toEqual({ id: 2, ...expected });
  });

  // Compares raw text, since `JSON.parse` would round the very digits under test: 9007199254740993
  // is 2^53 + 1 and would come back as 9007199254740992.
  it("writes the server's numbers past 2^53 as their digits, from the fake server and forwarded alike", async () => {
    const { host, forward } = setUp();
    const message = (id: number, args: unknown) =>
      host.receive(JSON.stringify({ id, channel: walletChannelName, method: 'fetch', args }));
    const detail = { URL: '/wallet/c2c/take_order/detail', method: 'POST', data: { order_no: 'T31' } };
    expect(await message(1, detail)).toContain('"appeal_record_id":9223372036854775807');
    const real = setUp({ forwardBase: 'https://api.example.test' });
    real.forward.mockResolvedValue({
      code: 200,
      msg: 'real',
      data: { id: new ExactNumber('9007199254740993') },
    });
    const text = await real.host.receive(
      JSON.stringify({ id: 2, channel: walletChannelName, method: 'fetch', args: fiatList }),
    );
    expect(text).toBe('{"id":2,"result":{"code":200,"msg":"real","data":{"id":9007199254740993}}}');
    // This `forward` belongs to the first host, which has no forward base; the second host has a
    // mock of its own.
    expect(forward).not.toHaveBeenCalled();
  });

  it('forwards to the real server when a base is set', async () => {
    // The spaces around the base check that it is trimmed before it reaches the forwarder.
    const { call, forward } = setUp({ forwardBase: ' https://api.example.test ' });
    expect(await call('fetch', fiatList)).toMatchObject({ result: { msg: 'real' } });
    expect(forward).toHaveBeenCalledWith({
      base: 'https://api.example.test',
      url: '/wallet/fiat_money/list',
      method: 'POST',
      data: { sys_lang: 'en' },
    });
  });

  it.each([
    [null],
    [{ URL: 'https://elsewhere.test/x', method: 'POST', data: {} }],
    [{ URL: '/wallet/fiat_money/list', method: 'DELETE', data: {} }],
    [{ URL: '/wallet/fiat_money/list', method: 'POST', data: 'sys_lang=en' }],
  ])('refuses a fetch with bad arguments %j', async (args) => {
    // The four rows fail at different checks: arguments that are no map, a URL not starting with
    // "/", a method other than GET or POST, and `data` that is no map.
    const { call } = setUp();
    expect(await call('fetch', args)).toMatchObject({ error: { code: 'INVALID_ARGUMENT' } });
  });

  it('answers the host values from the settings', async () => {
    // An empty user id stands for nobody signed in and must reach the module as null, not as an
    // empty string.
    const { call } = setUp({ language: 5, userId: '' });
    expect(await call('get_locale')).toEqual({ id: 1, result: 5 });
    expect(await call('get_locale', null, spreadChannelName)).toEqual({ id: 2, result: 5 });
    expect(await call('get_user_info')).toEqual({ id: 3, result: null });
    expect(await call('app_name')).toEqual({ id: 4, result: 'DevHost' });
  });

  it.each([
    [walletChannelName, 'no_such_method'],
    [spreadChannelName, 'get_user_info'],
    ['other.channel', 'get_locale'],
    [walletChannelName, 'toString'],
  ])('answers notImplemented on %s for %s', async (channel, method) => {
    // "toString" is the subtle row: every plain object inherits it, so a bare property lookup
    // would find a function and call it. The `get_user_info` row shows that the spread channel
    // offers fewer methods than the wallet channel.
    const { call } = setUp();
    expect(await call(method, null, channel)).toEqual({ id: 1, notImplemented: true });
  });

  it.each(['not json', '{"channel":"x"}', '{"id":0}', '{"id":1.5}', '[1]'])(
    'drops the message %s and logs it',
    async (text) => {
      const { host, log } = setUp();
      // Without a positive integer id no answer could be matched to its call, so null comes back
      // instead of an error answer, and the log entry is the sole trace.
      expect(await host.receive(text)).toBeNull();
      expect(log).toEqual([expect.objectContaining({ kind: 'dropped', text })]);
    },
  );

  it('opens only http and https addresses in a new tab', async () => {
    const { call, ui } = setUp();
    await call('open_webview', { url: 'javascript:alert(1)' });
    await call('open_webview', { url: 'https://pay.example.test/p?x=1' });
    // Both calls are answered, but the first address has the scheme "javascript:" and opens
    // nothing, which leaves one tab.
    expect(ui.openTab).toHaveBeenCalledTimes(1);
    expect(ui.openTab).toHaveBeenCalledWith('https://pay.example.test/p?x=1');
  });

  it.each([
    [true, 'ok'],
    [false, null],
  ])('answers the payment verification (passed %s) with %s', async (passed, expected) => {
    const { call } = setUp({}, passed);
    expect(await call('open_safe_pay')).toEqual({ id: 1, result: expected });
  });

  it('picks pictures it serves itself, or nothing when the pickers cancel', async () => {
    const { call } = setUp();
    // Slot 1 has a single picture, so the name is fixed whatever was picked before. The attachment
    // after it depends on the running pick count and is therefore matched by pattern.
    expect(await call('image_picker', { data: 1 })).toEqual({ id: 1, result: `${assetBase}id_front.svg` });
    const attachment = await call('attachment_picker');
    expect(attachment.result).toEqual({
      url: expect.stringMatching(/^http:.*\.svg$/),
      data: expect.any(String),
    });
    expect(await setUp({ pickersCancel: true }).call('image_picker', { data: 0 })).toEqual({
      id: 1,
      result: null,
    });
  });

  it('previews only viewable pictures and says "host went back"', async () => {
    const { call, ui } = setUp();
    await call('open_preview_img', {
      imgs: ['javascript:x', `${assetBase}a.svg`, `${assetBase}b.svg`],
      index: 9,
    });
    // The "javascript:" entry is filtered out first, leaving two pictures; index 9 is then clamped
    // to 1, the last of them.
    expect(ui.preview).toHaveBeenCalledWith({
      kind: 'image',
      urls: [`${assetBase}a.svg`, `${assetBase}b.svg`],
      index: 1,
    });
    await call('back', null, spreadChannelName);
    expect(ui.notice).toHaveBeenCalledWith('host went back');
  });

  it('logs each call with its arguments and answer, identity fields redacted', async () => {
    const { call, log } = setUp();
    await call('fetch', { URL: '/wallet/pay_method/list/v2', method: 'POST', data: { uid: '10001' } });
    const entry = log[0];
    expect(entry).toMatchObject({ kind: 'call', channel: walletChannelName, method: 'fetch' });
    // Two checks are needed: the number's absence alone would also pass if the reply held no
    // account at all, while the masked field proves that one was there.
    expect(JSON.stringify(entry)).not.toContain('6222020000001234');
    expect(JSON.stringify(entry)).toContain('"account_num":"***"');
  });

  it('delivers answers only to the web view page linked last', async () => {
    const { host } = setUp();
    const first = { deliver: vi.fn(), setDark: vi.fn() };
    const second = { deliver: vi.fn(), setDark: vi.fn() };
    const firstEnd = host.attachWebView(first);
    // The answer is produced asynchronously, so the second page is linked before it is ready. Both
    // pages use id 1, which shows that the link, not the id, decides who gets an answer.
    firstEnd.postMessage(
      JSON.stringify({ id: 1, channel: walletChannelName, method: 'app_name', args: null }),
    );
    host
      .attachWebView(second)
      .postMessage(JSON.stringify({ id: 1, channel: walletChannelName, method: 'app_name', args: null }));
    // Waiting for the second page's answer first gives the first call time to finish, so the check
    // that nothing reached the first page means something.
    await vi.waitFor(() => expect(second.deliver).toHaveBeenCalledWith('{"id":1,"result":"DevHost"}'));
    expect(first.deliver).not.toHaveBeenCalled();
    host.themeChanged();
    expect(second.setDark).toHaveBeenCalledWith(false);
  });

  it('acts on a call of the unreadable path but answers its success without "msg"; a refusal stays', async () => {
    const { call } = setUp({ unreadablePath: '/wallet/c2c/appeal/create' });
    const appeal = (orderNo: string) => ({
      URL: '/wallet/c2c/appeal/create',
      method: 'POST',
      data: { uid: '10001', order_no: orderNo, remark: 'r', snap_shot_urls: 'a', video_urls: 'a' },
    });
    // Only `msg` is blanked; the appeal was really recorded, as the repeated call shows. Its
    // refusal keeps its text because the blanking applies to code 200 alone.
    expect(await call('fetch', appeal('T7'))).toMatchObject({ result: { code: 200, msg: null } });
    // The appeal stands: a second one is refused as it is.
    expect(await call('fetch', appeal('T7'))).toMatchObject({
      result: { code: 46301, msg: '已存在申诉记录' },
    });
    expect(await call('fetch', fiatList)).toMatchObject({ result: { code: 200, msg: 'success' } });
  });

  it('answers every other call of the slow path late, so that the next one answers first', async () => {
    // The fake clock must be in place before the calls, since the host sets its delay with
    // `setTimeout` while answering.
    vi.useFakeTimers();
    try {
      const { call } = setUp({ slowPath: '/wallet/fiat_money/list' });
      const answered: number[] = [];
      const first = call('fetch', fiatList).then(() => answered.push(1));
      const second = call('fetch', fiatList).then(() => answered.push(2));
      // Call 1 is odd and waits `slowReplyMs`; call 2 is even and needs no timer, so 10 ms are
      // enough to let its promises settle.
      await vi.advanceTimersByTimeAsync(10);
      expect(answered).toEqual([2]);
      await vi.advanceTimersByTimeAsync(slowReplyMs);
      await Promise.all([first, second]);
      expect(answered).toEqual([2, 1]);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later cases on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
