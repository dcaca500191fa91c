import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, serverError } from '../../testing/fake_fetch';
import {
  getPayMethodTypeListKey,
  getPayMethodTypeListProvider,
  getPayMethodTypeSubListProvider,
} from './c2c_provider';

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  vi.restoreAllMocks();
});

describe('getPayMethodTypeListProvider', () => {
  it.each([
    ['no arguments', {}, {}],
    ['a fiat money', { fiatMoney: 'CNY' }, { fiat_money: 'CNY' }],
    ['an empty fiat money', { fiatMoney: '' }, { fiat_money: '' }],
    ['both', { fiatMoney: 'VND', tradeClassify: '2' }, { fiat_money: 'VND', trade_classify: '2' }],
    ['a trade classification alone', { tradeClassify: '2' }, { trade_classify: '2' }],
  ])('with %s sends its parameters, uncached', async (_name, args, params) => {
    const fetch = fakeFetch(() => []);
    await client.fetchQuery(getPayMethodTypeListProvider(args));
    const [url, sent, , options] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('/wallet/pay_method_type/list/v2');
    expect(sent).toEqual(params);
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(params));
    expect(options).toBeUndefined();
  });

  it('reads the types in the order of the reply', async () => {
    fakeFetch(() => [
      { id: 1, payMethodType: 1, names: { ch: '银行卡', en: 'Bank card' } },
      { id: 9, payMethodType: 4, payMethodSubType: 3 },
    ]);
    const list = await client.fetchQuery(getPayMethodTypeListProvider());
    expect(list.map((m) => [m.id, m.payMethodType, m.names?.en ?? null])).toEqual([
      ['1', 1, 'Bank card'],
      ['9', 4, null],
    ]);
  });

  it.each([
    ['null data', null],
    ['an object', { list: [] }],
    ['an element that does not read', [{ id: 'x' }]],
    ['a failed request', serverError],
  ])('gives an empty list for %s', async (_name, data) => {
    fakeFetch(() => data);
    await expect(client.fetchQuery(getPayMethodTypeListProvider())).resolves.toEqual([]);
  });

  it('names one instance per pair of arguments, none equal to none', () => {
    expect(getPayMethodTypeListProvider().queryKey).toEqual(getPayMethodTypeListKey());
    expect(getPayMethodTypeListProvider({ fiatMoney: undefined, tradeClassify: null }).queryKey).toEqual(
      getPayMethodTypeListKey(),
    );
    expect(getPayMethodTypeListProvider({ fiatMoney: '' }).queryKey).not.toEqual(getPayMethodTypeListKey());
    expect(getPayMethodTypeListKey({ fiatMoney: 'CNY' })).not.toEqual(
      getPayMethodTypeListKey({ tradeClassify: 'CNY' }),
    );
  });
});

describe('getPayMethodTypeSubListProvider', () => {
  it('sends empty parameters, uncached, and builds one e-wallet entry per element', async () => {
    const fetch = fakeFetch(() => [
      { pay_method_sub_type: 3, name: 'ignored' },
      { pay_method_sub_type: 7.9 },
      { pay_method_sub_type: '5' },
      {},
    ]);
    const list = await client.fetchQuery(getPayMethodTypeSubListProvider);
    expect(fetch.mock.calls[0]?.slice(0, 2)).toEqual(['/wallet/pay_method_sub_type/list', {}]);
    expect(fetch.mock.calls[0]?.[3]).toBeUndefined();
    expect(list.map((m) => m.payMethodSubType)).toEqual([3, 7, null, null]);
    expect(list[0]).toEqual({
      payMethodType: 4,
      payMethodSubType: 3,
      payMethodName: { ch: '钱包', en: 'wallet' },
      id: 4,
    });
  });

  it.each([
    ['a failed request', serverError],
    ['data that is no list', { a: 1 }],
    ['an element that is no object', [1]],
  ])('gives an empty list for %s', async (_name, data) => {
    fakeFetch(() => data);
    await expect(client.fetchQuery(getPayMethodTypeSubListProvider)).resolves.toEqual([]);
  });
});
