/*
 * Checks how ticked payment types become one filter, and how the filters become the key of the
 * market list query. Different filters must give different keys, or one list would be served from
 * another's cache.
 */
import { describe, expect, it } from 'vitest';
import type { PayMethodTypeNewModel } from '../../models/pay_method_type_new_model';
import { marketListProvider, noMarketFilters, paymentFilterOf } from './market_filter';

/**
 * Without a Chinese name, names as a whole is null, which covers the missing-name case.
 */
const type = (payMethodType: number | null, payMethodSubType: number | null = 0, ch: string | null = null) =>
  ({
    id: '1',
    payMethodType,
    payMethodSubType,
    icon: null,
    fiatMoney: null,
    names: ch === null ? null : { ch, en: null, th: null, vi: null, zh: null },
  }) satisfies PayMethodTypeNewModel;

describe('paymentFilterOf', () => {
  // E-wallets go to value2 by sub-type, the others to value by type, both in ticking order: types
  // 3 and 2 give "3,2". The label is the first item's name, with dots when more follow. A null
  // sub-type counts as 0.
  it.each<[string, PayMethodTypeNewModel[] | null, ReturnType<typeof paymentFilterOf>]>([
    ['nothing ticked', null, null],
    ['an empty list', [], null],
    [
      'bank card then an e-wallet',
      [type(1), type(4, 3, 'GO钱包')],
      { label: '银行卡...', value: '1', value2: '3' },
    ],
    ['one e-wallet only', [type(4, 3, 'GO钱包')], { label: 'GO钱包', value: '', value2: '3' }],
    ['an e-wallet without names or code', [type(4, null)], { label: '', value: '', value2: '0' }],
    ['two types', [type(3), type(2)], { label: '微信...', value: '3,2', value2: '' }],
    ['a type the table does not know', [type(9)], { label: '', value: '9', value2: '' }],
  ])('%s', (_name, items, expected) => {
    expect(paymentFilterOf(items)).toEqual(expected);
  });
});

describe('marketListProvider', () => {
  // The two halves differ when empty: an empty value stays an empty string, an empty value2
  // becomes null.
  it.each([
    ['no filter', noMarketFilters, [0, null, null, null, true, null, null]],
    [
      'e-wallets only',
      { ...noMarketFilters, payment: { label: 'GO', value: '', value2: '3' } },
      [0, null, null, null, true, '', '3'],
    ],
    [
      'types without e-wallets, an amount and a currency',
      {
        currency: { icon: '', currencyType: 2, name: 'BTC', unitName: '', tradeConfig: {} as never },
        amount: '100',
        payment: { label: 'x', value: '1', value2: '' },
      },
      [0, '2', null, '100', true, '1', null],
    ],
  ])('%s', (_name, filters, expected) => {
    // The slice skips the key's first element and compares the seven after it, starting with the
    // side.
    expect(marketListProvider(0, filters).queryKey.slice(1, 8)).toEqual(expected);
  });
});
