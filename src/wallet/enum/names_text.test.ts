/*
 * Checks which name a host language number picks, and that a missing name or unknown language
 * gives "".
 */
import { describe, expect, it } from 'vitest';
import { namesForHostLanguage } from './names_text';

describe('namesForHostLanguage', () => {
  // Language 5 has a null name here, whereas 6 matches no language.
  const names = { ch: '钱包', zh: '錢包', en: 'Wallet', vi: 'Ví', th: null };
  it.each([
    [1, '钱包'],
    [2, '錢包'],
    [3, 'Wallet'],
    [4, 'Ví'],
    [5, ''],
    [6, ''],
    [0, ''],
    [null, ''],
  ])('with host language %j gives %j', (language, expected) => {
    expect(namesForHostLanguage(names, language)).toBe(expected);
  });

  it('gives "" without names', () => {
    expect(namesForHostLanguage(null, 3)).toBe('');
  });
});
