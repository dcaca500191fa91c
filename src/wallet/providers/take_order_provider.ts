import { infiniteQueryOptions, mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';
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

/** An action as the request needs it: its "action_type". */
interface ActionType {
  readonly actionType: string;
}

export interface TakeOrderActionArgs<A extends ActionType = ActionType> {
  action: A;
  /** Sent as "paid_snapshot_url". */
  voucherUrls: readonly string[];
}

/** Sends one action of the user on one take order; a failure reaches the caller. */
export async function takeOrderAction(
  orderNo: string,
  { action, voucherUrls }: TakeOrderActionArgs,
): Promise<void> {
  const uid = await FetchApi.getUserInfo();
  await OrderApi.takeOrderAction({
    order_no: orderNo,
    action_uid: uid ?? '',
    action_type: action.actionType,
    paid_snapshot_url: voucherUrls.join(','),
  });
}

/** The actions on one take order; the caller's action type travels with each run. */
export function takeOrderActionMutation<A extends ActionType>(orderNo: string) {
  return mutationOptions({
    mutationKey: ['takeOrderAction', orderNo],
    mutationFn: (args: TakeOrderActionArgs<A>) => takeOrderAction(orderNo, args),
  });
}

/**
 * After an action: the side's list is rebuilt, and the order reloaded before it ends, so that a
 * second tap meets the new buttons.
 */
export async function afterTakeOrderAction(
  queryClient: QueryClient,
  side: string,
  orderNo: string,
): Promise<void> {
  void rebuildC2CTakeOrderList(queryClient, side);
  await queryClient.refetchQueries({ queryKey: c2cTakeOrderDetailKey(orderNo), exact: true });
}

export interface TakeOrderAppealArgs {
  remark: string;
  /** The attached files, sent as "snap_shot_urls". */
  urls: readonly string[];
  /** Their preview pictures, sent as "video_urls". */
  previews: readonly string[];
}

/** The appeal of one take order by the signed-in user; a failure reaches the caller. */
export function takeOrderAppealCreateMutation(orderNo: string) {
  return mutationOptions({
    mutationKey: ['takeOrderAppealCreate', orderNo],
    mutationFn: async ({ remark, urls, previews }: TakeOrderAppealArgs) => {
      const uid = await FetchApi.getUserInfo();
      if (uid === null || uid === '') throw new Error('no signed-in user');
      await OrderApi.takeOrderAppealCreate({
        uid,
        order_no: orderNo,
        remark,
        snap_shot_urls: urls.join(','),
        video_urls: previews.join(','),
      });
    },
  });
}

/** The cancel of one appeal record; a failure reaches the caller. */
export function takeOrderAppealCancelMutation(orderNo: string) {
  return mutationOptions({
    mutationKey: ['takeOrderAppealCancel', orderNo],
    // The record's number goes back as the digits it came with.
    mutationFn: (appealRecordId: string) =>
      OrderApi.takeOrderAppealCancel({ appeal_record_id: appealRecordId }),
  });
}
