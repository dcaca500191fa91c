import { int, type ModelValue, model, opt, text } from '../../shared/model_schema';

/** The display record of a chain currency; every field may be absent. */
const currencyModelFields = {
  name: opt('name', text),
  currencyType: opt('currency_type', int),
  currencyNet: opt('currency_net', text),
  icon: opt('icon', text),
  detailImage: opt('detail_image', text),
};
export type CurrencyModel = ModelValue<typeof currencyModelFields>;
export const CurrencyModel = model(currencyModelFields);
