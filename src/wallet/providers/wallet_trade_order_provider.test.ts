/*
 * Covers the order list's request parameters, its paging and refresh, and the query for a single
 * order. Each test queues its replies in `answers`, and the fake server uses them up one per
 * request, so the queue must follow the order in which requests go out. What was asked is read
 * from `sent`, and what the list holds from the order numbers, which are chosen so that they show
 * which reply a row came from.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeServer, fakeFetch, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import { platformOrderJson } from '../../testing/platform_order_json';
import type { Params } from '../api/fetch_api';
import type { OrderDetailModel } from '../models/wallet_order_list_model';
import { type PagedData, pagedItems, refreshPagedList } from './paged_list';
import {
  getOrderDetailProvider,
  type OrderListArgs,
  orderListKey,
  orderListParams,
  orderListProvider,
} from './wallet_trade_order_provider';

const all: OrderListArgs = { status: 0, tradeType: 0, startTime: null, endTime: null };

/** A page of `count` orders numbered from `first`. */
const page = (count: number, first = 1) => ({
  orders: Array.from({ length: count }, (_, i) => ({ ...platformOrderJson, order_no: `N${first + i}` })),
});

let client: QueryClient;
let server: FakeServer;
let answers: ((params: Params) => unknown)[];
let sent: Params[];

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  answers = [];
  sent = [];
  server = fakeFetch(
    (_url, params) => {
      sent.push({ ...params });
      // Once the queue is used up, a request gets an empty page, which ends a list instead of
      // failing it.
      return (answers.shift() ?? (() => page(0)))(params);
    },
    { uid: '10001' },
  );
});
afterEach(() => {
  client.clear();
});

/** The order numbers the list holds so far. */
const numbers = (result: { data?: PagedData<OrderDetailModel> | undefined }) =>
  (pagedItems(result.data) ?? []).map((order) => order.orderNo);

/**
 * The caller gets the unsubscribe function to end the watch; until then the subscription keeps the
 * list in the cache, as its `gcTime` is 0.
 */
function watch(args: OrderListArgs) {
  const observer = new InfiniteQueryObserver(client, orderListProvider(args));
  const unsubscribe = observer.subscribe(() => {});
  return { observer, unsubscribe };
}

async function settled(observer: ReturnType<typeof watch>['observer']) {
  await vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
  return observer.getCurrentResult();
}

describe('orderListParams', () => {
  it('sends the first request with every value a text, in order', () => {
    const params = orderListParams(all, 1, '10001');
    expect(params).toEqual({
      page: '1',
      page_size: '20',
      order_status: '0',
      trade_type: '0',
      uid: '10001',
      start_time: '0',
      end_time: '0',
    });
    // The names are compared once more as a list, because the check above ignores the order of the
    // fields.
    expect(Object.keys(params)).toEqual([
      'page',
      'page_size',
      'order_status',
      'trade_type',
      'uid',
      'start_time',
      'end_time',
    ]);
  });

  it('sends the tab, the filter and the dates as truncated Unix seconds, and the id as given', () => {
    // Both times end in 999 milliseconds to show the cut to whole seconds. Rounding would move the
    // end from 1735775999 to 1735776000, the start of the next day in UTC.
    const args = {
      status: 2,
      tradeType: 2,
      startTime: new Date(1_735_689_600_999),
      endTime: new Date(1_735_775_999_999),
    };
    expect(orderListParams(args, 3, '10002')).toMatchObject({
      page: '3',
      order_status: '2',
      trade_type: '2',
      uid: '10002',
      start_time: '1735689600',
      end_time: '1735775999',
    });
  });
});

describe('orderListProvider', () => {
  it('asks for the same page again after a failed load-more, and ends on a short page', async () => {
    const log = captureLog();
    // A full page, a failure, then 5 rows numbered from 21. The failed request uses up its reply
    // but not its page number, so the third reply answers page 2 again and the list ends with 25
    // rows.
    answers = [() => page(20), () => serverError, () => page(5, 21)];
    const { observer, unsubscribe } = watch(all);
    expect((await settled(observer)).hasNextPage).toBe(true);

    const failed = await observer.fetchNextPage();
    expect(failed.isFetchNextPageError).toBe(true);
    expect(numbers(failed)).toHaveLength(20);

    const next = await observer.fetchNextPage();
    expect(numbers(next)).toHaveLength(25);
    expect(next.hasNextPage).toBe(false);
    expect(sent.map((p) => p.page)).toEqual(['1', '2', '2']);
    expect(log.lines()).toEqual(['[error] [wallet] /wallet/order/list error: 服务异常']);
    unsubscribe();
  });

  it('ends at once when the first page is shorter than the page size', async () => {
    // 19 is the longest page that still ends a list, one row below the page size of 20.
    answers = [() => page(19)];
    const { observer, unsubscribe } = watch(all);
    expect((await settled(observer)).hasNextPage).toBe(false);
    unsubscribe();
  });

  it('keeps a list per status and filter, each with its own page counter', async () => {
    // Taken in this order: page 1 of the first list, page 1 of the second, then page 2 of the
    // first. The second list's load leaves the first list's counter alone, so the first goes on
    // from 1 to 2.
    answers = [() => page(20), () => page(20, 100), () => page(1, 21)];
    const first = watch(all);
    const second = watch({ ...all, status: 1 });
    await settled(first.observer);
    await settled(second.observer);
    await first.observer.fetchNextPage();
    expect(sent.map((p) => [p.order_status, p.page])).toEqual([
      ['0', '1'],
      ['1', '1'],
      ['0', '2'],
    ]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('refreshes from the first page only', async () => {
    answers = [() => page(20), () => page(20, 21), () => page(2, 50)];
    const { observer, unsubscribe } = watch(all);
    await settled(observer);
    await observer.fetchNextPage();
    // The refresh cuts the cached list to its first page before it refetches, because an infinite
    // query reloads as many pages as it holds.
    await refreshPagedList(client, orderListKey(all));
    const result = await settled(observer);
    expect(sent.map((p) => p.page)).toEqual(['1', '2', '1']);
    // Just the rows of the third reply are left; with 2 of 20 rows it is also the last page.
    expect(numbers(result)).toEqual(['N50', 'N51']);
    expect(result.hasNextPage).toBe(false);
    unsubscribe();
  });

  it('drops a load-more that a refresh overtook', async () => {
    let release: () => void = () => {};
    answers = [
      () => page(20),
      () => new Promise((resolve) => (release = () => resolve(page(20, 21)))),
      () => page(1, 90),
    ];
    const { observer, unsubscribe } = watch(all);
    await settled(observer);
    const late = observer.fetchNextPage();
    // Page 2 must be on its way before the refresh starts; otherwise there would be no load to
    // overtake and no reply to release.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await refreshPagedList(client, orderListKey(all));
    release();
    await late;
    const result = await settled(observer);
    // The late reply carries N21 to N40. The refresh cancelled that load, so none of its rows
    // appear beside N90.
    expect(numbers(result)).toEqual(['N90']);
    unsubscribe();
  });
});

describe('getOrderDetailProvider', () => {
  it('asks for the order with the user, its number and its trade type', async () => {
    server.uid = null;
    answers = [() => platformOrderJson];
    const order = await client.fetchQuery(getOrderDetailProvider('P1', '1'));
    expect(order.orderNo).toBe('P1');
    expect(sent).toEqual([{ uid: 'null', order_no: 'P1', order_type: '1' }]);
    expect(Object.keys(sent[0] ?? {})).toEqual(['uid', 'order_no', 'order_type']);
  });

  it('is one instance for the same number and trade type', () => {
    // Every call builds a new key array, so the keys are compared by content, which is also how
    // the query cache matches them; a different trade type gives a separate entry.
    expect(getOrderDetailProvider('P1', '1').queryKey).toEqual(getOrderDetailProvider('P1', '1').queryKey);
    expect(getOrderDetailProvider('P1', '1').queryKey).not.toEqual(
      getOrderDetailProvider('P1', '2').queryKey,
    );
  });
});
