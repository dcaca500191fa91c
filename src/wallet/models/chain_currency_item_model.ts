/*
 * Describes a tradable chain currency together with its trade settings. The settings are a model
 * of their own, nested as the required trade_config, so a currency whose settings cannot be read
 * cannot be read either. Prices must be present, while limits and preset amounts fall back to
 * defaults.
 */
import { int, listOf, type ModelValue, model, orElse, real, req, text } from '../../shared/model_schema';

// One frozen empty list serves every record without presets, so none can grow another's.
const noAmounts: readonly number[] = Object.freeze([]);
/**
 * Builds the field for one preset list under the given key. The explicit readonly type lets the
 * frozen fallback stand in for a read list, and makes the compiler reject changes to either.
 */
const amountItems = (key: string) => orElse<readonly number[]>(key, listOf(real), noAmounts);

/** The trade settings of one chain currency. Prices and limits are wire integers. */
const currencyConfigModelFields = {
  sellPrice: req('sell_price', int),
  chainCurrencyType: req('chain_currency_type', real),
  buyPrice: req('buy_price', int),
  fiatMoney: req('fiat_money', text),
  fiatUnitName: req('fiat_unit_name', text),
  buyAmountItemsByCount: amountItems('buy_amount_items_by_count'),
  buyAmountItemsByFiatMoney: amountItems('buy_amount_items_by_fiat_money'),
  sellAmountItemsByCount: amountItems('sell_amount_items_by_count'),
  sellAmountItemsByFiatMoney: amountItems('sell_amount_items_by_fiat_money'),
  sellEveryMaxAmount: orElse('sell_every_max_amount', int, 0),
  sellEveryMinAmount: orElse('sell_every_min_amount', int, 0),
  sellMaxAmountPerDay: orElse('sell_max_amount_per_day', int, 0),
  buyEveryMaxAmount: orElse('buy_every_max_amount', int, 0),
  buyEveryMinAmount: orElse('buy_every_min_amount', int, 0),
  buyMaxAmountPerDay: orElse('buy_max_amount_per_day', int, 0),
};
/**
 * A limit that did not come reads as 0, so it cannot be told apart from a limit sent as 0.
 */
export type CurrencyConfigModel = ModelValue<typeof currencyConfigModelFields>;
/**
 * Writing follows its own order: chain_currency_type goes first, although sell_price leads the
 * table. The list names all fifteen fields, so keep it in step with the table.
 */
export const CurrencyConfigModel = model(currencyConfigModelFields, {
  writeOrder: [
    'chainCurrencyType',
    'sellPrice',
    'buyPrice',
    'fiatMoney',
    'fiatUnitName',
    'sellMaxAmountPerDay',
    'sellEveryMaxAmount',
    'sellEveryMinAmount',
    'buyMaxAmountPerDay',
    'buyEveryMaxAmount',
    'buyEveryMinAmount',
    'buyAmountItemsByCount',
    'buyAmountItemsByFiatMoney',
    'sellAmountItemsByCount',
    'sellAmountItemsByFiatMoney',
  ],
});

/** A chain currency that can be traded. */
const chainCurrencyItemModelFields = {
  icon: req('icon', text),
  currencyType: req('currency_type', int),
  name: req('name', text),
  unitName: req('unit_name', text),
  tradeConfig: req('trade_config', CurrencyConfigModel),
};
export type ChainCurrencyItemModel = ModelValue<typeof chainCurrencyItemModelFields>;
export const ChainCurrencyItemModel = model(chainCurrencyItemModelFields);
