/*
 * Checks that a fiat code is found whatever its case and comes back in upper case, and that an
 * unknown code, null or an unloaded list gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { type FaitMoneyItemModel, fiatUnitOf } from './common_model';

describe('fiatUnitOf', () => {
  const fiat = (code: string): FaitMoneyItemModel => ({
    fiatMoney: code,
    icon: '',
    name: code,
    unitSymbol: '',
    country: '',
  });
  // The lower-case `vnd` shows that the result is not simply copied from the list.
  const list = [fiat('CNY'), fiat('vnd'), fiat('')];

  it.each([
    ['cny', 'CNY'],
    ['VND', 'VND'],
    ['usd', ''],
    [null, ''],
  ])('%j gives %j', (code, expected) => {
    expect(fiatUnitOf(list, code)).toBe(expected);
  });

  it('gives "" while the list has not loaded', () => {
    expect(fiatUnitOf(undefined, 'cny')).toBe('');
  });
});
