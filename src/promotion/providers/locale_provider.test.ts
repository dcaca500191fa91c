/*
 * Runs host language codes through localeForHostCode and compares the locale names; codes outside
 * 1 to 5, and null, must land on zh.
 */
import { describe, expect, it } from 'vitest';
import { localeName } from '../../shared/locale';
import { localeForHostCode } from './locale_provider';

describe('the host language code picks the locale', () => {
  it.each<[number | null, string]>([
    [1, 'zh'],
    [2, 'zh_Hant_TW'],
    [3, 'en'],
    [4, 'vi'],
    [5, 'th'],
    [0, 'zh'],
    [6, 'zh'],
    [-1, 'zh'],
    [null, 'zh'],
  ])('%s → %s', (code, name) => {
    expect(localeName(localeForHostCode(code))).toBe(name);
  });
});
