/*
 * Describes a fiat money as five required texts, so a record lacking even its icon or country
 * cannot be read.
 */
import { type ModelValue, model, req, text } from '../../shared/model_schema';

/** A fiat money. */
const faitMoneyItemModelFields = {
  fiatMoney: req('fiat_money', text),
  icon: req('icon', text),
  name: req('name', text),
  unitSymbol: req('unit_symbol', text),
  country: req('country', text),
};
export type FaitMoneyItemModel = ModelValue<typeof faitMoneyItemModelFields>;
export const FaitMoneyItemModel = model(faitMoneyItemModelFields);
