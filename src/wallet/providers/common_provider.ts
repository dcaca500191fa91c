import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { C2cApi } from '../api/c2c_api';
import { CommonApi } from '../api/common_api';
import type { Params } from '../api/fetch_api';
import { TradeAPI } from '../api/trade_api';
import type { ChainCurrencyItemModel } from '../models/chain_currency_item_model';
import type { FaitMoneyItemModel } from '../models/common_model';
import type { ExchangeCurrencyModel, SourceCurrency } from '../models/exchange_currency_model';
import type { PayMethodModel } from '../models/pay_method_model';
import type { PayMethodTypeNewModel } from '../models/pay_method_type_new_model';

// Each value is computed on first use, kept while watched (no refetch on a second watcher)
// and forgotten when the last watcher goes. None of them ever ends in the error state.
const shared = { staleTime: Number.POSITIVE_INFINITY, gcTime: 0 } as const;

async function orElse<T>(load: () => Promise<T>, neutral: T): Promise<T> {
  try {
    return await load();
  } catch {
    return neutral;
  }
}

export const getFiatMoneyListKey = ['getFiatMoneyListProvider'] as const;
export const getFiatMoneyListProvider = queryOptions({
  queryKey: getFiatMoneyListKey,
  queryFn: () => orElse(() => CommonApi.fetchFiatMoneyList(), []),
  ...shared,
});

export const getCurrenyListKey = ['getCurrenyListProvider'] as const;
const currenyList = queryOptions({
  queryKey: getCurrenyListKey,
  queryFn: () => orElse(() => CommonApi.fetchChainCurrencyList('2'), []),
  ...shared,
});
/** A family without arguments: every call names the same one value. */
export function getCurrenyListProvider() {
  return currenyList;
}

export const getCurrenyListForExchangeKey = ['getCurrenyListForExchangeProvider'] as const;
export const getCurrenyListForExchangeProvider = queryOptions({
  queryKey: getCurrenyListForExchangeKey,
  queryFn: () => orElse(() => CommonApi.fetchChainCurrencyList('3'), []),
  ...shared,
});

/** One instance per trade classification and fiat money; no fiat money is an instance of its own. */
export function getPayMethodListKey(tradeClassify: string, options: { fiatMoney?: string | null } = {}) {
  return ['getPayMethodListProvider', tradeClassify, options.fiatMoney ?? null] as const;
}
export function getPayMethodListProvider(tradeClassify: string, options: { fiatMoney?: string | null } = {}) {
  const fiatMoney = options.fiatMoney ?? null;
  return queryOptions({
    queryKey: getPayMethodListKey(tradeClassify, { fiatMoney }),
    queryFn: () =>
      orElse(() => {
        const params: Params = { trade_classify: tradeClassify };
        if (fiatMoney !== null) params.fiat_money = fiatMoney;
        return CommonApi.fetchPayMethodList(params);
      }, []),
    ...shared,
  });
}

export const getUserWalletInfoKey = ['getUserWalletInfoProvider'] as const;
export const getUserWalletInfoProvider = queryOptions({
  queryKey: getUserWalletInfoKey,
  queryFn: () => orElse(() => TradeAPI.getWalletInfo(), null),
  ...shared,
});

export const getWalletCurrencyInfoKey = ['getWalletCurrencyInfoProvider'] as const;
export const getWalletCurrencyInfoProvider = queryOptions({
  queryKey: getWalletCurrencyInfoKey,
  queryFn: () => orElse(() => C2cApi.fetchWalletCurrencyInfo(), null),
  ...shared,
});

/** The current exchange pair: the source the user gives. */
export const currentExchangeFrom = atom<ExchangeCurrencyModel | null>(null);
/** The current target: what the user receives. */
export const currentExchangeTo = atom<SourceCurrency | null>(null);

// The choices of the publish page, per side; they outlive the page.
export const currencyModel = atom<ChainCurrencyItemModel | null>(null);
export const faitModel = atom<FaitMoneyItemModel | null>(null);
export const payTypeModel = atom<PayMethodTypeNewModel | null>(null);
export const currencySellerModel = atom<ChainCurrencyItemModel | null>(null);
export const faitSellerModel = atom<FaitMoneyItemModel | null>(null);
export const paySellerModel = atom<PayMethodModel | null>(null);
