/*
 * Runs the take-order list and detail queries against a fake server and checks what they send, how
 * pages follow one another, and what a failure or a rebuild leaves behind. Tests steer the server
 * by replacing `listAnswer`, even in the middle of a list's life, and read the outcome from two
 * places: the observer's current result and the requests noted in `sent`. Fetches run in the
 * background once an observer subscribes, so a test waits for `settled` before it looks at the
 * result.
 */
import { InfiniteQueryObserver, QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../platform/method_channel';
import { type FakeServer, fakeFetch, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import { takeOrderJson } from '../../testing/take_order_fixture';
import type { Params } from '../api/fetch_api';
import {
  c2CTakeOrderListProvider,
  c2cTakeOrderDetailProvider,
  rebuildC2CTakeOrderList,
  type TakeOrderListFilter,
} from './take_order_provider';

let client: QueryClient;
let server: FakeServer;
let sent: { url: string; params: Params }[];
/** Answers a list request; by default a full page of 20 orders numbered after the page. */
let listAnswer: (params: Params) => unknown;

/**
 * Rows are named after the page asked for, so a row tells which request brought it: page 2 gives
 * P2-0 to P2-19.
 */
const fullPage = (params: Params) =>
  Array.from({ length: 20 }, (_, i) => takeOrderJson({ order_no: `P${params.page}-${i}` }));

beforeEach(() => {
  // Retries are off, so a failure shows at once and sends one request; the library's default would
  // repeat it with growing delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  sent = [];
  listAnswer = fullPage;
  server = fakeFetch((url, params) => {
    sent.push({ url, params: { ...params } });
    // `listAnswer` is looked up on each request, so a replacement takes effect from the next one.
    // A detail request gets an order with the number it asked for.
    return url.endsWith('/list') ? listAnswer(params) : takeOrderJson({ order_no: params.order_no ?? '' });
  });
});
afterEach(() => {
  client.clear();
});
const listFailed = (message: string) => `[error] [wallet] /wallet/c2c/take_order/list error: ${message}`;

/**
 * Subscribing is what starts the first load, and it also keeps the instance alive, since its
 * `gcTime` is 0.
 */
function watchList(side: string, filter: TakeOrderListFilter = {}) {
  const observer = new InfiniteQueryObserver(client, c2CTakeOrderListProvider(side, filter));
  const unsubscribe = observer.subscribe(() => {});
  return { observer, unsubscribe };
}

/**
 * Ends on success and on failure alike, so a test must still check which of the two it got.
 */
async function settled(observer: { getCurrentResult(): { isFetching: boolean } }) {
  await vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
}

const pagesAsked = () => sent.filter((s) => s.url.endsWith('/list')).map((s) => s.params.page);

describe('c2CTakeOrderListProvider', () => {
  it('sends the first page with its defaults, in order', async () => {
    const { observer } = watchList('buy');
    await settled(observer);
    expect(sent[0]?.url).toBe('/wallet/c2c/take_order/list');
    // Compared as entries because the order of the fields counts here, and comparing plain objects
    // would ignore it.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ['uid', 'u1'],
      ['page', '1'],
      ['page_size', '20'],
      ['side', 'buy'],
      ['status', '0'],
      ['chain_currency_type', '-1'],
      ['start_time', '0'],
      ['end_time', '0'],
    ]);
  });

  it('sends the filters and dates of its own instance', async () => {
    server.uid = null;
    const { observer } = watchList('sell', {
      statusValue: '4',
      currencyType: '2',
      startTime: new Date(1_735_689_600_999),
      endTime: new Date(1_735_776_000_000),
    });
    await settled(observer);
    expect(sent[0]?.params).toMatchObject({
      uid: '',
      side: 'sell',
      status: '4',
      chain_currency_type: '2',
      start_time: '1735689600',
      end_time: '1735776000',
    });
  });

  it('keeps a page counter per instance', async () => {
    const buy = watchList('buy');
    const sell = watchList('sell');
    // Sends the same request as the unfiltered buy list, but its key holds '0' where the other
    // holds null, so it is an instance of its own.
    const buyFiltered = watchList('buy', { statusValue: '0' });
    await Promise.all([settled(buy.observer), settled(sell.observer), settled(buyFiltered.observer)]);
    await buy.observer.fetchNextPage();
    await buy.observer.fetchNextPage();
    await sell.observer.fetchNextPage();
    // Three pages for buy make 60 rows, two for sell make 40, and the filtered buy list stays at
    // its first 20.
    expect(buy.observer.getCurrentResult().data?.pages.flat()).toHaveLength(60);
    expect(sell.observer.getCurrentResult().data?.pages.flat()).toHaveLength(40);
    expect(buyFiltered.observer.getCurrentResult().data?.pages.flat()).toHaveLength(20);
    // Checked for sell alone: the two buy instances send equal parameters, so their requests can't
    // be told apart by side and status.
    const bySide = (side: string) =>
      sent.filter((s) => s.params.side === side && s.params.status === '0').map((s) => s.params.page);
    expect(bySide('sell')).toEqual(['1', '2']);
  });

  it('asks for the same page again after a failed load-more, keeping the rows shown', async () => {
    const log = captureLog();
    const { observer } = watchList('buy');
    await settled(observer);
    listAnswer = () => serverError;
    const failed = await observer.fetchNextPage();
    expect(failed.isFetchNextPageError).toBe(true);
    expect(failed.data?.pages.flat()).toHaveLength(20);
    listAnswer = fullPage;
    await observer.fetchNextPage();
    // The next page is worked out from the last page that arrived, so the failure leaves it at 2
    // and the second attempt asks for 2 again, not 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(observer.getCurrentResult().data?.pages.flat().at(-1)?.orderNo).toBe('P2-19');
    expect(log.lines()).toEqual([listFailed('服务异常')]);
  });

  it('ends the list at a page shorter than the page size', async () => {
    // Page 1 is full with 20 rows, so there is a next page; page 2 has 3, fewer than 20, and ends
    // the list at 23 rows.
    listAnswer = (params) => fullPage(params).slice(0, params.page === '1' ? 20 : 3);
    const { observer } = watchList('buy');
    await settled(observer);
    expect(observer.getCurrentResult().hasNextPage).toBe(true);
    await observer.fetchNextPage();
    expect(observer.getCurrentResult().hasNextPage).toBe(false);
    expect(observer.getCurrentResult().data?.pages.flat()).toHaveLength(23);
  });

  it('an empty first page ends the list at once', async () => {
    listAnswer = () => [];
    const { observer } = watchList('buy');
    await settled(observer);
    // One page without rows, which differs from no data at all: the list has loaded and is known
    // to be empty.
    expect(observer.getCurrentResult().data?.pages).toEqual([[]]);
    expect(observer.getCurrentResult().hasNextPage).toBe(false);
  });

  it('a rebuild starts again at page 1 and drops a reply still on its way', async () => {
    const { observer } = watchList('buy');
    await settled(observer);
    await observer.fetchNextPage();
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    listAnswer = (params) => {
      // The request is noted before this runs, so the count includes the one being answered: the
      // first load was number 1, the first rebuild is number 2 and is held, and the second rebuild
      // is number 3 and gets a full page.
      if (params.page !== '1') return fullPage(params);
      // The first rebuild's reply is held back until after the second rebuild answered.
      return sent.filter((s) => s.params.page === '1').length === 2 ? late.then(() => []) : fullPage(params);
    };
    const first = rebuildC2CTakeOrderList(client, 'buy');
    const second = rebuildC2CTakeOrderList(client, 'buy');
    await second;
    // The held reply is an empty list and comes last. Had it been taken in, the first page would
    // hold no rows instead of 20.
    release();
    await first;
    await settled(observer);
    expect(pagesAsked()).toEqual(['1', '2', '1', '1']);
    // Page 2 had been loaded before the rebuild, so a single page shows that the old pages were
    // dropped too.
    expect(observer.getCurrentResult().data?.pages).toHaveLength(1);
    expect(observer.getCurrentResult().data?.pages[0]).toHaveLength(20);
  });

  it('lets a failed first page through as its error', async () => {
    const log = captureLog();
    listAnswer = () => new PlatformException('0', 'bad reply');
    const { observer } = watchList('buy');
    await settled(observer);
    expect(observer.getCurrentResult().error).toBeInstanceOf(PlatformException);
    expect(log.lines()).toEqual([listFailed('bad reply')]);
  });
});

describe('c2cTakeOrderDetailProvider', () => {
  it('asks for one order with the user id, shared by its watchers', async () => {
    const a = new QueryObserver(client, c2cTakeOrderDetailProvider('T1'));
    const b = new QueryObserver(client, c2cTakeOrderDetailProvider('T1'));
    const c = new QueryObserver(client, c2cTakeOrderDetailProvider('T2'));
    for (const o of [a, b, c]) o.subscribe(() => {});
    // The second watcher needs no wait of its own: it shares the query, and so the single request,
    // of the first.
    await Promise.all([settled(a), settled(c)]);
    expect(sent.map((s) => [s.url, s.params])).toEqual([
      ['/wallet/c2c/take_order/detail', { order_no: 'T1', uid: 'u1' }],
      ['/wallet/c2c/take_order/detail', { order_no: 'T2', uid: 'u1' }],
    ]);
    expect(b.getCurrentResult().data?.orderNo).toBe('T1');
  });
});
