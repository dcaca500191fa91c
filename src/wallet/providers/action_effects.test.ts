/*
 * Runs the wallet's mutations against a real query client and a fake host, then reads the cache to
 * see what each action changed. Most tests seed the cache by hand, run one mutation through a
 * `MutationObserver` and compare the entries afterwards. The payment test instead loads its order
 * through a live observer, because it is about a reload. No component is rendered, so any effect
 * seen comes from the mutation's own options.
 */
import { MutationObserver, QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { advertisement, reviewRecord } from '../../testing/ad_fixtures';
import { installFakeHost } from '../../testing/fake_host';
import { platformOrderJson } from '../../testing/platform_order_json';
import { takeOrderJson } from '../../testing/take_order_fixture';
import { MakeOrderItemModel, MakeReviewOrderItemModel } from '../models/ad_model';
import { TakeOrderItemModel } from '../models/take_order_item_model';
import { getMakeReviewOrderListKey } from './ad_provider';
import { getMakeOrderDetailKey, postMakeOrderCancelProvider } from './c2c_provider';
import type { PagedData } from './paged_list';
import { c2cTakeOrderDetailKey, takeOrderAppealCancelMutation } from './take_order_provider';
import {
  cancelOrderMutation,
  getOrderDetailKey,
  getOrderDetailProvider,
  orderListKey,
  payOrderMutation,
} from './wallet_trade_order_provider';

// Each action states its own cache effects: the page that runs it writes none.
let client: QueryClient;
beforeEach(() => {
  // A fresh client per test keeps seeded entries apart; without retries a failing query shows its
  // error at once instead of after repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  installFakeHost((call) => {
    if (call.method === 'get_locale') return { result: 3 };
    if (call.method === 'get_user_info') return { result: 'u1' };
    // Any other call succeeds with no data, so the cache changes expected below cannot be copied
    // from the response.
    return { result: { code: 200, msg: 'success', data: null } };
  });
});
afterEach(() => {
  client.clear();
  installFakeHost();
});

/**
 * Builds the cached shape of a paged list: a single page, loaded with page parameter 1, holding
 * one record per order number.
 */
const reviews = (...orderNos: string[]): PagedData<MakeReviewOrderItemModel> => ({
  pages: [orderNos.map((order_no) => MakeReviewOrderItemModel.fromJson(reviewRecord({ order_no })))],
  pageParams: [1],
});
/**
 * Reduces a list to pairs of number and status, so one comparison covers order, membership and
 * state.
 */
const states = (data: PagedData<MakeReviewOrderItemModel> | undefined) =>
  data?.pages.flat().map((record) => [record.orderNo, record.status]);

describe('the effects an action states for itself', () => {
  it('a cancelled advertisement reads cancelled in its detail and review cancelled in every review list', async () => {
    const byType = getMakeReviewOrderListKey({ orderType: 'buy' });
    const all = getMakeReviewOrderListKey({});
    client.setQueryData(
      getMakeOrderDetailKey('A1'),
      MakeOrderItemModel.fromJson(advertisement({ order_no: 'A1' })),
    );
    client.setQueryData(byType, reviews('A1', 'A2'));
    // A1 stands first in one list and second in the other, so the update has to find it by its
    // number and not by its position.
    client.setQueryData(all, reviews('A2', 'A1'));

    await new MutationObserver(client, postMakeOrderCancelProvider('A1')).mutate();

    // The detail and the review lists use separate status codes: the same cancellation reads 5
    // here and 2 in the lists, while A2 keeps its 1.
    expect(client.getQueryData<MakeOrderItemModel>(getMakeOrderDetailKey('A1'))?.status).toBe(5);
    expect(states(client.getQueryData(byType))).toEqual([
      ['A1', 2],
      ['A2', 1],
    ]);
    expect(states(client.getQueryData(all))).toEqual([
      ['A2', 1],
      ['A1', 2],
    ]);
  });

  it('a cancelled appeal concludes the order and its appeal', async () => {
    client.setQueryData(
      c2cTakeOrderDetailKey('T1'),
      TakeOrderItemModel.fromJson(takeOrderJson({ status: 8 })),
    );
    await new MutationObserver(client, takeOrderAppealCancelMutation('T1')).mutate('7');
    const order = client.getQueryData<TakeOrderItemModel>(c2cTakeOrderDetailKey('T1'));
    // Both codes must change together: the order goes from 8 to 10, and the appeal record inside
    // it ends at 4.
    expect([order?.status, order?.appealRecord.status]).toEqual([10, 4]);
  });

  it("a cancelled platform order invalidates every list of the records, not the order's detail", async () => {
    const lists = [0, 1].map((status) =>
      orderListKey({ status, tradeType: 0, startTime: null, endTime: null }),
    );
    // An empty page is enough, since only the invalidation mark is checked. Nothing observes these
    // lists, so no refetch starts that could clear the mark.
    for (const key of lists) client.setQueryData(key, { pages: [[]], pageParams: [1] });
    // Null counts as data and creates the cache entry; with undefined the client would store
    // nothing and there would be no state to read.
    client.setQueryData(getOrderDetailKey('P1', '1'), null);

    await new MutationObserver(client, cancelOrderMutation).mutate('P1');

    expect(lists.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    expect(client.getQueryState(getOrderDetailKey('P1', '1'))?.isInvalidated).toBe(false);
  });

  it('a payment opened in the web view reloads the order before it ends', async () => {
    // The fake host reads this variable at each call, so changing it later stands for an order
    // that has moved on at the server.
    let status = 1;
    // Takes the place of the host from `beforeEach` and is kept in a variable for its record of
    // calls.
    const host = installFakeHost((call) => {
      if (call.method === 'get_locale') return { result: 3 };
      if (call.method === 'get_user_info') return { result: 'u1' };
      if (call.method === 'open_webview') return { result: null };
      const order = { ...platformOrderJson, order_no: 'P1', status };
      return { result: { code: 200, msg: 'success', data: order } };
    });
    const detail = new QueryObserver(client, getOrderDetailProvider('P1', '1'));
    // Subscribing starts the first load and keeps the query active; an invalidation refetches
    // active queries and merely marks the others.
    const unsubscribe = detail.subscribe(() => {});
    // Registered right away so that the observer is released even when an expectation below fails.
    onTestFinished(unsubscribe);
    // The first load must be finished before the status changes; otherwise it could already return
    // 2 and the test would pass without a reload.
    await vi.waitFor(() => expect(detail.getCurrentResult().data?.status).toBe(1));
    status = 2;

    await new MutationObserver(client, payOrderMutation('P1', '1')).mutate('https://pay.example/P1');

    // Checked without waiting: status 2 is there only if the mutation stayed pending until the
    // reload had finished.
    expect(detail.getCurrentResult().data?.status).toBe(2);
    const opened = host.calls.filter((c) => c.method === 'open_webview').map((c) => c.args);
    // The whole list is compared, so a second opening of the web view would fail the test too.
    expect(opened).toEqual([{ url: 'https://pay.example/P1' }]);
  });
});
