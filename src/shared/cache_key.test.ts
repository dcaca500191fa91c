/*
 * Pins the exact texts of cache keys and of maps, since a changed form would no longer match keys
 * already stored.
 */
import { describe, expect, it } from 'vitest';
import { generateShortString, mapTextForm } from './cache_key';

describe('cache key rule', () => {
  // Plain Base64 of ">>>" is "Pj4+"; the URL-safe form turns the plus into a minus.
  it.each([
    ['/wallet/fiat_money/list{sys_lang: en}', 'L3dhbGxldC9maWF0X21vbmV5L2xpc3R7c3lzX2xhbmc6IGVufQ=='],
    // UTF-8 bytes of Chinese text, with the URL-safe alphabet and padding
    ['法币?>', '5rOV5biBPz4='],
    ['>>>', 'Pj4-'],
    ['???', 'Pz8_'],
  ])('%s', (text, key) => {
    expect(generateShortString(text)).toBe(key);
  });

  it('map text keeps insertion order and shows null', () => {
    expect(mapTextForm({})).toBe('{}');
    expect(mapTextForm({ uid: null, trade_classify: '2', sys_lang: 'en' })).toBe(
      '{uid: null, trade_classify: 2, sys_lang: en}',
    );
    // The same entries in another order give another text.
    expect(mapTextForm({ b: '1', a: '2' })).not.toBe(mapTextForm({ a: '2', b: '1' }));
  });
});
