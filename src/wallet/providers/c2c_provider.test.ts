/*
 * Checks the payment method type list and the e-wallet sub type list from the request sent to the
 * models returned. Each fetching test installs its own fake server first, runs the query through a
 * fresh client, then looks at `server.sent`, the list or the log. Both queries turn a refused or
 * unreadable reply into an empty list, so the captured log is where the tests see what went wrong.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFetch, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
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
});
const failed = (url: string, message: string) => `[error] [wallet] ${url} error: ${message}`;

describe('getPayMethodTypeListProvider', () => {
  // A missing argument leaves its key out, while an empty text is sent as it is: `{ fiatMoney: ''
  // }` becomes `{ fiat_money: '' }`.
  it.each([
    ['no arguments', {}, {}],
    ['a fiat money', { fiatMoney: 'CNY' }, { fiat_money: 'CNY' }],
    ['an empty fiat money', { fiatMoney: '' }, { fiat_money: '' }],
    ['both', { fiatMoney: 'VND', tradeClassify: '2' }, { fiat_money: 'VND', trade_classify: '2' }],
    ['a trade classification alone', { tradeClassify: '2' }, { trade_classify: '2' }],
  ])('with %s sends its parameters, uncached', async (_name, args, params) => {
    const server = fakeFetch(() => []);
    await client.fetchQuery(getPayMethodTypeListProvider(args));
    // The whole record is compared, so this also proves that a single request went out, with no
    // second one to refresh a stored copy.
    expect(server.sent).toEqual([{ url: '/wallet/pay_method_type/list/v2', method: 'POST', params }]);
    // `toEqual` would accept a key whose value is undefined; the key list doesn't, and it fixes
    // the order too.
    expect(Object.keys(server.sent[0]?.params ?? {})).toEqual(Object.keys(params));
  });

  it('reads the types in the order of the reply', async () => {
    fakeFetch(() => [
      { id: 1, payMethodType: 1, names: { ch: '银行卡', en: 'Bank card' } },
      { id: 9, payMethodType: 4, payMethodSubType: 3 },
    ]);
    const list = await client.fetchQuery(getPayMethodTypeListProvider());
    // Numeric ids come back as text, and an entry without names is still read.
    expect(list.map((m) => [m.id, m.payMethodType, m.names?.en ?? null])).toEqual([
      ['1', 1, 'Bank card'],
      ['9', 4, null],
    ]);
  });

  // One unreadable element empties the whole list; the elements that do read are not returned.
  it.each([
    ['null data', null, '$: expected a list, got null'],
    ['an object', { list: [] }, '$: expected a list, got an object'],
    ['an element that does not read', [{ id: 'x' }], '$[0].id: expected a number, got string "x"'],
    ['a failed request', serverError, '服务异常'],
  ])('gives an empty list for %s', async (_name, data, failure) => {
    const log = captureLog();
    fakeFetch(() => data);
    await expect(client.fetchQuery(getPayMethodTypeListProvider())).resolves.toEqual([]);
    expect(log.lines()).toEqual([failed('/wallet/pay_method_type/list/v2', failure)]);
  });

  it('names one instance per pair of arguments, none equal to none', () => {
    expect(getPayMethodTypeListProvider().queryKey).toEqual(getPayMethodTypeListKey());
    expect(getPayMethodTypeListProvider({ fiatMoney: undefined, tradeClassify: null }).queryKey).toEqual(
      getPayMethodTypeListKey(),
    );
    // An empty text must not fall together with a missing one, because the two send different
    // requests.
    expect(getPayMethodTypeListProvider({ fiatMoney: '' }).queryKey).not.toEqual(getPayMethodTypeListKey());
    // Each argument has a fixed place in the key, so the same text in the other argument names
    // another instance.
    expect(getPayMethodTypeListKey({ fiatMoney: 'CNY' })).not.toEqual(
      getPayMethodTypeListKey({ tradeClassify: 'CNY' }),
    );
  });
});

describe('getPayMethodTypeSubListProvider', () => {
  it('sends empty parameters, uncached, and builds one e-wallet entry per element', async () => {
    const server = fakeFetch(() => [
      { pay_method_sub_type: 3, name: 'ignored' },
      { pay_method_sub_type: 7.9 },
      { pay_method_sub_type: '5' },
      {},
    ]);
    const list = await client.fetchQuery(getPayMethodTypeSubListProvider);
    expect(server.sent).toEqual([{ url: '/wallet/pay_method_sub_type/list', method: 'POST', params: {} }]);
    // A number is cut to its whole part, 7.9 to 7. A text such as '5' is not converted and gives
    // null, as does a missing value, but the entry stays in the list.
    expect(list.map((m) => m.payMethodSubType)).toEqual([3, 7, null, null]);
    // Only the sub type comes from the reply. The type, the id and both names are fixed, so the
    // 'ignored' name sent by the server doesn't appear.
    expect(list[0]).toEqual({
      payMethodType: 4,
      payMethodSubType: 3,
      payMethodName: { ch: '钱包', en: 'wallet' },
      id: 4,
    });
  });

  // Data of the wrong shape empties the list, in contrast to a wrong `pay_method_sub_type` inside
  // an object, which only makes that field null.
  it.each([
    ['a failed request', serverError, '服务异常'],
    ['data that is no list', { a: 1 }, '$: expected a list, got an object'],
    ['an element that is no object', [1], '$: expected an object, got number 1'],
  ])('gives an empty list for %s', async (_name, data, failure) => {
    const log = captureLog();
    fakeFetch(() => data);
    await expect(client.fetchQuery(getPayMethodTypeSubListProvider)).resolves.toEqual([]);
    expect(log.lines()).toEqual([failed('/wallet/pay_method_sub_type/list', failure)]);
  });
});
