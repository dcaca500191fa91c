import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';
import { C2cApi } from '../api/c2c_api';
import { TradeStatusEnum } from '../enum/trade_enum';
import type { MakeOrderItemModel, MakeReviewOrderItemModel } from '../models/ad_model';
import type { CreateTakeOrderParamsModel } from '../models/c2c_model';
import type { PayMethodTypeModel } from '../models/pay_method_type_model';
import type { PayMethodTypeNewModel } from '../models/pay_method_type_new_model';
import { makeReviewOrderListRoot } from './ad_provider';
import type { PagedData } from './paged_list';

export interface PayMethodTypeListArgs {
  fiatMoney?: string | null;
  tradeClassify?: string | null;
}

export function getPayMethodTypeList(args: PayMethodTypeListArgs = {}): Promise<PayMethodTypeNewModel[]> {
  return C2cApi.fetchPayMethodList(args).catch(() => []);
}

/** One instance per pair of arguments; a missing argument equals none, an empty text is a value. */
export function getPayMethodTypeListKey(args: PayMethodTypeListArgs = {}) {
  return ['getPayMethodTypeListProvider', args.fiatMoney ?? null, args.tradeClassify ?? null] as const;
}
export function getPayMethodTypeListProvider(args: PayMethodTypeListArgs = {}) {
  const fiatMoney = args.fiatMoney ?? null;
  const tradeClassify = args.tradeClassify ?? null;
  return queryOptions({
    queryKey: getPayMethodTypeListKey({ fiatMoney, tradeClassify }),
    queryFn: () => getPayMethodTypeList({ fiatMoney, tradeClassify }),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

export function getPayMethodTypeSubList(): Promise<PayMethodTypeModel[]> {
  return C2cApi.fetchPayMethodSubList().catch(() => []);
}

export const getPayMethodTypeSubListKey = ['getPayMethodTypeSubListProvider'] as const;
export const getPayMethodTypeSubListProvider = queryOptions({
  queryKey: getPayMethodTypeSubListKey,
  queryFn: getPayMethodTypeSubList,
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: 0,
});

/** One advertisement, or none when it cannot be had in any way (the bridge has toasted a known code). */
export function getMakeOrderDetail(orderNo: string): Promise<MakeOrderItemModel | null> {
  return C2cApi.fetchMakeOrderDetail(orderNo).catch(() => null);
}

export function getMakeOrderDetailKey(orderNo: string) {
  return ['getMakeOrderDetailProvider', orderNo] as const;
}
export function getMakeOrderDetailProvider(orderNo: string) {
  return queryOptions({
    queryKey: getMakeOrderDetailKey(orderNo),
    queryFn: () => getMakeOrderDetail(orderNo),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

/**
 * The cancel of one advertisement, keyed by its number. Each confirmation sends its own request,
 * also after a failure; it is never answered from an earlier outcome. A failure reaches the caller.
 */
export function postMakeOrderCancelProvider(orderNo: string) {
  return mutationOptions({
    mutationKey: ['postMakeOrderCancelProvider', orderNo],
    mutationFn: () => C2cApi.fetchMakeOrderCancel(orderNo),
    onSuccess: (_data, _variables, _result, { client }) => afterMakeOrderCancel(client, orderNo),
  });
}

/**
 * A cancelled advertisement reads so at once wherever it is shown: its detail (which takes the
 * cancel bar away) and its review record in every filtered review list.
 */
function afterMakeOrderCancel(client: QueryClient, orderNo: string): void {
  client.setQueryData<MakeOrderItemModel | null>(getMakeOrderDetailKey(orderNo), (ad) =>
    ad ? { ...ad, status: TradeStatusEnum.MakeOrderStatusCanceled.code } : ad,
  );
  client.setQueriesData<PagedData<MakeReviewOrderItemModel>>({ queryKey: makeReviewOrderListRoot }, (data) =>
    data === undefined
      ? data
      : {
          ...data,
          pages: data.pages.map((page) =>
            page.map((record) =>
              record.orderNo === orderNo
                ? { ...record, status: TradeStatusEnum.MakeOrderStatusCanceledReview.code }
                : record,
            ),
          ),
        },
  );
}

/**
 * The take order made on an advertisement, from the request that `paramsOf` reads off the intent's
 * variables (what the checks before the create let through); a failure reaches the caller.
 */
export function createTakeOrderMutation<T>(paramsOf: (variables: T) => CreateTakeOrderParamsModel) {
  return mutationOptions({
    mutationKey: ['createTakeOrder'],
    mutationFn: (variables: T) => C2cApi.fetchCreateTakeOrder(paramsOf(variables)),
  });
}
