import { asMap, type JsonMap, reqList, reqMap, reqNum, reqString } from '../../shared/json_reader';

/** One currency of the exchange, as the source of a pair or as a target. */
export interface SourceCurrency {
  currencyType: number;
  currencyName: string;
  /** "" when there is no icon. */
  currencyIcon: string;
}

/** One source currency with every currency it can be exchanged into, in the server's order. */
export interface ExchangeCurrencyModel {
  sourceCurrency: SourceCurrency;
  targetCurrencyList: SourceCurrency[];
}

export function sourceCurrencyFromJson(value: unknown): SourceCurrency {
  const map = asMap(value);
  return {
    currencyType: reqNum(map, 'currency_type'),
    currencyName: reqString(map, 'currency_name'),
    currencyIcon: reqString(map, 'currency_icon'),
  };
}

export function sourceCurrencyToJson(model: SourceCurrency): JsonMap {
  return {
    currency_type: model.currencyType,
    currency_name: model.currencyName,
    currency_icon: model.currencyIcon,
  };
}

export function exchangeCurrencyModelFromJson(value: unknown): ExchangeCurrencyModel {
  const map = asMap(value);
  return {
    sourceCurrency: sourceCurrencyFromJson(reqMap(map, 'source_currency')),
    targetCurrencyList: reqList(map, 'target_currency_list', sourceCurrencyFromJson),
  };
}

export function exchangeCurrencyModelToJson(model: ExchangeCurrencyModel): JsonMap {
  return {
    source_currency: sourceCurrencyToJson(model.sourceCurrency),
    target_currency_list: model.targetCurrencyList.map(sourceCurrencyToJson),
  };
}
