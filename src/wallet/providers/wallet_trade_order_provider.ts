import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { unixSecondsText } from '../../shared/unix_seconds';
import { FetchApi, type Params } from '../api/fetch_api';
import { TradeAPI } from '../api/trade_api';
import { pagedListOptions, pageSize } from './paged_list';

/** The records' filter sheet choice: trade type 0 all, 1 buy, 2 sell, and the dates. */
export interface OrderListFilter {
  tradeType: number;
  startTime: Date | null;
  endTime: Date | null;
}

/** What one list of the records is loaded for: the status tab (0 all, 1 under way, 2 completed, 3 cancelled) and the filter. */
export interface OrderListArgs extends OrderListFilter {
  status: number;
}

/** The filter stays in force for later visits in the same run; the status tab does not (it is the page's own). */
export const orderListFilter = atom<OrderListFilter>({ tradeType: 0, startTime: null, endTime: null });

/** The request of one page, every value a text, in the server's order; the request class gives the user's id. */
export function orderListParams(args: OrderListArgs, page: number, uid: string): Params {
  return {
    page: String(page),
    page_size: String(pageSize),
    order_status: String(args.status),
    trade_type: String(args.tradeType),
    uid,
    start_time: unixSecondsText(args.startTime),
    end_time: unixSecondsText(args.endTime),
  };
}

/** The root of every list instance's key: one per status tab and filter. */
export const orderListRoot = ['orderListProvider'] as const;

/** Each status and filter is a list of its own, with its own page counter. */
export function orderListKey(args: OrderListArgs) {
  return [
    ...orderListRoot,
    args.status,
    args.tradeType,
    unixSecondsText(args.startTime),
    unixSecondsText(args.endTime),
  ] as const;
}

/**
 * The records loaded so far, page by page: the next page is asked for only after the last one
 * arrived, so a failed load-more asks for the same page again; a page shorter than the page size
 * ends the list.
 */
export function orderListProvider(args: OrderListArgs) {
  return pagedListOptions(orderListKey(args), async (page) => {
    const list = await TradeAPI.fetchOrderList((uid) => orderListParams(args, page, uid));
    return list.orders;
  });
}

export function getOrderDetailKey(orderNo: string, tradeType: string) {
  return ['getOrderDetailProvider', orderNo, tradeType] as const;
}

/** One order, shared by every page that shows the same number and trade type; reloaded only when asked. */
export function getOrderDetailProvider(orderNo: string, tradeType: string) {
  return queryOptions({
    queryKey: getOrderDetailKey(orderNo, tradeType),
    queryFn: () => TradeAPI.fetchOrderDetail(orderNo, tradeType),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

/**
 * A list chosen anew (a tab, or the filter sheet's choice, also the same one again) starts from its
 * first page with the spinner: the one instance chosen, not the others kept for their tabs.
 */
export function rebuildOrderList(client: QueryClient, args: OrderListArgs): Promise<void> {
  return client.resetQueries({ queryKey: orderListKey(args), exact: true });
}

/**
 * A record changed on the server (cancelled, or its payment time ran out): every list of the records
 * is invalidated, since the order stands in more than one status tab; the watched ones reload at
 * once, the others when next shown. Not awaited, so the action does not wait for the list beneath.
 */
function invalidateOrderLists(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: orderListRoot });
}

/** An order whose payment time ran out: it reloads, and so do the lists. */
export function afterOrderExpired(client: QueryClient, orderNo: string, tradeType: string): void {
  invalidateOrderLists(client);
  void client.refetchQueries({ queryKey: getOrderDetailKey(orderNo, tradeType), exact: true });
}

/** The cancel of one unpaid platform order, by the loaded order's own number; a failure reaches the caller. */
export const cancelOrderMutation = mutationOptions({
  mutationKey: ['cancelOrder'],
  mutationFn: (orderNo: string) => TradeAPI.cancelOrder({ order_no: orderNo }),
  onSuccess: (_data, _orderNo, _result, { client }) => invalidateOrderLists(client),
});

/**
 * The payment of one unpaid platform order, in the host's web view at the given web address; a
 * failure reaches the caller. A payment made there shows when the user comes back: the order reloads
 * before the action ends.
 */
export function payOrderMutation(orderNo: string, tradeType: string) {
  return mutationOptions({
    mutationKey: ['payOrder', orderNo, tradeType],
    mutationFn: (address: string) => FetchApi.openWebview(address),
    onSuccess: (_data, _address, _result, { client }) =>
      client.refetchQueries({ queryKey: getOrderDetailKey(orderNo, tradeType), exact: true }),
  });
}
