/*
 * Checks the shared wallet lists, the wallet itself and the currency records: which request each
 * read sends, which replies are also stored on the device and under whose key, and what a failure
 * gives instead. A fake server answers by path from `replies`, and the providers are run through a
 * fresh query client. Stored reads send two requests, which the expected counts take into account.
 * The key-value store outlives a client, so it is emptied before each test along with the client
 * being replaced.
 */
import { type FetchQueryOptions, QueryClient, type QueryKey, QueryObserver } from '@tanstack/react-query';
import { clear } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openKeyValueStore } from '../../platform/kv_store';
import { WmHive } from '../../platform/wm_hive';
import { mapTextForm } from '../../shared/cache_key';
import { fakeFetch, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import { CommonApi } from '../api/common_api';
import {
  getCurrenyListForExchangeProvider,
  getCurrenyListProvider,
  getFiatMoneyListProvider,
  getPayMethodListKey,
  getPayMethodListProvider,
  getUserWalletInfoProvider,
  getWalletCurrencyInfoProvider,
} from './common_provider';

/**
 * The fixtures carry the fields their models require; without one of them a provider would give
 * its neutral value and the request tests would check a failed read. This one also serves as the
 * readable first element in the decoding failures.
 */
const fiat = { fiat_money: 'CNY', icon: '', name: '人民币', unit_symbol: '¥', country: 'CN' };
const chain = {
  icon: '',
  currency_type: 2,
  name: 'USDT',
  unit_name: 'U',
  trade_config: {
    sell_price: 700,
    chain_currency_type: 2,
    buy_price: 710,
    fiat_money: 'CNY',
    fiat_unit_name: '元',
  },
};
/**
 * The part shared by a receiving account and a sell method; the account adds its own
 * `switch_flag`.
 */
const bankCard = {
  id: 1,
  account_num: '6222',
  account_bank: 'ICBC',
  branch_bank: '',
  card_type: 1,
  account_name: 'Li',
  icon: '',
};
const account = {
  id: 7,
  uid: 1001,
  pay_method_type: 1,
  pay_method_sub_type: 0,
  wei_chat_nick: '',
  alipay_account: '',
  qr_code_url: '',
  bank_card_info: { ...bankCard, switch_flag: 0 },
  real_name: 'Li',
  created_at: 0,
  updated_at: 0,
  wallet_address: '',
};
const wallet = { uid: 1001, is_set_pwd: 1, is_real_name_verify: 1, anchor_fiat_money: 'CNY', details: [] };

function sellMethod(id: number, type: number, accountNum: string) {
  // The id goes into both halves of the entry. `bank_card_info` replaces the account's whole
  // object instead of merging with it, so these entries have no `switch_flag`.
  return {
    payment_method: {
      payment_id: id,
      pay_type: 1,
      pay_channel_name: '',
      icon: '',
      name: '',
      min_price: 0,
      max_price: 0,
    },
    receive_payment_method: {
      ...account,
      id,
      pay_method_type: type,
      bank_card_info: { ...bankCard, account_num: accountNum },
    },
  };
}

/**
 * Keyed by the exact path. The three sell methods cover a bank card with a number, one without,
 * and another payment type.
 */
const replies: Record<string, unknown> = {
  '/wallet/fiat_money/list': [fiat],
  '/wallet/get/trade_currency_list': [chain],
  '/wallet/pay_method/list/v2': [account],
  '/wallet/get/sell/payment_methods': [sellMethod(1, 1, '6222'), sellMethod(2, 1, ''), sellMethod(3, 2, '')],
  '/wallet/get/user_wallet/v3/0': wallet,
  '/wallet/currency_info/list': [{ name: 'USDT', currency_type: 2 }],
};

/** A table cell that reads one provider: the providers' option types differ, their reads do not. */
function read<T, K extends QueryKey>(options: FetchQueryOptions<T, Error, T, K>) {
  return (c: QueryClient): Promise<unknown> => c.fetchQuery(options);
}

let client: QueryClient;
beforeEach(async () => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Without this a copy stored by an earlier test could satisfy the checks on stored keys, or
  // break the one that expects nothing under the plain key.
  await clear(openKeyValueStore('myDataBox'));
});
afterEach(() => {
  client.clear();
});

/** Every request goes with the language, the host's none: "ch". */
const keyOf = (path: string, params: Record<string, string>) =>
  `${path}${mapTextForm({ ...params, sys_lang: 'ch' })}`;
const failed = (url: string, message: string) => `[error] [wallet] ${url} error: ${message}`;

describe('the shared list requests', () => {
  // The last column only steers the expectations and is not passed to the request. `isSave` marks
  // replies that are stored, `userScoped` those stored under a key that ends in the user's id;
  // undefined means nothing is stored.
  it.each([
    ['fiat moneys', read(getFiatMoneyListProvider), '/wallet/fiat_money/list', {}, { isSave: true }],
    [
      'chain currencies',
      read(getCurrenyListProvider()),
      '/wallet/get/trade_currency_list',
      { trade_classify: '2' },
      { isSave: true },
    ],
    [
      'chain currencies for the exchange',
      read(getCurrenyListForExchangeProvider),
      '/wallet/get/trade_currency_list',
      { trade_classify: '3' },
      { isSave: true },
    ],
    [
      'receiving accounts',
      read(getPayMethodListProvider('1')),
      '/wallet/pay_method/list/v2',
      { uid: '1001', trade_classify: '1' },
      { isSave: true, userScoped: true },
    ],
    [
      'receiving accounts in a fiat money',
      read(getPayMethodListProvider('2', { fiatMoney: 'CNY' })),
      '/wallet/pay_method/list/v2',
      { uid: '1001', trade_classify: '2', fiat_money: 'CNY' },
      { isSave: true, userScoped: true },
    ],
    [
      'sell payment methods',
      () => CommonApi.fetchSellPayMethodList({ fiat_money: 'VND' }),
      '/wallet/get/sell/payment_methods',
      { fiat_money: 'VND' },
      { isSave: true, userScoped: true },
    ],
    ['the wallet', read(getUserWalletInfoProvider), '/wallet/get/user_wallet/v3/0', {}, undefined],
    ['currency records', read(getWalletCurrencyInfoProvider), '/wallet/currency_info/list', {}, undefined],
  ] as const)('%s: one request to its path', async (_name, provider, path, params, options) => {
    const server = fakeFetch((url) => replies[url], { uid: '1001' });
    // The row for the sell payment methods calls the API directly and ignores the client, as it
    // has no provider here.
    await provider(client);
    // A cached request is sent once more, and the copy kept is that second reply.
    const cached = options?.isSave === true;
    // By the time a stored read resolves, its second request has already gone out, so both can be
    // counted without waiting.
    expect(server.sent.map((s) => [s.url, s.method])).toEqual(
      cached
        ? [
            [path, 'POST'],
            [path, 'POST'],
          ]
        : [[path, 'POST']],
    );
    const sent = server.sent[0]?.params;
    expect(sent).toEqual(params);
    // The stored key is built from the parameters as text, so their order is checked as well as
    // their values.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(params));
    if (!cached) return;
    // The user's own data is kept for that user alone.
    const key = keyOf(path, params);
    // Not every row's options have `userScoped`, so its presence is tested before it is read.
    const userScoped = 'userScoped' in options && options.userScoped;
    await vi.waitFor(async () =>
      expect(await WmHive.loadData(userScoped ? `${key}@uid:1001` : key)).not.toBeNull(),
    );
    // Nothing may lie under the key without the user. The parameters of the sell payment methods
    // hold no uid, so the suffix alone keeps one user's accounts from being served to another.
    if (userScoped) expect(await WmHive.loadData(key)).toBeNull();
  });

  // Lists fall back to an empty list, the wallet and the currency records to null, so a caller of
  // those two has to handle null.
  it.each([
    ['fiat moneys', read(getFiatMoneyListProvider), '/wallet/fiat_money/list', []],
    ['chain currencies', read(getCurrenyListProvider()), '/wallet/get/trade_currency_list', []],
    [
      'chain currencies for the exchange',
      read(getCurrenyListForExchangeProvider),
      '/wallet/get/trade_currency_list',
      [],
    ],
    ['receiving accounts', read(getPayMethodListProvider('1')), '/wallet/pay_method/list/v2', []],
    ['the wallet', read(getUserWalletInfoProvider), '/wallet/get/user_wallet/v3/0', null],
    ['currency records', read(getWalletCurrencyInfoProvider), '/wallet/currency_info/list', null],
  ] as const)(
    '%s give their neutral value when the request fails',
    async (_name, provider, path, neutral) => {
      const log = captureLog();
      fakeFetch(() => serverError);
      await expect(provider(client)).resolves.toEqual(neutral);
      // A single line also shows that the failed read was not tried a second time.
      expect(log.lines()).toEqual([failed(path, '服务异常')]);
    },
  );

  // The reply arrives in these rows but doesn't decode. In the second one, element 0 is valid and
  // element 1 lacks `fiat_money`; the valid one is given up too, and the log names the first field
  // that failed.
  it.each([
    [
      'a list that is an object',
      '/wallet/fiat_money/list',
      read(getFiatMoneyListProvider),
      { list: [] },
      [],
      '$: expected a list, got an object',
    ],
    [
      'an element that does not read',
      '/wallet/fiat_money/list',
      read(getFiatMoneyListProvider),
      [fiat, { icon: 1 }],
      [],
      '$[1].fiat_money: expected a text, got nothing',
    ],
    [
      'a wallet entry without "currencyInfo"',
      '/wallet/get/user_wallet/v3/0',
      read(getUserWalletInfoProvider),
      { ...wallet, details: [{ balance: 1 }] },
      null,
      'details[0].currencyInfo: expected an object, got nothing',
    ],
  ] as const)('%s gives the neutral value', async (_name, path, provider, data, neutral, failure) => {
    const log = captureLog();
    // Only the path under test gets the broken data; other paths keep their normal replies.
    fakeFetch((url) => (url === path ? data : replies[url]));
    await expect(provider(client)).resolves.toEqual(neutral);
    expect(log.lines()).toEqual([failed(path, failure)]);
  });
});

describe('getPayMethodListProvider', () => {
  it('keeps an instance per trade classification and fiat money', async () => {
    const server = fakeFetch((url) => replies[url], { uid: '1001' });
    expect(getPayMethodListProvider('2').queryKey).toEqual(getPayMethodListKey('2'));
    // An explicit null names the same instance as leaving the fiat money out.
    expect(getPayMethodListProvider('2', { fiatMoney: null }).queryKey).toEqual(getPayMethodListKey('2'));
    await client.fetchQuery(getPayMethodListProvider('2'));
    await client.fetchQuery(getPayMethodListProvider('2', { fiatMoney: 'CNY' }));
    // Repeats the key of the first read while its result is still held, so the client answers it
    // and no fifth or sixth request appears.
    await client.fetchQuery(getPayMethodListProvider('2'));
    // Two reads, each with the refresh of its copy.
    const all = { uid: '1001', trade_classify: '2' };
    const inCny = { ...all, fiat_money: 'CNY' };
    expect(server.sent.map((s) => s.params)).toEqual([all, all, inCny, inCny]);
  });

  it('sends "uid" null when the host gives no user', async () => {
    const server = fakeFetch((url) => replies[url], { uid: null });
    await client.fetchQuery(getPayMethodListProvider('1'));
    // The null is sent as it is, whereas the advertisement lists send an empty text for an unknown
    // user.
    expect(server.sent[0]?.params).toEqual({ uid: null, trade_classify: '1' });
  });

  it('gives an empty list when the host cannot tell the user', async () => {
    const server = fakeFetch((url) => replies[url]);
    // An error in place of the id makes the lookup of the user fail, which is a different case
    // from a host that answers with no user. The provider turns that failure into its neutral
    // value as well.
    server.uid = new Error('host');
    await expect(client.fetchQuery(getPayMethodListProvider('1'))).resolves.toEqual([]);
  });
});

it('reads a watched list once, again on a refresh, and anew after its last watcher went', async () => {
  const server = fakeFetch((url) => replies[url]);
  // Each read of the cached list is followed by the refresh of its copy.
  const reads = () => server.sent.length / 2;
  // An observer keeps the query in use; the steps below depend on whether one is attached.
  const observer = new QueryObserver(client, getFiatMoneyListProvider);
  const stop = observer.subscribe(() => {});
  await vi.waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
  // The watched data is still fresh, so this is answered from the client and the count stays at 1.
  await client.fetchQuery(getFiatMoneyListProvider);
  expect(reads()).toBe(1);
  // An explicit refetch goes to the server however fresh the data is.
  await observer.refetch();
  expect(reads()).toBe(2);
  stop();
  // The data is dropped shortly after the last watcher leaves, not in the same step, so its
  // removal is awaited. Fetching earlier could still find the old result and leave the count at 2.
  await vi.waitFor(() => expect(client.getQueryData(getFiatMoneyListProvider.queryKey)).toBeUndefined());
  await client.fetchQuery(getFiatMoneyListProvider);
  expect(reads()).toBe(3);
});
