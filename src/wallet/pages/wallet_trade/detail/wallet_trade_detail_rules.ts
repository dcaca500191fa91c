/*
 * Turns an advertisement's wire integers and payment fields into the texts of its detail view.
 * Differences and products are taken on the values that fromWire returns, and rounding comes last,
 * when the texts are made, so no rounded figure feeds another. The payment row picks its name by
 * payment method and uses one masking rule for bank cards and e-wallets.
 */
import { amountScale, fromWire, priceScale, roundedText, shortestText } from '../../../../shared/wire_units';
import { PaySubTypeEnum, PayTypeEnum } from '../../../enum/pay_enum';
import type { MakeOrderItemModel } from '../../../models/ad_model';

/** The summary figures of an advertisement, exact from its wire integers. */
export interface DetailSummary {
  total: string;
  traded: string;
  surplus: string;
  inTrade: string;
  unitPrice: string;
  totalCollection: string;
  received: string;
  remaining: string;
}

export function detailSummary(ad: MakeOrderItemModel): DetailSummary {
  const total = fromWire(ad.amount, amountScale);
  const traded = fromWire(ad.fillAmount ?? 0, amountScale);
  // Derived before rounding, because the remaining money is computed from it: 1.5 − 0.5 leaves
  // 1.0, which at 7.25 is 7.25.
  const surplus = total.minus(traded);
  const price = fromWire(ad.price, priceScale);
  return {
    total: shortestText(total),
    traded: roundedText(traded, 6),
    surplus: roundedText(surplus, 6),
    inTrade: roundedText(fromWire(ad.processTradeAmount ?? 0, amountScale), 6),
    unitPrice: roundedText(price, 2),
    totalCollection: roundedText(total.times(price), 2),
    received: roundedText(traded.times(price), 2),
    remaining: roundedText(surplus.times(price), 2),
  };
}

/** Four characters of an account, ending one before its last; a short one whole: 1234567890 → 6789. */
export function maskedAccount(text: string): string {
  // Under five characters there are not four left once the last is dropped, so 1234 comes back
  // whole, while 12345 also gives 1234.
  const n = text.length;
  return n < 5 ? text : text.slice(n - 5, n - 1);
}

/** The payment row: the method's name and, for a sell advertisement, its account in brackets. */
export function payTypeText(ad: MakeOrderItemModel): { name: string; account: string } {
  // Anything but exactly 'sell' counts as not selling and gets an empty account, without brackets.
  const selling = ad.orderType === 'sell';
  const bracket = (text: string) => (selling ? `(${text})` : '');
  switch (ad.payMethodType) {
    case PayTypeEnum.PayTypeEnumBank.code:
      return {
        name: ad.bankName === '' ? PayTypeEnum.getName(PayTypeEnum.PayTypeEnumBank.code) : ad.bankName,
        account: bracket(maskedAccount(ad.bankCardId)),
      };
    case PayTypeEnum.PayTypeEnumAli.code:
    case PayTypeEnum.PayTypeEnumWechat.code:
      return { name: PayTypeEnum.getName(ad.payMethodType), account: bracket(ad.realName) };
    case PayTypeEnum.MakeOrderWallet.code:
      return {
        name: PaySubTypeEnum.getName(ad.payMethodSubType ?? 0),
        account: bracket(maskedAccount(ad.walletAddress)),
      };
    // An unknown method gives empty texts instead of throwing, and no empty brackets even for a
    // sell.
    default:
      return { name: '', account: '' };
  }
}
