import { type ModelValue, model, num, opt, text } from '../../shared/model_schema';

/** The display record of a chain currency; every field may be absent. Its type is held as it came. */
const currencyModelFields = {
  name: opt('name', text),
  currencyType: opt('currency_type', num),
  currencyNet: opt('currency_net', text),
  icon: opt('icon', text),
  detailImage: opt('detail_image', text),
};
export type CurrencyModel = ModelValue<typeof currencyModelFields>;
export const CurrencyModel = model(currencyModelFields);

/** The currency's type as a whole code, for the screens that match it so: none counts as 0, a real is cut toward zero. */
export function wholeCurrencyType(currency: Pick<CurrencyModel, 'currencyType'>): number {
  return Math.trunc(currency.currencyType ?? 0);
}
