import { queryOptions } from '@tanstack/react-query';
import type { JsonMap } from '../../shared/json_reader';
import { TradeAPI } from '../api/trade_api';

/** Both sides of the publish page ask the price of the C2C trade. */
const tradeType = '2';

/** The reference price reply's data for a coin and a fiat money; the empty map on any failure. */
export function getCurrencyPrice(chainCurrencyType: string, fiatMoney: string): Promise<JsonMap> {
  return TradeAPI.fetchSellCurrencyPrice({
    chain_currency_type: chainCurrencyType,
    trade_type: tradeType,
    fiat_money: fiatMoney,
  }).catch(() => ({}));
}

export function getCurrencyPriceKey(chainCurrencyType: string, fiatMoney: string) {
  return ['getCurrencyPriceProvider', chainCurrencyType, fiatMoney, tradeType] as const;
}
export function getCurrencyPriceProvider(chainCurrencyType: string, fiatMoney: string) {
  return queryOptions({
    queryKey: getCurrencyPriceKey(chainCurrencyType, fiatMoney),
    queryFn: () => getCurrencyPrice(chainCurrencyType, fiatMoney),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}
