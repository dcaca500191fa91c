import { readList } from '../../shared/model_schema';
import { ChainCurrencyItemModel } from '../models/chain_currency_item_model';
import { FaitMoneyItemModel } from '../models/common_model';
import { ExchangeCurrencyModel } from '../models/exchange_currency_model';
import { PayMethodModel } from '../models/pay_method_model';
import { SellPayMethodModel } from '../models/sell_pay_method_model';
import { FetchApi, type Params } from './fetch_api';
import { uidOrNull } from './request_uid';

const currencyPairsPath = '/wallet/get/exchange/currency_pairs';

function currencyPairsFromJson(data: unknown): ExchangeCurrencyModel[] {
  return readList(ExchangeCurrencyModel, data);
}

/** The shared reference lists. Failures pass to the caller as the bridge's platform exception. */
export const CommonApi = {
  async fetchFiatMoneyList(): Promise<FaitMoneyItemModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/fiat_money/list',
      {},
      (data) => readList(FaitMoneyItemModel, data),
      { isSave: true },
    );
    return response.data;
  },

  async fetchChainCurrencyList(tradeClassify: string): Promise<ChainCurrencyItemModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/get/trade_currency_list',
      { trade_classify: tradeClassify },
      (data) => readList(ChainCurrencyItemModel, data),
      { isSave: true },
    );
    return response.data;
  },

  /** The user's receiving accounts, asked with the user's id (null without one); their stored copy belongs to the user alone. */
  async fetchPayMethodList(params: Params): Promise<PayMethodModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/pay_method/list/v2',
      { uid: await uidOrNull(), ...params },
      (data) => readList(PayMethodModel, data),
      { isSave: true, userScoped: true },
    );
    return response.data;
  },

  /** The user's receiving accounts offered for selling; their stored copy belongs to the user alone. */
  async fetchSellPayMethodList(params: Params): Promise<SellPayMethodModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/get/sell/payment_methods',
      params,
      (data) => readList(SellPayMethodModel, data),
      { isSave: true, userScoped: true },
    );
    return response.data;
  },

  /** The exchange's currency pairs in the server's order, asked with the user's id (null without one); a failed call is answered from the stored copy. */
  async fetchCurrencyPairs(): Promise<ExchangeCurrencyModel[]> {
    const response = await FetchApi.fetchData(
      currencyPairsPath,
      { uid: await uidOrNull() },
      currencyPairsFromJson,
      { isSave: true },
    );
    return response.data;
  },

  /** The pairs from the stored copy alone; fails with code "0" when nothing is stored. */
  async fetchCurrencyPairs2(): Promise<ExchangeCurrencyModel[]> {
    const response = await FetchApi.fetchData2(
      currencyPairsPath,
      { uid: await uidOrNull() },
      currencyPairsFromJson,
    );
    return response.data;
  },
};
