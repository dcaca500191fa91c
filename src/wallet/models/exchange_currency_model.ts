import { listOf, type ModelValue, model, num, req, text } from '../../shared/model_schema';

/** One currency of the exchange, as the source of a pair or as a target. */
const sourceCurrencyFields = {
  currencyType: req('currency_type', num),
  currencyName: req('currency_name', text),
  /** "" when there is no icon. */
  currencyIcon: req('currency_icon', text),
};
export type SourceCurrency = ModelValue<typeof sourceCurrencyFields>;
export const SourceCurrency = model(sourceCurrencyFields);

/** One source currency with every currency it can be exchanged into, in the server's order. */
const exchangeCurrencyModelFields = {
  sourceCurrency: req('source_currency', SourceCurrency),
  targetCurrencyList: req('target_currency_list', listOf(SourceCurrency)),
};
export type ExchangeCurrencyModel = ModelValue<typeof exchangeCurrencyModelFields>;
export const ExchangeCurrencyModel = model(exchangeCurrencyModelFields);
