/*
 * Runs the exchange pair and exchange order queries against a fake host that answers their bridge
 * calls, then checks the requests sent, the jotai atoms, the log lines and the pages held. A test
 * installs its host answers first, runs a query through the shared client, and often waits a
 * moment, because the rate request is not awaited by the pair query. Client, store and user id are
 * replaced before each test, so selections and stored pairs do not carry over. The stored-pairs
 * tests fill the stored copy by running the server query first and then read it with a new client.
 * The order list tests subscribe a real infinite query observer, so paging runs as it does for a
 * mounted list.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../../platform/overlay';
import { decimal } from '../../shared/wire_units';
import { type HostAnswer, installFakeHost } from '../../testing/fake_host';
import { captureLog } from '../../testing/log_capture';
import { currentExchangeFrom, currentExchangeTo } from './common_provider';
import {
  type ExchangeOrderFilter,
  exchangeOrderListKey,
  exchangeOrderListProvider,
  exchangeRatio,
  exchangeRatioStr,
  getCurrencyPairs2Provider,
  getCurrencyPairsProvider,
} from './exchange_provider';
import { refreshPagedList } from './paged_list';

type Data = Record<string, string>;
type Fetch = (url: string, data: Data) => HostAnswer | Promise<HostAnswer>;

const ok = (data: unknown): HostAnswer => ({ result: { code: 200, msg: 'success', data } });
/**
 * A reply the host delivers but whose code reports failure; its msg is the text the log assertions
 * expect after the URL.
 */
const failed: HostAnswer = { result: { code: 45013, msg: 'boom', data: null } };
const pairsUrl = '/wallet/get/exchange/currency_pairs';
const logged = (url: string, message: string) => `[error] [wallet] ${url} error: ${message}`;

/**
 * installHost reads this at answer time, so the host always reports the id of the running test.
 * The stored pairs belong to a user, which is why beforeEach needs a fresh id: "nothing is stored"
 * holds only for a user who has not fetched yet.
 */
let uid = 'u1';
/**
 * Handing in userInfo lets a test hold back one user lookup: it gets the zero-based number of the
 * lookup and is awaited before the id is answered. The default answers at once.
 */
function installHost(fetch: Fetch, userInfo: (n: number) => Promise<void> = async () => {}) {
  let asked = 0;
  const { calls } = installFakeHost(async (call) => {
    if (call.method === 'get_locale') return { result: 3 };
    if (call.method === 'get_user_info') {
      await userInfo(asked++);
      return { result: uid };
    }
    if (call.method === 'fetch') {
      const args = call.args as { URL: string; data: Data };
      return fetch(args.URL, args.data);
    }
    return { notImplemented: true };
  });
  // Matches the whole URL and keeps call order, so index 0 is the first request and an empty array
  // proves that none was sent.
  const sent = (url: string) =>
    calls
      .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === url)
      .map((c) => (c.args as { data: Data }).data);
  return { sent };
}

const coin = (currency_type: number, currency_name: string) => ({
  currency_type,
  currency_name,
  currency_icon: '',
});
/**
 * The first pair is USDT (1) with BTC (2) ahead of ETH (3), so a default selection must be 1 to 2.
 */
const pairsReply = [
  { source_currency: coin(1, 'USDT'), target_currency_list: [coin(2, 'BTC'), coin(3, 'ETH')] },
  { source_currency: coin(2, 'BTC'), target_currency_list: [coin(1, 'USDT')] },
];
/**
 * Real time, not fake timers: it lets work that no query waits for finish. Assertions that
 * something was not sent or not changed also need it, or they would pass merely by looking too
 * early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let client: QueryClient;
let store: ReturnType<typeof createStore>;
beforeEach(() => {
  // Without this, react-query would repeat a failed request after a delay, and the failed page
  // test would see extra requests and no prompt error.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = createStore();
  uid = `u${Math.random()}`;
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  client.clear();
  vi.restoreAllMocks();
});

describe('getCurrencyPairsProvider', () => {
  it('selects the first pair and target and asks the rate of one unit, not waited for', async () => {
    const { sent } = installHost((url) =>
      url.endsWith('exchange_preview') ? ok({ exchange_rate: 6.5 }) : ok(pairsReply),
    );
    const list = await client.fetchQuery(getCurrencyPairsProvider(store));
    expect(list.map((p) => p.sourceCurrency.currencyName)).toEqual(['USDT', 'BTC']);
    // Compared by identity: the atoms hold the very objects of the returned list, not equal
    // copies.
    expect(store.get(currentExchangeFrom)).toBe(list[0]);
    expect(store.get(currentExchangeTo)).toBe(list[0]?.targetCurrencyList[0]);
    expect(sent('/wallet/get/exchange/currency_pairs')[0]).toEqual({ uid, sys_lang: 'en' });
    await settle();
    // Comparing the full array also proves a single preview was sent. The amount is one whole unit
    // in millionths, 1 x 1000000.
    expect(sent('/wallet/currency/exchange_preview')).toEqual([
      { uid, use_chain_currency_type: '1', target_currency_type: '2', amount: '1000000', sys_lang: 'en' },
    ]);
    expect([store.get(exchangeRatio).toFixed(), store.get(exchangeRatioStr)]).toEqual(['6.5', '6.5']);
  });

  it('sends a fractional currency type as the text of its integer part', async () => {
    const { sent } = installHost((url) =>
      url.endsWith('exchange_preview')
        ? ok({ exchange_rate: '7.10' })
        : ok([{ source_currency: coin(3, 'ETH'), target_currency_list: [coin(1.9, 'USDT')] }]),
    );
    await client.fetchQuery(getCurrencyPairsProvider(store));
    await settle();
    expect(sent('/wallet/currency/exchange_preview')[0]).toMatchObject({
      use_chain_currency_type: '3',
      target_currency_type: '1',
    });
    // The two atoms differ here on purpose: the decimal drops the trailing zero of "7.10", while
    // the text stays as the server wrote it.
    expect([store.get(exchangeRatio).toFixed(), store.get(exchangeRatioStr)]).toEqual(['7.1', '7.10']);
  });

  // Each row gives the host's answers and the log lines they must cause. A missing rate reads as
  // null and is skipped silently; a failed preview rejects, is logged once, and is swallowed by
  // the rate request's own handler.
  it.each<[string, Fetch, string[]]>([
    ['a preview reply without the rate', (url) => (url.endsWith('preview') ? ok({}) : ok(pairsReply)), []],
    [
      'a failed preview',
      (url) => (url.endsWith('preview') ? failed : ok(pairsReply)),
      [logged('/wallet/currency/exchange_preview', 'boom')],
    ],
  ])('%s leaves the rate as it was', async (_name, fetch, lines) => {
    const log = captureLog();
    installHost(fetch);
    // A rate other than the initial zero, so that "left as it was" can be told from "reset".
    store.set(exchangeRatio, decimal(2));
    store.set(exchangeRatioStr, '2');
    await client.fetchQuery(getCurrencyPairsProvider(store));
    await settle();
    expect([store.get(exchangeRatio).toFixed(), store.get(exchangeRatioStr)]).toEqual(['2', '2']);
    expect(log.lines()).toEqual(lines);
  });

  // The selection takes the first pair even when a later one has targets. With no target there is
  // nothing to quote, so the old target stays and no rate request begins.
  it('a first pair without targets is selected, the target stays and no preview is sent', async () => {
    const { sent } = installHost(() =>
      ok([{ source_currency: coin(3, 'ETH'), target_currency_list: [] }, ...pairsReply]),
    );
    const before = { currencyType: 9, currencyName: 'OLD', currencyIcon: '' };
    store.set(currentExchangeTo, before);
    const list = await client.fetchQuery(getCurrencyPairsProvider(store));
    await settle();
    expect(store.get(currentExchangeFrom)).toBe(list[0]);
    expect(store.get(currentExchangeTo)).toBe(before);
    expect(sent('/wallet/currency/exchange_preview')).toEqual([]);
  });

  // The last column is the logged message, or null where nothing may be logged. One pair without
  // its target list makes the whole reply unreadable, so no partial list is returned.
  it.each<[string, Fetch, string | null]>([
    ['an empty list', () => ok([]), null],
    ['a failed request', () => failed, 'boom'],
    [
      'a reply that does not read',
      () => ok([{ source_currency: coin(1, 'USDT') }]),
      '$[0].target_currency_list: expected a list, got nothing',
    ],
    ['data that is no list', () => ok({ pairs: [] }), '$: expected a list, got an object'],
  ])('%s selects nothing and gives an empty list, never an error', async (_name, fetch, failure) => {
    const log = captureLog();
    installHost(fetch);
    // getCurrencyPairs catches the failure itself, so the query succeeds with an empty list and
    // watchers never see an error state.
    await expect(client.fetchQuery(getCurrencyPairsProvider(store))).resolves.toEqual([]);
    expect(store.get(currentExchangeFrom)).toBeNull();
    expect(store.get(currentExchangeTo)).toBeNull();
    expect(log.lines()).toEqual(failure === null ? [] : [logged(pairsUrl, failure)]);
  });
});

describe('getCurrencyPairs2Provider (the stored pairs only)', () => {
  it('gives an empty list while nothing is stored, without asking the server', async () => {
    const log = captureLog();
    const { sent } = installHost(() => ok(pairsReply));
    await expect(client.fetchQuery(getCurrencyPairs2Provider(store))).resolves.toEqual([]);
    expect(sent(pairsUrl)).toEqual([]);
    // Nothing stored yet is no error: a first start has none.
    expect(log.lines()).toEqual([]);
  });

  it('reads the reply stored by the last fetch of the same user and selects its first pair', async () => {
    installHost((url) => (url.endsWith('preview') ? ok({ exchange_rate: 1 }) : ok(pairsReply)));
    await client.fetchQuery(getCurrencyPairsProvider(store));
    await settle();
    const later = createStore();
    // A new client and a new store rule out the query cache and the earlier selection as sources;
    // the pairs can only come from the stored copy.
    const stored = await new QueryClient().fetchQuery(getCurrencyPairs2Provider(later));
    expect(stored.map((p) => p.sourceCurrency.currencyName)).toEqual(['USDT', 'BTC']);
    expect(later.get(currentExchangeFrom)?.sourceCurrency.currencyName).toBe('USDT');
    expect(later.get(currentExchangeTo)?.currencyName).toBe('BTC');
    // The stored read selects a pair but asks no rate, so the rate text keeps its initial value.
    expect(later.get(exchangeRatioStr)).toBe('');
  });

  it('does not undo the selection of the server list that arrived first', async () => {
    const log = captureLog();
    installHost((url) => (url.endsWith('preview') ? ok({ exchange_rate: 1 }) : ok(pairsReply)));
    await client.fetchQuery(getCurrencyPairsProvider(store));
    await settle();
    // The stored read starts first but learns the user only after the server's list has arrived.
    let networkDone: () => void = () => {};
    // The executor runs at once, so networkDone already points to the real resolver when it is
    // called below.
    const networkArrived = new Promise<void>((resolve) => {
      networkDone = resolve;
    });
    let pairFetches = 0;
    installHost(
      (url) => {
        // Previews are answered before the counter, so pairFetches counts pair requests alone.
        if (url.endsWith('preview')) return ok({ exchange_rate: 1 });
        // The copy for the cache is not stored, so the stored read still finds the first list.
        pairFetches += 1;
        return pairFetches === 1
          ? ok([{ source_currency: coin(3, 'ETH'), target_currency_list: [coin(1, 'USDT')] }])
          : failed;
      },
      (n) => (n === 0 ? networkArrived : Promise.resolve()),
    );
    const fresh = new QueryClient();
    // Must start before the server query and stay unawaited: its user lookup is number 0, the one
    // held back. It has taken its ticket by then, and the server list's arrival drops that ticket,
    // so the USDT list it reads later may not replace ETH.
    const storedRead = fresh.fetchQuery(getCurrencyPairs2Provider(store));
    await fresh.fetchQuery(getCurrencyPairsProvider(store));
    networkDone();
    await storedRead;
    expect(store.get(currentExchangeFrom)?.sourceCurrency.currencyName).toBe('ETH');
    // Stays empty even though pair requests after the first are answered with a failure.
    expect(log.lines()).toEqual([]);
  });
});

const noFilter: ExchangeOrderFilter = {
  useCurrencyType: null,
  targetCurrencyType: null,
  statusValue: '0',
  start: null,
  end: null,
};

const order = (n: number) => ({
  uid: 1,
  use_chain_currency_type: 1,
  target_chain_currency_type: 2,
  amount: 1_000_000,
  target_amount: 15,
  order_no: `E${n}`,
  created_at: 1_700_000_000,
  completion_at: 1_700_000_000,
});
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));

/**
 * Subscribing starts the first page load and keeps the list watched, so its pages survive between
 * calls. ids flattens the pages in order; loaded polls until no request is running.
 */
function watch(filter: ExchangeOrderFilter) {
  const observer = new InfiniteQueryObserver(client, exchangeOrderListProvider(filter));
  const unsubscribe = observer.subscribe(() => {});
  const ids = () => (observer.getCurrentResult().data?.pages.flat() ?? []).map((o) => o.orderNo);
  const loaded = () => vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
  return { observer, unsubscribe, ids, loaded };
}

describe('exchangeOrderListProvider', () => {
  const listUrl = '/wallet/currency/exchange_order/list';

  it('asks its first page without filters as -1, -1, "0" and no dates', async () => {
    const { sent } = installHost(() => ok([]));
    const list = watch(noFilter);
    await list.loaded();
    expect(sent(listUrl)).toEqual([
      {
        uid,
        page: '1',
        page_size: '20',
        status: '0',
        user_chain_currency_type: '-1',
        target_chain_currency_type: '-1',
        start_time: '0',
        end_time: '0',
        sys_lang: 'en',
      },
    ]);
  });

  // Milliseconds are cut, not rounded: 1700000000999 becomes 1700000000. The key holds the same
  // seconds, so dates within one second name the same list.
  it('carries its currencies and dates on every page', async () => {
    const { sent } = installHost((_url, data) => ok(data.page === '1' ? orders(1, 20) : orders(21, 3)));
    const filter = {
      ...noFilter,
      targetCurrencyType: '2',
      start: new Date(1_700_000_000_999),
      end: new Date(1_700_086_399_999),
    };
    const list = watch(filter);
    await list.loaded();
    await list.observer.fetchNextPage();
    expect(
      sent(listUrl).map((d) => [
        d.page,
        d.user_chain_currency_type,
        d.target_chain_currency_type,
        d.start_time,
        d.end_time,
      ]),
    ).toEqual([
      ['1', '-1', '2', '1700000000', '1700086399'],
      ['2', '-1', '2', '1700000000', '1700086399'],
    ]);
    expect(exchangeOrderListKey(filter)).toEqual([
      'exchangeOrderListProvider',
      null,
      '2',
      '0',
      '1700000000',
      '1700086399',
    ]);
  });

  it('ends at a page shorter than the page size', async () => {
    // 20 rows fill the page size, so another page is assumed; 19 do not, which ends the list at 39
    // rows.
    installHost((_url, data) => ok(data.page === '1' ? orders(1, 20) : orders(21, 19)));
    const list = watch(noFilter);
    await list.loaded();
    expect(list.observer.getCurrentResult().hasNextPage).toBe(true);
    await list.observer.fetchNextPage();
    expect(list.ids()).toHaveLength(39);
    expect(list.observer.getCurrentResult().hasNextPage).toBe(false);
  });

  it('a failed further page keeps the rows and the counter: the next try asks the same page', async () => {
    const log = captureLog();
    // Fails page 2 once only, so the second try can succeed.
    let failNext = true;
    const { sent } = installHost((_url, data) => {
      if (data.page === '2' && failNext) {
        failNext = false;
        return failed;
      }
      return ok(orders(Number(data.page) * 100, 20));
    });
    const list = watch(noFilter);
    await list.loaded();
    await list.observer.fetchNextPage();
    expect(list.observer.getCurrentResult().isFetchNextPageError).toBe(true);
    expect(list.ids()).toHaveLength(20);
    await list.observer.fetchNextPage();
    expect(sent(listUrl).map((d) => d.page)).toEqual(['1', '2', '2']);
    expect(list.ids()).toHaveLength(40);
    expect(log.lines()).toEqual([logged(listUrl, 'boom')]);
  });

  it('each list keeps its own page counter', async () => {
    const { sent } = installHost(() => ok(orders(1, 20)));
    const a = watch(noFilter);
    await a.loaded();
    await a.observer.fetchNextPage();
    const b = watch({ ...noFilter, useCurrencyType: '1' });
    await b.loaded();
    // List a goes on at page 3 although b has loaded its page 1 in between.
    await a.observer.fetchNextPage();
    expect(sent(listUrl).map((d) => `${d.user_chain_currency_type}:${d.page}`)).toEqual([
      '-1:1',
      '-1:2',
      '1:1',
      '-1:3',
    ]);
  });

  it('a rebuild reloads from page 1 and drops the further page that was on its way', async () => {
    // Set to a working resolver only once page 2 is requested, hence the wait before the refresh.
    let release: () => void = () => {};
    let round = 0;
    installHost((_url, data) => {
      if (data.page === '2') {
        return new Promise<HostAnswer>((resolve) => {
          release = () => resolve(ok(orders(200, 20)));
        });
      }
      // Counts loads of page 1: the first gives E1000 onwards, the reload E2000 onwards, so the
      // rows show which load they came from.
      round += 1;
      return ok(orders(round * 1000, 20));
    });
    const list = watch(noFilter);
    await list.loaded();
    void list.observer.fetchNextPage();
    await settle();
    await refreshPagedList(client, exchangeOrderListKey(noFilter));
    release();
    await settle();
    // Neither the first load's rows nor E200 onwards from the late page 2 may appear.
    expect(list.ids()).toEqual(orders(2000, 20).map((o) => o.order_no));
  });
});
