/*
 * Runs the advertisement and review list queries through a real query client against a faked
 * server, and checks the requests sent, the query keys, the failures and how pages pile up. A test
 * sets `answer`, the fake server calls it with the path and page number and records the request in
 * `sent`, and the expectations read `sent`, the cached pages or the captured log. Client, server,
 * `sent` and `answer` are renewed before each test, so a test that needs anything but twenty rows
 * must set `answer` before the load that uses it.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { advertisement, reviewRecord } from '../../testing/ad_fixtures';
import { type FakeServer, fakeFetch, refusedByServer, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import type { Params } from '../api/fetch_api';
import {
  getMakeOrderListKey,
  getMakeOrderListProvider,
  getMakeReviewOrderListProvider,
  makeOrderTypeText,
} from './ad_provider';
import { pagedItems, refreshPagedList } from './paged_list';

interface Sent {
  url: string;
  params: Params;
}

let client: QueryClient;
let server: FakeServer;
let sent: Sent[];
/** The reply of the next request, by its page number: a list of rows or an error. */
let answer: (url: string, page: number) => unknown;

/**
 * Order numbers are the prefix plus the index, so `rows(2)` gives M0 and M1. Pages built with the
 * same prefix repeat those numbers; the tests count rows and rely on repeats being kept.
 */
const rows = (count: number, prefix = 'M') =>
  Array.from({ length: count }, (_, i) => advertisement({ order_no: `${prefix}${i}` }));

beforeEach(() => {
  // With retries a refused request would be sent again after a delay, and the tests that count
  // requests and log lines would no longer hold.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  sent = [];
  // Twenty rows fill a page exactly, so by default there is a next page to ask for.
  answer = () => rows(20);
  server = fakeFetch(
    (url, params) => {
      // The parameters are copied, so the record shows them as they were when the request went
      // out.
      sent.push({ url, params: { ...params } });
      // The page travels as text; `answer` gets it as a number and can compare it with `page ===
      // 1`.
      return answer(url, Number(params.page));
    },
    { uid: '1001' },
  );
});
afterEach(() => {
  client.clear();
});
/**
 * The own list and the market share this path, so one expected log line serves both.
 */
const listFailed = (message: string) => `[error] [wallet] /wallet/c2c/make_order/list error: ${message}`;

describe('makeOrderTypeText', () => {
  // The side indexes ['sell', 'buy'] for the market and ['buy', 'sell'] for the own list. Side 2
  // lies past the end of both, which gives undefined and then null.
  it.each([
    [0, true, 'sell'],
    [1, true, 'buy'],
    [0, false, 'buy'],
    [1, false, 'sell'],
    [2, true, null],
    [2, false, null],
  ])('side %i, market %s → %s', (side, isC2c, expected) => {
    expect(makeOrderTypeText(side, isC2c)).toBe(expected);
  });
});

describe('getMakeOrderListProvider', () => {
  it('asks the market on side 0 exactly: page 1 of 20, no optional key', async () => {
    await client.fetchInfiniteQuery(getMakeOrderListProvider(0, null, null, null, { isC2c: true }));
    // With no currency given the request carries '-1', and with no state '0'; both keys are sent
    // even when the caller filters by neither.
    expect(sent).toEqual([
      {
        url: '/wallet/c2c/make_order/list',
        params: {
          page_size: '20',
          page: '1',
          uid: '1001',
          status: '0',
          only_self: '0',
          chain_currency_type: '-1',
          order_type: 'sell',
        },
      },
    ]);
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key list as
    // well pins the order and proves that the optional filters are absent, not merely undefined.
    expect(Object.keys(sent[0]!.params)).toEqual([
      'page_size',
      'page',
      'uid',
      'status',
      'only_self',
      'chain_currency_type',
      'order_type',
    ]);
  });

  // These options are built while the tests are collected, before a client or server exists. That
  // works because nothing is requested until a test fetches them. An empty payment type counts as
  // a value and is sent as '', since only null leaves a filter out.
  it.each([
    ['own list side 0', getMakeOrderListProvider(0, null, null, null), { only_self: '1', order_type: 'buy' }],
    [
      'own list side 1',
      getMakeOrderListProvider(1, null, null, null),
      { only_self: '1', order_type: 'sell' },
    ],
    [
      'market with payment types and no e-wallet',
      getMakeOrderListProvider(1, '2', null, '100', { isC2c: true, payMethodType: '1,2' }),
      { order_type: 'buy', chain_currency_type: '2', pay_method_types: '1,2', trade_price: '100' },
    ],
    [
      'market with e-wallets only',
      getMakeOrderListProvider(0, null, null, null, {
        isC2c: true,
        payMethodType: '',
        payMethodSubType: '3',
      }),
      { pay_method_types: '', pay_method_sub_type: '3' },
    ],
    [
      'own list with state and dates',
      getMakeOrderListProvider(1, null, 'CNY', null, { statusValue: 6, startTime: '10', endTime: '20' }),
      { status: '6', fiat_currency: 'CNY', start_time: '10', end_time: '20' },
    ],
  ])('%s', async (_name, options, expected) => {
    await client.fetchInfiniteQuery(options);
    expect(sent[0]?.params).toMatchObject(expected);
    // `toMatchObject` tolerates extra keys, so a wallet sub type sent by mistake would pass the
    // line above. Its absence is checked wherever the row doesn't expect it.
    if (!('pay_method_sub_type' in expected))
      expect(sent[0]?.params).not.toHaveProperty('pay_method_sub_type');
  });

  it('sends an empty uid when the host knows no user', async () => {
    server.uid = null;
    await client.fetchInfiniteQuery(getMakeOrderListProvider(0, null, null, null, { isC2c: true }));
    // The key stays in the request with an empty value; it is not dropped the way a null filter
    // is.
    expect(sent[0]?.params.uid).toBe('');
  });

  it('lists nothing and asks nothing for a side outside both tables', async () => {
    // Side 2 has no direction text, so the page function returns an empty page before it reaches
    // the API.
    const data = await client.fetchInfiniteQuery(getMakeOrderListProvider(2, null, null, null));
    expect(pagedItems(data)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('keys every filter: equal filters share one key, another state is another key', () => {
    const key = (statusValue: number) =>
      getMakeOrderListProvider(0, null, null, null, { statusValue }).queryKey;
    expect(key(0)).toEqual(key(0));
    expect(key(4)).not.toEqual(key(0));
    // Eleven entries are the root name plus the ten filters. A filter that changes the request but
    // is missing from the key would let two different lists share one cache entry.
    expect(
      getMakeOrderListKey({
        orderType: 0,
        currencyType: null,
        fiatCurrency: null,
        tradePrice: null,
        isC2c: false,
        payMethodType: null,
        payMethodSubType: null,
        startTime: null,
        endTime: null,
        statusValue: 0,
      }),
    ).toHaveLength(11);
  });

  it('fails a first load that the server refuses or that does not decode', async () => {
    const log = captureLog();
    answer = () => serverError;
    await expect(
      client.fetchInfiniteQuery(getMakeOrderListProvider(0, null, null, null)),
    ).rejects.toMatchObject(refusedByServer);
    // The reply arrives as a list, but its first row holds a number where a text is required, so
    // the failure comes from decoding and not from the server.
    answer = () => [advertisement({ uid: 123 })];
    // Side 1 has its own key, so this load doesn't start from the query that has just failed.
    await expect(client.fetchInfiniteQuery(getMakeOrderListProvider(1, null, null, null))).rejects.toThrow();
    // One line for each failure, in order: a refusal logs the server's message, a decoding failure
    // the place of the bad value.
    expect(log.lines()).toEqual([
      listFailed('服务异常'),
      listFailed('$[0].uid: expected a text, got number 123'),
    ]);
  });
});

describe('paging per list instance', () => {
  // Subscribing already starts the first load. The `refetch` that the tests call next joins it as
  // long as no data has arrived, which is why page 1 shows up once in their expected requests. The
  // caller has to unsubscribe.
  function observe(options: ReturnType<typeof getMakeOrderListProvider>) {
    const observer = new InfiniteQueryObserver(client, options);
    const unsubscribe = observer.subscribe(() => {});
    return { observer, unsubscribe };
  }
  // Selects by path alone, so it can't tell the own list from the market; a test that loads both
  // filters on `only_self` instead.
  const pagesOf = (url: string) => sent.filter((s) => s.url === url).map((s) => s.params.page);
  // The options are shared by the tests below, but each test brings a new client, so loaded pages
  // don't carry over.
  const own = getMakeOrderListProvider(0, null, null, null);
  const market = getMakeOrderListProvider(0, null, null, null, { isC2c: true });

  it('each instance counts its own pages: a market load does not reset the own list', async () => {
    const ownList = observe(own);
    await ownList.observer.refetch();
    await ownList.observer.fetchNextPage();
    const marketList = observe(market);
    await marketList.observer.refetch();
    // The own list has pages 1 and 2 when the market loads its page 1. A page counter shared by
    // both lists would make this request page 2 again; it has to be page 3, giving 3 × 20 = 60
    // rows.
    await ownList.observer.fetchNextPage();
    expect(sent.filter((s) => s.params.only_self === '1').map((s) => s.params.page)).toEqual(['1', '2', '3']);
    expect(pagedItems(ownList.observer.getCurrentResult().data)).toHaveLength(60);
    ownList.unsubscribe();
    marketList.unsubscribe();
  });

  it('a failed load-more keeps the rows and the page; the next try asks for the same page', async () => {
    const log = captureLog();
    const list = observe(own);
    await list.observer.refetch();
    answer = () => serverError;
    // `fetchNextPage` resolves with the failed result instead of rejecting, so the error is read
    // from its flags.
    const failed = await list.observer.fetchNextPage();
    expect(failed.isFetchNextPageError).toBe(true);
    expect(pagedItems(failed.data)).toHaveLength(20);
    answer = () => rows(5, 'N');
    const next = await list.observer.fetchNextPage();
    // Page 1 succeeds, page 2 fails, page 2 is asked again. Had the failure moved the position on,
    // the last entry would be '3' and the rows of page 2 would be lost. The rows add up to 20 + 5
    // = 25.
    expect(pagesOf('/wallet/c2c/make_order/list')).toEqual(['1', '2', '2']);
    expect(pagedItems(next.data)).toHaveLength(25);
    expect(log.lines()).toEqual([listFailed('服务异常')]);
    list.unsubscribe();
  });

  it('a page shorter than the page size ends the list', async () => {
    // Tests the boundary: 20 rows leave a next page open, 19 close the list.
    answer = (_url, page) => rows(page === 1 ? 20 : 19);
    const list = observe(own);
    await list.observer.refetch();
    expect(list.observer.getCurrentResult().hasNextPage).toBe(true);
    const second = await list.observer.fetchNextPage();
    expect(second.hasNextPage).toBe(false);
    list.unsubscribe();
  });

  it('refresh asks for page 1 again and keeps only that page', async () => {
    const list = observe(own);
    await list.observer.refetch();
    await list.observer.fetchNextPage();
    await list.observer.fetchNextPage();
    // A plain refetch of an infinite query asks for every loaded page again, here 1, 2 and 3. The
    // refresh must send page 1 alone and drop the other two.
    await refreshPagedList(client, own.queryKey);
    expect(pagesOf('/wallet/c2c/make_order/list')).toEqual(['1', '2', '3', '1']);
    expect(pagedItems(list.observer.getCurrentResult().data)).toHaveLength(20);
    await list.observer.fetchNextPage();
    // The next page follows from the pages still held: after the refresh only page 1 is left, so 2
    // comes next and not 4.
    expect(pagesOf('/wallet/c2c/make_order/list').at(-1)).toBe('2');
    list.unsubscribe();
  });
});

describe('getMakeReviewOrderListProvider', () => {
  it('asks without filters for page 1 with no optional key', async () => {
    answer = () => [reviewRecord()];
    await client.fetchInfiniteQuery(getMakeReviewOrderListProvider({}));
    // Unlike the advertisement request, this one has no `only_self`, and `order_type` is an
    // optional filter here.
    expect(sent).toEqual([
      {
        url: '/wallet/c2c/make_review_order/list',
        params: { page_size: '20', page: '1', uid: '1001', status: '0', chain_currency_type: '-1' },
      },
    ]);
  });

  it('sends every filter given, in the server order', async () => {
    answer = () => [reviewRecord()];
    // The filters are given in another order than they are sent, so the order of the request can't
    // come from the argument object.
    await client.fetchInfiniteQuery(
      getMakeReviewOrderListProvider({
        currencyType: '1',
        endTime: '20',
        fiatCurrency: 'CNY',
        orderType: 'sell',
        startTime: '10',
        statusValue: 3,
      }),
    );
    // Comparing entries instead of the object makes the key order part of the expectation.
    expect(Object.entries(sent[0]!.params)).toEqual([
      ['page_size', '20'],
      ['page', '1'],
      ['uid', '1001'],
      ['status', '3'],
      ['chain_currency_type', '1'],
      ['fiat_currency', 'CNY'],
      ['start_time', '10'],
      ['end_time', '20'],
      ['order_type', 'sell'],
    ]);
  });

  // The first reply fails at the root `$`, the second inside element 0. One unreadable record
  // fails the whole page; it is not skipped.
  it.each([
    ['data that is no list', { order_no: 'R1' }, '$: expected a list, got an object'],
    [
      'a record without its order number',
      [reviewRecord({ order_no: undefined })],
      '$[0].order_no: expected a text, got nothing',
    ],
  ])('fails on %s', async (_name, data, failure) => {
    const log = captureLog();
    answer = () => data;
    await expect(client.fetchInfiniteQuery(getMakeReviewOrderListProvider({}))).rejects.toThrow();
    expect(log.lines()).toEqual([`[error] [wallet] /wallet/c2c/make_review_order/list error: ${failure}`]);
  });

  it('counts its pages apart from the advertisement lists', async () => {
    // The two lists decode different models, so the reply is chosen by path. Twenty equal records
    // fill a review page and keep its next page open.
    answer = (url) => (url.includes('review') ? Array.from({ length: 20 }, () => reviewRecord()) : rows(20));
    const review = new InfiniteQueryObserver(client, getMakeReviewOrderListProvider({}));
    const unsubscribe = review.subscribe(() => {});
    await review.refetch();
    await review.fetchNextPage();
    // The market load falls between review pages 2 and 3; the review list must still go on with 3.
    await client.fetchInfiniteQuery(getMakeOrderListProvider(0, null, null, null, { isC2c: true }));
    await review.fetchNextPage();
    expect(sent.filter((s) => s.url.includes('review')).map((s) => s.params.page)).toEqual(['1', '2', '3']);
    unsubscribe();
  });
});
