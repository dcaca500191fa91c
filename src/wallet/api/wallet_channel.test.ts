/*
 * Checks that askHostLanguage gives the host's whole number unchanged, or null for anything else,
 * and never rejects. A table of host answers covers a bridge that is present; a separate test
 * reloads the modules to cover a page without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HostAnswer, installFakeHost } from '../../testing/fake_host';
import { captureLog } from '../../testing/log_capture';
import { askHostLanguage } from './wallet_channel';

const missing = 'No implementation found for method get_locale on channel wallet_trade.bridged.app/device';

describe('askHostLanguage', () => {
  // Answers of the wrong type give null silently; only a failed call is logged. The text "3" is
  // not converted to a number.
  it.each<[string, HostAnswer, number | null, string[]]>([
    ['a language number', { result: 3 }, 3, []],
    ['a number outside 1 to 5, kept for the locale rule', { result: 9 }, 9, []],
    ['no answer', { result: null }, null, []],
    ['a fraction', { result: 2.5 }, null, []],
    ['a text', { result: '3' }, null, []],
    [
      'a platform error',
      { error: { code: 'E', message: 'no' } },
      null,
      ['[error] [wallet] get_locale error: no'],
    ],
    [
      'a host without the method',
      { notImplemented: true },
      null,
      [`[error] [wallet] get_locale error: ${missing}`],
    ],
  ])('%s', async (_name, answer, expected, logged) => {
    const log = captureLog();
    const { calls } = installFakeHost(() => answer);
    await expect(askHostLanguage()).resolves.toBe(expected);
    expect(calls.map((c) => [c.channel, c.method])).toEqual([
      ['wallet_trade.bridged.app/device', 'get_locale'],
    ]);
    expect(log.lines()).toEqual(logged);
  });

  it('without a host bridge counts as none', async () => {
    // The bridge is read once per page: a page without one is a fresh load of the modules.
    const bridge = window.WalletBridge;
    // The bridge must be gone before the import below, which reads it anew.
    delete window.WalletBridge;
    vi.resetModules();
    try {
      // Imported after the reset, so that it captures the log of the fresh modules and not of the
      // old ones.
      const log = (await import('../../testing/log_capture')).captureLog();
      const fresh = await import('./wallet_channel');
      await expect(fresh.askHostLanguage()).resolves.toBeNull();
      expect(log.lines()).toEqual([`[error] [wallet] get_locale error: ${missing}`]);
    } finally {
      // Restored even when an expectation fails, so later tests find the bridge again.
      window.WalletBridge = bridge;
    }
  });
});
