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

/** The unit a fiat money is shown with: its code in capitals as the list holds it; "" when the list lacks it (or is not loaded). */
export function fiatUnitOf(
  list: readonly FaitMoneyItemModel[] | undefined,
  fiatCurrency: string | null | undefined,
): string {
  const wanted = (fiatCurrency ?? '').toLowerCase();
  return list?.find((item) => item.fiatMoney.toLowerCase() === wanted)?.fiatMoney.toUpperCase() ?? '';
}
