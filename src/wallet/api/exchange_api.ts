import { asMap, type JsonMap } from '../../shared/json_reader';
import { readList } from '../../shared/model_schema';
import type { ExchangeCurrencyModel, SourceCurrency } from '../models/exchange_currency_model';
import { ExchangeModel } from '../models/exchange_model';
import { FetchApi, type Params } from './fetch_api';
import { signedInUid, uidText, uidTextNeverFailing } from './request_uid';

/** A currency type as requests send it: its integer part in decimal. */
export function currencyTypeText(currencyType: number): string {
  return String(Math.trunc(currencyType));
}

/** The four texts of a preview or an exchange of `amount` millionths of the pair's source into the target; 0 for a currency unset. */
function exchangeParams(
  uid: string,
  pair: ExchangeCurrencyModel | null,
  target: SourceCurrency | null,
  amount: string,
): Params {
  return {
    uid,
    use_chain_currency_type: currencyTypeText(pair?.sourceCurrency.currencyType ?? 0),
    target_currency_type: currencyTypeText(target?.currencyType ?? 0),
    amount,
  };
}

/**
 * The currency exchange and its records; each request puts in the user's id. Failures pass to the
 * caller as the bridge's platform exception.
 */
export const ExchangeApi = {
  /**
   * The server's quote for `amount` millionths; callers read its "exchange_rate". A quote needs no
   * user: without one (also when the host cannot tell) it is asked with an empty id.
   */
  async exchangePreview(
    pair: ExchangeCurrencyModel | null,
    target: SourceCurrency | null,
    amount: string,
  ): Promise<JsonMap> {
    const uid = await uidTextNeverFailing();
    const response = await FetchApi.fetchData(
      '/wallet/currency/exchange_preview',
      exchangeParams(uid, pair, target, amount),
      (data) => asMap(data),
    );
    return response.data;
  },

  /** Completes without an exception when the exchange went through; the reply's data is not read. */
  async exchange(
    pair: ExchangeCurrencyModel | null,
    target: SourceCurrency | null,
    amount: string,
  ): Promise<unknown> {
    const params = exchangeParams(await signedInUid(), pair, target, amount);
    const response = await FetchApi.fetchData('/wallet/currency/exchange', params, (data) => data);
    return response.data;
  },

  async exchangeOrderList(params: Params): Promise<ExchangeModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/currency/exchange_order/list',
      { uid: await uidText(), ...params },
      (data) => readList(ExchangeModel, data),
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
