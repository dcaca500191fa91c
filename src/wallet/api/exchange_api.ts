import { asMap, type JsonMap } from '../../shared/json_reader';
import { readList } from '../../shared/model_schema';
import type { ExchangeCurrencyModel, SourceCurrency } from '../models/exchange_currency_model';
import { ExchangeModel } from '../models/exchange_model';
import { FetchApi, type Params } from './fetch_api';

/** The four texts both exchange requests carry. */
export interface ExchangeParams extends Params {
  uid: string;
  use_chain_currency_type: string;
  target_currency_type: string;
  /** Millionths of the source currency. */
  amount: string;
}

/** A currency type as requests send it: its integer part in decimal. */
export function currencyTypeText(currencyType: number): string {
  return String(Math.trunc(currencyType));
}

/** The four texts of a preview or an exchange of `amount` millionths of the pair's source into the target; 0 for a currency unset. */
export function exchangeParams(
  uid: string | null,
  pair: ExchangeCurrencyModel | null,
  target: SourceCurrency | null,
  amount: string,
): ExchangeParams {
  return {
    uid: uid ?? '',
    use_chain_currency_type: currencyTypeText(pair?.sourceCurrency.currencyType ?? 0),
    target_currency_type: currencyTypeText(target?.currencyType ?? 0),
    amount,
  };
}

/** The currency exchange and its records. Failures pass to the caller as the bridge's platform exception. */
export const ExchangeApi = {
  /** The server's quote for this amount; callers read its "exchange_rate". */
  async exchangePreview(params: ExchangeParams): Promise<JsonMap> {
    const response = await FetchApi.fetchData('/wallet/currency/exchange_preview', params, (data) =>
      asMap(data),
    );
    return response.data;
  },

  /** Completes without an exception when the exchange went through; the reply's data is not read. */
  async exchange(params: ExchangeParams): Promise<unknown> {
    const response = await FetchApi.fetchData('/wallet/currency/exchange', params, (data) => data);
    return response.data;
  },

  async exchangeOrderList(params: Params): Promise<ExchangeModel[]> {
    const response = await FetchApi.fetchData('/wallet/currency/exchange_order/list', params, (data) =>
      readList(ExchangeModel, data),
    );
    return response.data;
  },

  async exchangeOrderDetail(params: Params): Promise<ExchangeModel> {
    const response = await FetchApi.fetchData('/wallet/currency/exchange_order/detail', params, (data) =>
      ExchangeModel.fromJson(data),
    );
    return response.data;
  },
};
