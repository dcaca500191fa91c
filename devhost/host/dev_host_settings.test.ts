/*
 * Checks how the panel's settings survive storage and how they are turned into what the host and
 * the fake server use. A small in-memory store stands in for the browser's, holding either a given
 * text or nothing. Reading must always yield a complete set of settings, whatever the stored text
 * is.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultSettings,
  fetchFailureOf,
  readSettings,
  readThresholds,
  settingsKey,
  tradeSettingsOf,
  writeSettings,
} from './dev_host_settings';

/**
 * Null means that nothing was ever stored, and `getItem` then returns null as the browser's
 * storage does.
 */
function storage(text: string | null) {
  const items = new Map<string, string>(text === null ? [] : [[settingsKey, text]]);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
  };
}

describe('dev host settings', () => {
  it.each([null, 'not json', '[1,2]', '"text"'])(
    'fall back to the defaults when the stored text is %s',
    (text) => {
      // The rows fail at different points: nothing stored, text that does not parse, and valid
      // JSON that is no map.
      expect(readSettings(storage(text))).toEqual(defaultSettings);
    },
  );

  it('keep each readable field and replace each unreadable one', () => {
    const stored = JSON.stringify({
      route: '/spread',
      language: 9,
      userId: 7,
      theme: 'dark',
      fetchFailure: 'server-46101',
      moduleMode: 'sideways',
    });
    // Language 9 is not on offer, the user id is a number instead of text and "sideways" is no
    // mode, so these three fall back. Fields absent from the stored text do too.
    expect(readSettings(storage(stored))).toEqual({
      ...defaultSettings,
      route: '/spread',
      theme: 'dark',
      fetchFailure: 'server-46101',
    });
  });

  it('read back what they wrote', () => {
    const store = storage(null);
    // Fields chosen from a list need values from that list here, or reading would replace them
    // with defaults and the comparison would fail.
    const settings = {
      ...defaultSettings,
      language: 4,
      pickersCancel: true,
      forwardBase: 'https://api.example.test',
      slowPath: '/wallet/currency/exchange_preview',
      unreadablePath: '/wallet/currency/exchange',
      realName: 'rejected' as const,
      holdingIdPhoto: '0',
      buyThresholds: 'CNY 1',
      createRefusal: '45005',
      quotedRate: '"1e5"',
    };
    writeSettings(store, settings);
    expect(readSettings(store)).toEqual(settings);
  });

  it('name the failure of the switch, none when it is off', () => {
    expect(fetchFailureOf(defaultSettings)).toBeNull();
    expect(fetchFailureOf({ ...defaultSettings, fetchFailure: 'host-46100' })).toMatchObject({
      kind: 'host',
      code: '46100',
    });
  });

  it.each([
    [
      'CNY 5000, USD 1000',
      [
        ['CNY', 5000],
        ['USD', 1000],
      ],
    ],
    [
      'cny=10;THB:20\nVND 30',
      [
        ['cny', 10],
        ['THB', 20],
        ['VND', 30],
      ],
    ],
    ['CNY, USD 1.5, 5000, , EUR 7', [['EUR', 7]]],
    ['', []],
  ])('read the thresholds of "%s"', (text, expected) => {
    // In the mixed row only "EUR 7" survives: "CNY" has no amount, "5000" no code, and "1.5" is no
    // whole number.
    expect(readThresholds(text)).toEqual(
      expected.map(([fiat_money, total_price]) => ({ fiat_money, total_price })),
    );
  });

  it('tell the fake server the trade choices, the default one created orders and the seeded thresholds', () => {
    expect(tradeSettingsOf(defaultSettings)).toMatchObject({
      realName: 'none',
      holdingIdPhoto: 1,
      createRefusal: null,
      buyThresholds: expect.arrayContaining([{ fiat_money: 'CNY', total_price: 5000 }]),
    });
    // The panel keeps these choices as text; the fake server gets the photo flag as a number and
    // the refusal as an object with a numeric code.
    expect(
      tradeSettingsOf({ ...defaultSettings, createRefusal: '46101', holdingIdPhoto: '2' }),
    ).toMatchObject({
      holdingIdPhoto: 2,
      createRefusal: { code: 46101 },
    });
  });
});
