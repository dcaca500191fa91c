/*
 * Describes a tradable chain currency and its trade settings as field tables, from which the types
 * and the JSON readers and writers are derived. The settings are nested in the currency and
 * required there. Prices and names must be present, while missing preset lists and limits fall
 * back to an empty list and zero.
 */
import { int, listOf, type ModelValue, model, orElse, real, req, text } from '../../shared/model_schema';
import { type Decimal, figure, wholeFigure, zero } from '../../shared/wire_units';

// One frozen empty list serves every record without presets, so none can grow another's.
const noAmounts: readonly Decimal[] = Object.freeze([]);
/**
 * The fallback is the shared frozen list, so a caller that wants to sort or extend presets has to
 * copy them first; changing the frozen one throws.
 */
const amountItems = (key: string) => orElse<readonly Decimal[]>(key, listOf(figure), noAmounts);
/**
 * After reading, a limit the server left out looks the same as one it sent as 0.
 */
const limit = (key: string) => orElse(key, wholeFigure, zero);

/** The trade settings of one chain currency. Prices, presets and limits are figures in wire units. */
const currencyConfigModelFields = {
  sellPrice: req('sell_price', wholeFigure),
  chainCurrencyType: req('chain_currency_type', real),
  buyPrice: req('buy_price', wholeFigure),
  fiatMoney: req('fiat_money', text),
  fiatUnitName: req('fiat_unit_name', text),
  buyAmountItemsByCount: amountItems('buy_amount_items_by_count'),
  buyAmountItemsByFiatMoney: amountItems('buy_amount_items_by_fiat_money'),
  sellAmountItemsByCount: amountItems('sell_amount_items_by_count'),
  sellAmountItemsByFiatMoney: amountItems('sell_amount_items_by_fiat_money'),
  sellEveryMaxAmount: limit('sell_every_max_amount'),
  sellEveryMinAmount: limit('sell_every_min_amount'),
  sellMaxAmountPerDay: limit('sell_max_amount_per_day'),
  buyEveryMaxAmount: limit('buy_every_max_amount'),
  buyEveryMinAmount: limit('buy_every_min_amount'),
  buyMaxAmountPerDay: limit('buy_max_amount_per_day'),
};
export type CurrencyConfigModel = ModelValue<typeof currencyConfigModelFields>;
/**
 * The same fifteen fields as the table, in the order they are written; a new field belongs in both
 * places.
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
