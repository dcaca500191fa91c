import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';
import { atom, type createStore } from 'jotai';
import { newestOnly } from '../../shared/newest_only';
import { unixSecondsText } from '../../shared/unix_seconds';
import { type Decimal, zero } from '../../shared/wire_units';
import { CommonApi } from '../api/common_api';
import { ExchangeApi } from '../api/exchange_api';
import { UnreadableReplyException } from '../api/reply_errors';
import type { ExchangeCurrencyModel, SourceCurrency } from '../models/exchange_currency_model';
import type { ExchangeModel } from '../models/exchange_model';
import { type ExchangeRate, readExchangeRate } from '../models/exchange_rate';
import { currentExchangeFrom, currentExchangeTo, getUserWalletInfoKey } from './common_provider';
import { pagedListOptions, pageSize } from './paged_list';

export type Store = ReturnType<typeof createStore>;

/** How much of the current target one unit of the current source buys; 0 when no usable rate is known. */
export const exchangeRatio = atom<Decimal>(zero);
/** The same rate as the server wrote it, for display. */
export const exchangeRatioStr = atom('');

export function setExchangeRate(store: Store, rate: ExchangeRate): void {
  store.set(exchangeRatio, rate.ratio);
  store.set(exchangeRatioStr, rate.text);
}

/** One whole unit of a currency, in millionths. */
const oneUnit = '1000000';

/** The quote for one whole unit; none when its "exchange_rate" does not read as a number. */
export async function fetchOneUnitRate(
  pair: ExchangeCurrencyModel,
  target: SourceCurrency,
): Promise<ExchangeRate | null> {
  return readExchangeRate(await ExchangeApi.exchangePreview(pair, target, oneUnit));
}

/** The exchange's quote for an amount (in the wire's millionths), as the server sent it. */
export function fetchExchangePreview(
  pair: ExchangeCurrencyModel,
  target: SourceCurrency,
  amount: string,
): Promise<unknown> {
  return ExchangeApi.exchangePreview(pair, target, amount);
}

export interface ExchangeArgs {
  pair: ExchangeCurrencyModel | null;
  target: SourceCurrency | null;
  /** The source amount, in the wire's millionths. */
  amount: string;
}

/** The exchange of the signed-in user; a failure (also of a missing user) reaches the caller. */
export const exchangeMutation = mutationOptions({
  mutationKey: ['exchange'],
  mutationFn: ({ pair, target, amount }: ExchangeArgs) => ExchangeApi.exchange(pair, target, amount),
  onSuccess: (_reply, _args, _result, { client }) => afterExchange(client),
  // Done, but its reply could not be read: the balances changed all the same.
  onError: (error, _args, _result, { client }) => {
    if (error instanceof UnreadableReplyException) afterExchange(client);
  },
});

/** After an exchange the wallet's balances reload; not awaited, so the result shows at once. */
function afterExchange(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: getUserWalletInfoKey });
}

// The one-unit rate is asked by the pairs' first load and by the exchange page; only the newest answer is kept.
export const oneUnitRateRequests = newestOnly();

// The stored pairs select only while the server's list has not arrived since their read began.
const storedPairReads = newestOnly();

async function getCurrencyPairs(store: Store): Promise<ExchangeCurrencyModel[]> {
  try {
    const list = await CommonApi.fetchCurrencyPairs();
    storedPairReads.drop();
    const pair = list[0];
    if (pair) {
      store.set(currentExchangeFrom, pair);
      const target = pair.targetCurrencyList[0];
      if (target) {
        store.set(currentExchangeTo, target);
        const ticket = oneUnitRateRequests.take();
        // Not waited for; a failure leaves the rate as it was.
        fetchOneUnitRate(pair, target).then(
          (rate) => {
            if (rate && oneUnitRateRequests.isNewest(ticket)) setExchangeRate(store, rate);
          },
          () => {},
        );
      }
    }
    return list;
  } catch {
    return [];
  }
}

async function getCurrencyPairs2(store: Store): Promise<ExchangeCurrencyModel[]> {
  const ticket = storedPairReads.take();
  try {
    const list = await CommonApi.fetchCurrencyPairs2();
    const pair = list[0];
    if (pair && storedPairReads.isNewest(ticket)) {
      store.set(currentExchangeFrom, pair);
      const target = pair.targetCurrencyList[0];
      if (target) store.set(currentExchangeTo, target);
    }
    return list;
  } catch {
    return [];
  }
}

export const getCurrencyPairsKey = ['getCurrencyPairsProvider'] as const;
/** The pairs from the server; the first load selects the first pair and target and asks their rate. */
export function getCurrencyPairsProvider(store: Store) {
  return queryOptions({
    queryKey: getCurrencyPairsKey,
    queryFn: () => getCurrencyPairs(store),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

export const getCurrencyPairs2Key = ['getCurrencyPairs2Provider'] as const;
/** The pairs from the stored copy alone, shown while the server's list is on its way. */
export function getCurrencyPairs2Provider(store: Store) {
  return queryOptions({
    queryKey: getCurrencyPairs2Key,
    queryFn: () => getCurrencyPairs2(store),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

/** What one exchange order list is for; each combination is its own list with its own pages. */
export interface ExchangeOrderFilter {
  useCurrencyType: string | null;
  targetCurrencyType: string | null;
  statusValue: string;
  start: Date | null;
  end: Date | null;
}

/** The root of every exchange order list's key: one per filter and dates. */
export const exchangeOrderListRoot = ['exchangeOrderListProvider'] as const;

export function exchangeOrderListKey(filter: ExchangeOrderFilter) {
  return [
    ...exchangeOrderListRoot,
    filter.useCurrencyType,
    filter.targetCurrencyType,
    filter.statusValue,
    unixSecondsText(filter.start),
    unixSecondsText(filter.end),
  ] as const;
}

function loadExchangeOrderPage(filter: ExchangeOrderFilter, page: number): Promise<ExchangeModel[]> {
  return ExchangeApi.exchangeOrderList({
    page: String(page),
    page_size: String(pageSize),
    status: filter.statusValue,
    user_chain_currency_type: filter.useCurrencyType ?? '-1',
    target_chain_currency_type: filter.targetCurrencyType ?? '-1',
    start_time: unixSecondsText(filter.start),
    end_time: unixSecondsText(filter.end),
  });
}

/** The user's exchange orders page by page, one list with its own pages per filter and dates. */
export function exchangeOrderListProvider(filter: ExchangeOrderFilter) {
  return pagedListOptions(exchangeOrderListKey(filter), (page) => loadExchangeOrderPage(filter, page));
}

export function exchangeOrderDetailKey(orderNo: string) {
  return ['exchangeOrderDetailProvider', orderNo] as const;
}
export function exchangeOrderDetailProvider(orderNo: string) {
  return queryOptions({
    queryKey: exchangeOrderDetailKey(orderNo),
    queryFn: () => ExchangeApi.exchangeOrderDetail({ order_no: orderNo }),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}
