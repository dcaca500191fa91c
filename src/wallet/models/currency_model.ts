import { asMap, type JsonMap, optNum, optString } from '../../shared/json_reader';

/** The display record of a chain currency; every field may be absent. */
export interface CurrencyModel {
  name: string | null;
  currencyType: number | null;
  currencyNet: string | null;
  icon: string | null;
  detailImage: string | null;
}

export function currencyModelFromJson(value: unknown): CurrencyModel {
  const map = asMap(value);
  return {
    name: optString(map, 'name'),
    currencyType: optNum(map, 'currency_type'),
    currencyNet: optString(map, 'currency_net'),
    icon: optString(map, 'icon'),
    detailImage: optString(map, 'detail_image'),
  };
}

export function currencyModelToJson(model: CurrencyModel): JsonMap {
  return {
    name: model.name,
    currency_type: model.currencyType,
    currency_net: model.currencyNet,
    icon: model.icon,
    detail_image: model.detailImage,
  };
}
