import { mutationOptions } from '@tanstack/react-query';
import { AdApi } from '../api/ad_api';
import type { Params } from '../api/fetch_api';
import { UnreadableReplyException } from '../api/reply_errors';
import type { CreateMakeOrderParamsModel } from '../models/ad_model';
import { pagedListOptions, pageSize } from './paged_list';

/** The filters of an advertisement list; every one of them is part of the list's identity. */
export interface MakeOrderListArgs {
  /** The side tab, 0 or 1. */
  orderType: number;
  currencyType: string | null;
  fiatCurrency: string | null;
  tradePrice: string | null;
  /** The market of other merchants' advertisements; otherwise the user's own. */
  isC2c: boolean;
  payMethodType: string | null;
  payMethodSubType: string | null;
  startTime: string | null;
  endTime: string | null;
  statusValue: number;
}

export interface MakeOrderListOptions {
  isC2c?: boolean;
  payMethodType?: string | null;
  payMethodSubType?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  statusValue?: number;
}

/**
 * The direction sent for a side: the market shows the opposite direction (a buyer sees the
 * merchants who sell), the own list the merchant's own. None for a side outside both tables.
 */
export function makeOrderTypeText(orderType: number, isC2c: boolean): string | null {
  const table = isC2c ? ['sell', 'buy'] : ['buy', 'sell'];
  return table[orderType] ?? null;
}

/** The request map of one page, keys in the server's order; a filter left null is left out. */
export function makeOrderListParams(
  args: MakeOrderListArgs,
  orderType: string,
  page: number,
  uid: string,
): Params {
  const params: Params = {
    page_size: String(pageSize),
    page: String(page),
    uid,
    status: String(args.statusValue),
    only_self: args.isC2c ? '0' : '1',
    chain_currency_type: args.currencyType ?? '-1',
    order_type: orderType,
  };
  const optional: [string, string | null][] = [
    ['fiat_currency', args.fiatCurrency],
    ['pay_method_types', args.payMethodType],
    ['pay_method_sub_type', args.payMethodSubType],
    ['trade_price', args.tradePrice],
    ['start_time', args.startTime],
    ['end_time', args.endTime],
  ];
  for (const [key, value] of optional) if (value !== null) params[key] = value;
  return params;
}

function makeOrderListArgs(
  orderType: number,
  currencyType: string | null,
  fiatCurrency: string | null,
  tradePrice: string | null,
  options: MakeOrderListOptions,
): MakeOrderListArgs {
  return {
    orderType,
    currencyType,
    fiatCurrency,
    tradePrice,
    isC2c: options.isC2c ?? false,
    payMethodType: options.payMethodType ?? null,
    payMethodSubType: options.payMethodSubType ?? null,
    startTime: options.startTime ?? null,
    endTime: options.endTime ?? null,
    statusValue: options.statusValue ?? 0,
  };
}

/** The root of every advertisement list instance's key: the market's and the merchant's own. */
export const makeOrderListRoot = ['getMakeOrderListProvider'] as const;

export function getMakeOrderListKey(args: MakeOrderListArgs) {
  return [
    ...makeOrderListRoot,
    args.orderType,
    args.currencyType,
    args.fiatCurrency,
    args.tradePrice,
    args.isC2c,
    args.payMethodType,
    args.payMethodSubType,
    args.startTime,
    args.endTime,
    args.statusValue,
  ] as const;
}

/** The advertisements of the market or of the user's own list, by their ten filters. */
export function getMakeOrderListProvider(
  orderType: number,
  currencyType: string | null,
  fiatCurrency: string | null,
  tradePrice: string | null,
  options: MakeOrderListOptions = {},
) {
  const args = makeOrderListArgs(orderType, currencyType, fiatCurrency, tradePrice, options);
  return pagedListOptions(getMakeOrderListKey(args), async (page) => {
    const type = makeOrderTypeText(args.orderType, args.isC2c);
    // No page has such a side; it lists nothing rather than asking the server.
    if (type === null) return [];
    return AdApi.fetchMakeOrderList((uid) => makeOrderListParams(args, type, page, uid));
  });
}

/** The filters of the review records; every one of them is part of the list's identity. */
export interface MakeReviewOrderListArgs {
  currencyType?: string | null;
  endTime?: string | null;
  fiatCurrency?: string | null;
  orderType?: string | null;
  startTime?: string | null;
  statusValue?: number;
}

/** The request map of one page of review records, keys in the server's order. */
export function makeReviewOrderListParams(args: MakeReviewOrderListArgs, page: number, uid: string): Params {
  const params: Params = {
    page_size: String(pageSize),
    page: String(page),
    uid,
    status: String(args.statusValue ?? 0),
    chain_currency_type: args.currencyType ?? '-1',
  };
  const optional: [string, string | null | undefined][] = [
    ['fiat_currency', args.fiatCurrency],
    ['start_time', args.startTime],
    ['end_time', args.endTime],
    ['order_type', args.orderType],
  ];
  for (const [key, value] of optional) if (value != null) params[key] = value;
  return params;
}

/** The root of every review list instance's key. */
export const makeReviewOrderListRoot = ['getMakeReviewOrderListProvider'] as const;

export function getMakeReviewOrderListKey(args: MakeReviewOrderListArgs) {
  return [
    ...makeReviewOrderListRoot,
    args.currencyType ?? null,
    args.endTime ?? null,
    args.fiatCurrency ?? null,
    args.orderType ?? null,
    args.startTime ?? null,
    args.statusValue ?? 0,
  ] as const;
}

/** The review records of the user's advertisements, by their six filters. */
export function getMakeReviewOrderListProvider(args: MakeReviewOrderListArgs) {
  return pagedListOptions(getMakeReviewOrderListKey(args), (page) =>
    AdApi.fetchMakeReviewOrderList((uid) => makeReviewOrderListParams(args, page, uid)),
  );
}

/** The publishing of an advertisement; a failure reaches the caller. */
export const createMakeOrderMutation = mutationOptions({
  mutationKey: ['createMakeOrder'],
  mutationFn: (params: CreateMakeOrderParamsModel) => AdApi.fetchCreateMakeOrder(params),
  // Published, but its reply could not be read: the user is led to the advertisements, so every list
  // of them (the advertisements tab beneath too) reloads to show the new one.
  onError: (error, _params, _result, { client }) => {
    if (error instanceof UnreadableReplyException)
      void client.invalidateQueries({ queryKey: makeOrderListRoot });
  },
});
