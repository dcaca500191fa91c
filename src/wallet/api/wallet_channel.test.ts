/*
 * Checks that askHostLanguage passes on whole numbers and turns other answers, errors and a
 * missing host into null, using a fake transport that answers and records the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { installHostTransport } from '../../platform/method_channel';
import { fakeHostTransport, type HostAnswer } from '../../testing/fake_host';
import { askHostLanguage } from './wallet_channel';

describe('askHostLanguage', () => {
  beforeEach(() => {
    // The error cases make askHostLanguage log; the stub keeps that out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => {});
  });

  it.each<[string, HostAnswer, number | null]>([
    ['a language number', { result: 3 }, 3],
    ['a number outside 1 to 5, kept for the locale rule', { result: 9 }, 9],
    ['no answer', { result: null }, null],
    ['a fraction', { result: 2.5 }, null],
    ['a text', { result: '3' }, null],
    ['a platform error', { error: { code: 'E', message: 'no' } }, null],
    ['a host without the method', { notImplemented: true }, null],
  ])('%s', async (_name, answer, expected) => {
    const { transport, calls } = fakeHostTransport(() => answer);
    installHostTransport(transport);
    await expect(askHostLanguage()).resolves.toBe(expected);
    // One call is expected in the failing cases too, so adding a retry would break this check.
    expect(calls.map((c) => [c.channel, c.method])).toEqual([
      ['wallet_trade.bridged.app/device', 'get_locale'],
    ]);
  });

  it('without a host bridge counts as none', async () => {
    // The transport is shared module state, so the one an earlier test installed has to be
    // removed.
    installHostTransport(null);
    await expect(askHostLanguage()).resolves.toBeNull();
  });
});
