import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';
import { unixSecondsText } from '../../shared/unix_seconds';
import { OrderApi } from '../api/order_api';
import { UnreadableReplyException } from '../api/reply_errors';
import { AppealEnum } from '../enum/appeal_enum';
import { OrderStatusEnum } from '../enum/order_enum';
import type { TakeOrderItemModel } from '../models/take_order_item_model';
import { pagedListOptions, pageSize } from './paged_list';

export function c2cTakeOrderDetailKey(orderNo: string) {
  return ['c2cTakeOrderDetailProvider', orderNo] as const;
}

/** One take order, shared by every screen that shows it; forgotten when none watches it. */
export function c2cTakeOrderDetailProvider(orderNo: string) {
  return queryOptions({
    queryKey: c2cTakeOrderDetailKey(orderNo),
    queryFn: () => OrderApi.takeOrderDetail(orderNo),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

/** The filters of one list instance; the dates belong to the instance, not to the module. */
export interface TakeOrderListFilter {
  /** Decimal text of a chain currency's type; none for every currency. */
  currencyType?: string | null;
  /** Decimal text of a take-order state; none for every state. */
  statusValue?: string | null;
  startTime?: Date | null;
  endTime?: Date | null;
}

/** The root of every take-order list instance's key. */
export const c2CTakeOrderListRoot = ['c2CTakeOrderListProvider'] as const;

/** Each distinct side and filter is its own instance with its own pages. */
export function c2CTakeOrderListKey(side: string, filter: TakeOrderListFilter = {}) {
  return [
    ...c2CTakeOrderListRoot,
    side,
    filter.currencyType ?? null,
    filter.statusValue ?? null,
    unixSecondsText(filter.startTime),
    unixSecondsText(filter.endTime),
  ] as const;
}

export function fetchTakeOrderPage(
  side: string,
  filter: TakeOrderListFilter,
  page: number,
): Promise<TakeOrderItemModel[]> {
  return OrderApi.takeOrderList({
    page: String(page),
    page_size: String(pageSize),
    side,
    status: filter.statusValue ?? '0',
    chain_currency_type: filter.currencyType ?? '-1',
    start_time: unixSecondsText(filter.startTime),
    end_time: unixSecondsText(filter.endTime),
  });
}

/** The take orders of one side, page by page. */
export function c2CTakeOrderListProvider(side: string, filter: TakeOrderListFilter = {}) {
  return pagedListOptions(c2CTakeOrderListKey(side, filter), (page) =>
    fetchTakeOrderPage(side, filter, page),
  );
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
  await OrderApi.takeOrderAction(orderNo, {
    action_type: action.actionType,
    paid_snapshot_url: voucherUrls.join(','),
  });
}

/** The actions on one take order of one side; the caller's action type travels with each run. */
export function takeOrderActionMutation<A extends ActionType>(side: string, orderNo: string) {
  return mutationOptions({
    mutationKey: ['takeOrderAction', orderNo],
    mutationFn: (args: TakeOrderActionArgs<A>) => takeOrderAction(orderNo, args),
    onSuccess: (_data, _args, _result, { client }) => afterTakeOrderAction(client, side, orderNo),
  });
}

/**
 * After an action: the order is reloaded before the action ends, so that a second tap meets the new
 * buttons. Of the side's lists only the member keyed by the side alone is rebuilt, as the order
 * list's design has it; the list on screen (a member with its filters) reloads when the user comes
 * back from the order's detail.
 */
export async function afterTakeOrderAction(
  queryClient: QueryClient,
  side: string,
  orderNo: string,
): Promise<void> {
  void rebuildC2CTakeOrderList(queryClient, side);
  await queryClient.refetchQueries({ queryKey: c2cTakeOrderDetailKey(orderNo), exact: true });
}

/**
 * A take order whose deadline (to pay, or to appeal) passed while it was shown: the server has moved
 * it on, so it reloads as after an action. Of the side's lists, again only the member keyed by the
 * side alone is rebuilt, as the order list's design has it; the list on screen reloads when the user
 * comes back from the order's detail. Not awaited: nothing waits for the new state.
 */
export function afterTakeOrderExpired(queryClient: QueryClient, side: string, orderNo: string): void {
  void afterTakeOrderAction(queryClient, side, orderNo);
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
    mutationFn: ({ remark, urls, previews }: TakeOrderAppealArgs) =>
      OrderApi.takeOrderAppealCreate({
        order_no: orderNo,
        remark,
        snap_shot_urls: urls.join(','),
        video_urls: previews.join(','),
      }),
    // Filed, but its reply could not be read: the order, wherever it is shown, reloads to show its appeal.
    onError: (error, _args, _result, { client }) => {
      if (error instanceof UnreadableReplyException) {
        void client.invalidateQueries({ queryKey: c2cTakeOrderDetailKey(orderNo), exact: true });
      }
    },
  });
}

/** After a cancel the order and its appeal are concluded: status 10, appeal state 4. */
export function withAppealCancelled(order: TakeOrderItemModel): TakeOrderItemModel {
  return {
    ...order,
    status: OrderStatusEnum.COMPLAINT_COMPLETED_TRANSACTION_CANCELED.code,
    appealRecord: { ...order.appealRecord, status: AppealEnum.AppealStatusCanceled.code },
  };
}

/**
 * The cancel of one appeal record; a failure reaches the caller. The order then reads concluded at
 * once, on the appeal's page and on the order's detail beneath it.
 */
export function takeOrderAppealCancelMutation(orderNo: string) {
  return mutationOptions({
    mutationKey: ['takeOrderAppealCancel', orderNo],
    // The record's number goes back as the digits it came with.
    mutationFn: (appealRecordId: string) =>
      OrderApi.takeOrderAppealCancel({ appeal_record_id: appealRecordId }),
    onSuccess: (_data, _id, _result, { client }) => {
      client.setQueryData<TakeOrderItemModel>(c2cTakeOrderDetailKey(orderNo), (current) =>
        current === undefined ? current : withAppealCancelled(current),
      );
    },
  });
}
