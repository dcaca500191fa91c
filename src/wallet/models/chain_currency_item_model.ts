import {
  asMap,
  asNum,
  type JsonMap,
  optInt,
  optList,
  reqInt,
  reqMap,
  reqNum,
  reqString,
} from '../../shared/json_reader';

/** The trade settings of one chain currency. Prices and limits are wire integers. */
export interface CurrencyConfigModel {
  sellPrice: number;
  chainCurrencyType: number;
  buyPrice: number;
  fiatMoney: string;
  fiatUnitName: string;
  buyAmountItemsByCount: number[];
  buyAmountItemsByFiatMoney: number[];
  sellAmountItemsByCount: number[];
  sellAmountItemsByFiatMoney: number[];
  sellEveryMaxAmount: number;
  sellEveryMinAmount: number;
  sellMaxAmountPerDay: number;
  buyEveryMaxAmount: number;
  buyEveryMinAmount: number;
  buyMaxAmountPerDay: number;
}

/** A chain currency that can be traded. */
export interface ChainCurrencyItemModel {
  icon: string;
  currencyType: number;
  name: string;
  unitName: string;
  tradeConfig: CurrencyConfigModel;
}

function numberList(map: JsonMap, key: string): number[] {
  return optList(map, key, (value) => asNum(value, key)) ?? [];
}

export function currencyConfigModelFromJson(value: unknown): CurrencyConfigModel {
  const map = asMap(value);
  return {
    sellPrice: reqInt(map, 'sell_price'),
    chainCurrencyType: reqNum(map, 'chain_currency_type'),
    buyPrice: reqInt(map, 'buy_price'),
    fiatMoney: reqString(map, 'fiat_money'),
    fiatUnitName: reqString(map, 'fiat_unit_name'),
    buyAmountItemsByCount: numberList(map, 'buy_amount_items_by_count'),
    buyAmountItemsByFiatMoney: numberList(map, 'buy_amount_items_by_fiat_money'),
    sellAmountItemsByCount: numberList(map, 'sell_amount_items_by_count'),
    sellAmountItemsByFiatMoney: numberList(map, 'sell_amount_items_by_fiat_money'),
    sellEveryMaxAmount: optInt(map, 'sell_every_max_amount') ?? 0,
    sellEveryMinAmount: optInt(map, 'sell_every_min_amount') ?? 0,
    sellMaxAmountPerDay: optInt(map, 'sell_max_amount_per_day') ?? 0,
    buyEveryMaxAmount: optInt(map, 'buy_every_max_amount') ?? 0,
    buyEveryMinAmount: optInt(map, 'buy_every_min_amount') ?? 0,
    buyMaxAmountPerDay: optInt(map, 'buy_max_amount_per_day') ?? 0,
  };
}

export function currencyConfigModelToJson(model: CurrencyConfigModel): JsonMap {
  return {
    chain_currency_type: model.chainCurrencyType,
    sell_price: model.sellPrice,
    buy_price: model.buyPrice,
    fiat_money: model.fiatMoney,
    fiat_unit_name: model.fiatUnitName,
    sell_max_amount_per_day: model.sellMaxAmountPerDay,
    sell_every_max_amount: model.sellEveryMaxAmount,
    sell_every_min_amount: model.sellEveryMinAmount,
    buy_max_amount_per_day: model.buyMaxAmountPerDay,
    buy_every_max_amount: model.buyEveryMaxAmount,
    buy_every_min_amount: model.buyEveryMinAmount,
    buy_amount_items_by_count: model.buyAmountItemsByCount,
    buy_amount_items_by_fiat_money: model.buyAmountItemsByFiatMoney,
    sell_amount_items_by_count: model.sellAmountItemsByCount,
    sell_amount_items_by_fiat_money: model.sellAmountItemsByFiatMoney,
  };
}

export function chainCurrencyItemModelFromJson(value: unknown): ChainCurrencyItemModel {
  const map = asMap(value);
  return {
    icon: reqString(map, 'icon'),
    currencyType: reqInt(map, 'currency_type'),
    name: reqString(map, 'name'),
    unitName: reqString(map, 'unit_name'),
    tradeConfig: currencyConfigModelFromJson(reqMap(map, 'trade_config')),
  };
}

export function chainCurrencyItemModelToJson(model: ChainCurrencyItemModel): JsonMap {
  return {
    icon: model.icon,
    currency_type: model.currencyType,
    name: model.name,
    unit_name: model.unitName,
    trade_config: currencyConfigModelToJson(model.tradeConfig),
  };
}
