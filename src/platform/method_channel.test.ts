/*
 * Runs HostConnection and MethodChannel against hand-made transports that record what is sent and
 * feed text back through the receiver registered by listen. In the first suite the transport
 * answers on its own, so the tests cover how an answer settles its call or is dropped. In the
 * second suite answers come only when the test sends them, so fake timers decide whether the
 * deadline or the answer comes first. Log lines are compared in full, so rewording a warning
 * breaks these tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../testing/log_capture';
import type { HostTransport } from './host_transport';
import {
  HostAnswerException,
  HostConnection,
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from './method_channel';

/**
 * The reply callback gets the id read from the sent text and returns raw strings, so a test can
 * answer with broken JSON or a foreign id. They are delivered in order in a microtask, after send
 * has returned.
 */
function scripted(reply: (id: number) => string[]) {
  let receiver: (text: string) => void = () => {};
  const sent: string[] = [];
  const transport: HostTransport = {
    send(text) {
      sent.push(text);
      const { id } = JSON.parse(text) as { id: number };
      queueMicrotask(() => {
        for (const message of reply(id)) receiver(message);
      });
    },
    listen: (r) => {
      receiver = r;
    },
  };
  return { transport, sent };
}

describe('MethodChannel over the host transport', () => {
  it('sends id, channel, method and null args; resolves with result', async () => {
    const { transport, sent } = scripted((id) => [JSON.stringify({ id, result: 3 })]);
    // The closure may name connection before its declaration because it first runs inside
    // invokeMethod, when the constant is already set.
    const channel = new MethodChannel('c', () => connection);
    const connection = new HostConnection(transport);
    await expect(channel.invokeMethod('get_locale')).resolves.toBe(3);
    expect(JSON.parse(sent[0]!)).toEqual({ id: 1, channel: 'c', method: 'get_locale', args: null });
  });

  // The error row has a null message, which is allowed and becomes an empty text; its code must be
  // a string.
  it.each([
    [
      'error',
      (id: number) => [JSON.stringify({ id, error: { code: '46100', message: null, details: null } })],
      PlatformException,
    ],
    [
      'not implemented',
      (id: number) => [JSON.stringify({ id, notImplemented: true })],
      MissingPluginException,
    ],
  ])('%s rejects with its exception', async (_name, reply, type) => {
    const connection = new HostConnection(scripted(reply).transport);
    await expect(connection.call('c', 'm', null)).rejects.toBeInstanceOf(type);
  });

  it('drops malformed and unknown-id messages and still answers the pending call', async () => {
    const log = captureLog();
    // Each of the first three messages takes a different way out: a parse failure, valid JSON that
    // is not a map, and a map whose id 999 is not pending. None may settle the call, so the fourth
    // still finds it.
    const connection = new HostConnection(
      scripted((id) => [
        'not json',
        '[]',
        JSON.stringify({ id: 999, result: 1 }),
        JSON.stringify({ id, result: 'ok' }),
      ]).transport,
    );
    await expect(connection.call('c', 'm', null)).resolves.toBe('ok');
    expect(log.lines()).toEqual([
      '[warn] [host] host message is not JSON, dropped',
      '[warn] [host] host message without a pending id, dropped',
      '[warn] [host] host message without a pending id, dropped',
    ]);
  });

  it('without a host every call fails with MissingPluginException', async () => {
    await expect(new HostConnection(null).call('c', 'fetch', {})).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  // Exactly one of result, error and notImplemented must be present: a result beside an error
  // counts two, the bare id counts none, and both are refused. The other rows have one key with a
  // value of the wrong type.
  it.each<[string, (id: number) => unknown]>([
    ['an error whose code is no text', (id) => ({ id, error: { code: 46100, message: 'm' } })],
    ['an error whose message is a number', (id) => ({ id, error: { code: '1', message: 5 } })],
    ['an error that is no map', (id) => ({ id, error: 'boom' })],
    ['a result and an error at once', (id) => ({ id, result: 1, error: { code: '1', message: null } })],
    ['a result beside notImplemented', (id) => ({ id, result: 1, notImplemented: true })],
    ['notImplemented other than true', (id) => ({ id, notImplemented: 'yes' })],
    ['nothing but the id', (id) => ({ id })],
  ])('an answer with the pending id but %s fails that call clearly', async (_name, answer) => {
    const log = captureLog();
    const connection = new HostConnection(scripted((id) => [JSON.stringify(answer(id))]).transport);
    // Turning the rejection into a value lets both class and message be checked; a call that
    // wrongly resolved would fail the class check.
    const error = await connection.call('c', 'fetch', null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostAnswerException);
    expect((error as Error).message).toBe('Answer of an unknown shape for method fetch on channel c');
    expect(log.lines()).toEqual(['[warn] [host] host answer of an unknown shape to fetch']);
  });
});

describe('a host that stays silent', () => {
  // Restored here rather than in the tests, so that a failed expectation does not leave fake
  // timers to the next one.
  afterEach(() => vi.useRealTimers());

  function silent() {
    let receiver: (text: string) => void = () => {};
    const sent: { id: number }[] = [];
    const transport: HostTransport = {
      send: (text) => {
        sent.push(JSON.parse(text) as { id: number });
      },
      listen: (r) => {
        receiver = r;
      },
    };
    return { transport, sent, answer: (message: unknown) => receiver(JSON.stringify(message)) };
  }

  it('fails a call with a deadline when it passes, and drops the late answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = captureLog();
    const host = silent();
    const connection = new HostConnection(host.transport);
    // The catch is attached before time moves, since the rejection happens while the timers
    // advance and would otherwise be unhandled.
    const outcome = connection.call('c', 'fetch', {}, { timeoutMs: 30_000 }).catch((e: unknown) => e);
    // 29,999 ms plus 1 ms reaches the 30,000 ms deadline exactly, and the stray answer in between
    // must not end the wait.
    await vi.advanceTimersByTimeAsync(29_999);
    host.answer({ id: 999, result: 'stray' });
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HostAnswerException);
    expect((error as Error).message).toBe('No answer within 30 s for method fetch on channel c');
    // The deadline has already removed the id, so this answer is logged like the stray one: two
    // equal warnings in all.
    host.answer({ id: host.sent[0]!.id, result: 'late' });
    expect(vi.getTimerCount()).toBe(0);
    expect(log.lines()).toEqual([
      '[warn] [host] host message without a pending id, dropped',
      '[warn] [host] host message without a pending id, dropped',
    ]);
  });

  it('clears the deadline of an answered call; a call without one waits for ever', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = silent();
    const connection = new HostConnection(host.transport);
    const answered = connection.call('c', 'fetch', {}, { timeoutMs: 30_000 });
    host.answer({ id: host.sent[0]!.id, result: 'ok' });
    await expect(answered).resolves.toBe('ok');
    expect(vi.getTimerCount()).toBe(0);

    let settled = false;
    void connection.call('c', 'image_picker', { data: 0 }).finally(() => {
      settled = true;
    });
    // An hour of fake time passes with no timer set, since the options were left out; finally
    // would notice either outcome.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(settled).toBe(false);
  });
});
