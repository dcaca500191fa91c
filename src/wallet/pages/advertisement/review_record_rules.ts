import { amountScale, fromWire, priceScale, roundedText, shortestText } from '../../../shared/wire_units';
import { TradeStatusEnum } from '../../enum/trade_enum';
import { IntlString } from '../../l10n/intl_string';
import type { MakeReviewOrderItemModel } from '../../models/ad_model';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { FaitMoneyItemModel } from '../../models/common_model';
import { type CurrencyModel, wholeCurrencyType } from '../../models/currency_model';

/** A review record's state: an approved one (4) reads "审核通过", any other its advertisement state ("" when unknown). */
export function reviewStateText(status: number): string {
  return status === TradeStatusEnum.MakeOrderDoing.code
    ? IntlString.intl('审核通过')
    : TradeStatusEnum.getName(status);
}

/** The fiat money of a record, matched by code whatever its letter case. */
export function recordFiat(
  record: MakeReviewOrderItemModel,
  fiats: readonly FaitMoneyItemModel[],
): FaitMoneyItemModel | undefined {
  const code = record.fiatCurrency.toLowerCase();
  return fiats.find((fiat) => fiat.fiatMoney.toLowerCase() === code);
}

/** The figures of a review record, exact from its wire integers, with the names of its units. */
export interface ReviewFigures {
  /** Quantity × unit price, to six decimals. */
  gross: string;
  unitPrice: string;
  quantity: string;
  fiatName: string;
  currencyName: string;
}

export function reviewFigures(
  record: MakeReviewOrderItemModel,
  fiats: readonly FaitMoneyItemModel[],
  currencies: readonly (CurrencyModel | ChainCurrencyItemModel)[],
): ReviewFigures {
  const quantity = fromWire(record.amount, amountScale);
  const price = fromWire(record.price, priceScale);
  const currency = currencies.find((c) => wholeCurrencyType(c) === record.chainCurrencyType);
  return {
    gross: roundedText(quantity.times(price), 6),
    unitPrice: roundedText(price, 2),
    quantity: shortestText(quantity),
    fiatName: recordFiat(record, fiats)?.name ?? '',
    currencyName: currency?.name ?? '',
  };
}
