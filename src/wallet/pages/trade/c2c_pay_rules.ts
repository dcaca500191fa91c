import { PaySubTypeEnum, PayTypeEnum } from '../../enum/pay_enum';
import { IntlString } from '../../l10n/intl_string';
import type { CreateTakeOrderParamsModel } from '../../models/c2c_model';
import type { PayMethodModel } from '../../models/pay_method_model';
import { type InputMode, takeOrderFigures, unitPriceText } from './c2c_pay_figures';
import { paymentFields, type TakeOrderAdvertisement } from './c2c_pay_payment';

/** What the user has put on the take-order page. */
export interface TakeOrderDraft {
  /** The route's side, sent as "order_type". */
  type: string;
  /** The advertisement's number. */
  id: string;
  input: string;
  inputMode: InputMode;
  /** The user's receiving account, when selling. */
  account: PayMethodModel | null;
}

export const sideOf = (type: string): 'buy' | 'sell' => (type === 'sell' ? 'sell' : 'buy');

/**
 * The create request of a take order, all but the user; or the toast that stops the attempt before
 * anything is asked, in the user's language: `collection` the word for receiving, `invalidAmount` the
 * refusal of a figure the server cannot hold.
 */
export function takeOrderRequest(
  ad: TakeOrderAdvertisement | null,
  draft: TakeOrderDraft,
  texts: { collection: string; invalidAmount: string },
): { toast: string } | { params: Omit<CreateTakeOrderParamsModel, 'uid'> } {
  if (ad === null) return { toast: '请求异常' };
  if (draft.input === '') return { toast: '请输入金额/数量' };
  const payment = paymentFields(sideOf(draft.type), ad, draft.account);
  if (payment === null) return { toast: texts.collection + IntlString.intl('方式不能为空') };
  const figures = takeOrderFigures(draft.input, draft.inputMode, ad.price);
  if (figures === null) return { toast: '服务器异常' };
  if (!figures.sendable) return { toast: texts.invalidAmount };
  return {
    params: {
      ...payment,
      orderType: draft.type,
      makeOrderNo: draft.id,
      fiatCurrency: ad.fiatCurrency,
      chainCurrencyType: String(Math.trunc(ad.chainCurrencyType)),
      price: unitPriceText(ad.price),
      amount: figures.amount,
      totalPrice: figures.totalPrice,
    },
  };
}

/** The payment line of the confirmation sheet: the user's account when selling, the advertiser's way when buying. */
export function sheetPayLabel(
  side: 'buy' | 'sell',
  ad: Pick<TakeOrderAdvertisement, 'payMethodType' | 'payMethodSubType'>,
  account: PayMethodModel | null,
): string {
  const label =
    side === 'sell'
      ? PayTypeEnum.getLabelNameStr(account)
      : Math.trunc(ad.payMethodType) === PayTypeEnum.MakeOrderWallet.code
        ? PaySubTypeEnum.getName(ad.payMethodSubType ?? 0)
        : PayTypeEnum.getLabelStr3(ad.payMethodType);
  return label ?? '';
}

/** The first character of a nickname, for the avatar that cannot be loaded. */
export function getFirstCharacter(nick: string | null): string {
  return nick ? (Array.from(nick)[0] ?? '') : '';
}

/** The two lines of a receiving account in the payee sheet: its way of payment, and its account. */
export function payeeLines(account: PayMethodModel): { title: string; second: string } {
  const type = Math.trunc(account.payMethodType);
  const title =
    type === PayTypeEnum.MakeOrderWallet.code
      ? PaySubTypeEnum.getName(account.payMethodSubType)
      : PayTypeEnum.getName(type) +
        (type === PayTypeEnum.PayTypeEnumBank.code ? account.bankCardInfo.accountBank : '');
  const second =
    type === PayTypeEnum.PayTypeEnumBank.code
      ? account.bankCardInfo.accountNum
      : type === PayTypeEnum.PayTypeEnumAli.code
        ? account.alipayAccount
        : type === PayTypeEnum.PayTypeEnumWechat.code
          ? account.weiChatNick
          : type === PayTypeEnum.MakeOrderWallet.code
            ? account.walletAddress
            : '';
  return { title, second };
}
