import { asMap, type JsonMap, reqString } from '../../shared/json_reader';

/** A fiat money. */
export interface FaitMoneyItemModel {
  fiatMoney: string;
  icon: string;
  name: string;
  unitSymbol: string;
  country: string;
}

export function faitMoneyItemModelFromJson(value: unknown): FaitMoneyItemModel {
  const map = asMap(value);
  return {
    fiatMoney: reqString(map, 'fiat_money'),
    icon: reqString(map, 'icon'),
    name: reqString(map, 'name'),
    unitSymbol: reqString(map, 'unit_symbol'),
    country: reqString(map, 'country'),
  };
}

export function faitMoneyItemModelToJson(model: FaitMoneyItemModel): JsonMap {
  return {
    fiat_money: model.fiatMoney,
    icon: model.icon,
    name: model.name,
    unit_symbol: model.unitSymbol,
    country: model.country,
  };
}
