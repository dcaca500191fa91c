import { infiniteQueryOptions, type QueryClient, queryOptions } from '@tanstack/react-query';
import { unixSecondsText } from '../../shared/unix_seconds';
import { FetchApi } from '../api/fetch_api';
import { OrderApi } from '../api/order_api';
import type { TakeOrderItemModel } from '../models/take_order_item_model';

export async function c2cTakeOrderDetail(orderNo: string): Promise<TakeOrderItemModel> {
  const uid = await FetchApi.getUserInfo();
  return OrderApi.takeOrderDetail({ order_no: orderNo, uid: uid ?? '' });
}

export function c2cTakeOrderDetailKey(orderNo: string) {
  return ['c2cTakeOrderDetailProvider', orderNo] as const;
}

/** One take order, shared by every screen that shows it; forgotten when none watches it. */
export function c2cTakeOrderDetailProvider(orderNo: string) {
  return queryOptions({
    queryKey: c2cTakeOrderDetailKey(orderNo),
    queryFn: () => c2cTakeOrderDetail(orderNo),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

export const takeOrderPageSize = 20;

/** The filters of one list instance; the dates belong to the instance, not to the module. */
export interface TakeOrderListFilter {
  /** Decimal text of a chain currency's type; none for every currency. */
  currencyType?: string | null;
  /** Decimal text of a take-order state; none for every state. */
  statusValue?: string | null;
  startTime?: Date | null;
  endTime?: Date | null;
}

/** Each distinct side and filter is its own instance with its own pages. */
export function c2CTakeOrderListKey(side: string, filter: TakeOrderListFilter = {}) {
  return [
    'c2CTakeOrderListProvider',
    side,
    filter.currencyType ?? null,
    filter.statusValue ?? null,
    unixSecondsText(filter.startTime),
    unixSecondsText(filter.endTime),
  ] as const;
}

export async function fetchTakeOrderPage(
  side: string,
  filter: TakeOrderListFilter,
  page: number,
): Promise<TakeOrderItemModel[]> {
  const uid = await FetchApi.getUserInfo();
  return OrderApi.takeOrderList({
    uid: uid ?? '',
    page: String(page),
    page_size: String(takeOrderPageSize),
    side,
    status: filter.statusValue ?? '0',
    chain_currency_type: filter.currencyType ?? '-1',
    start_time: unixSecondsText(filter.startTime),
    end_time: unixSecondsText(filter.endTime),
  });
}

/**
 * The take orders of one side, page by page. The next page is asked only after the last one
 * arrived, so a failed load-more asks for the same page again; a short page ends the list.
 */
export function c2CTakeOrderListProvider(side: string, filter: TakeOrderListFilter = {}) {
  return infiniteQueryOptions({
    queryKey: c2CTakeOrderListKey(side, filter),
    queryFn: ({ pageParam }) => fetchTakeOrderPage(side, filter, pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: TakeOrderItemModel[], _pages, lastPageParam: number) =>
      lastPage.length < takeOrderPageSize ? undefined : lastPageParam + 1,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

/** Rebuilds an instance from its first page, dropping its items and any reply still on its way. */
export function rebuildC2CTakeOrderList(
  queryClient: QueryClient,
  side: string,
  filter: TakeOrderListFilter = {},
): Promise<void> {
  return queryClient.resetQueries({ queryKey: c2CTakeOrderListKey(side, filter), exact: true });
}
