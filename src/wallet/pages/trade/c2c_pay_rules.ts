import { decimal } from '../../../shared/wire_units';
import { PaySubTypeEnum, PayTypeEnum } from '../../enum/pay_enum';
import { IntlString } from '../../l10n/intl_string';
import type { CreateTakeOrderParamsModel } from '../../models/c2c_model';
import type { PayMethodModel } from '../../models/pay_method_model';
import type { RealNameStatusModel } from '../../models/real_name_status_model';
import type { WalletTradeConfigModel } from '../../models/wallet_trade_config_model';
import {
  isShouldRealNameAuth,
  type RealNameState,
  realNameStateOf,
} from '../wallet_trade/widgets/real_name_gate';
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
 * The create request of a take order (the request class puts in the user's id); or the toast that stops the attempt before
 * anything is asked, in the user's language: `collection` the word for receiving, `invalidAmount` the
 * refusal of a figure the server cannot hold.
 */
export function takeOrderRequest(
  ad: TakeOrderAdvertisement | null,
  draft: TakeOrderDraft,
  texts: { collection: string; invalidAmount: string },
): { toast: string } | { params: CreateTakeOrderParamsModel } {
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

/** What the confirmation sheet shows of a take order, and the request its button sends. */
export interface TakeOrderSheet {
  params: CreateTakeOrderParamsModel;
  currencyName: string;
  payLabel: string;
  accountText: string;
}

/** What the gate asks of the host and the server, in this order and only as far as it needs. */
export interface TakeOrderGateReads {
  /**
   * Who the user is: only asked, not sent (the request class puts the id in, "" for none); a host
   * that cannot tell stops the attempt before the server is asked.
   */
  identity(): Promise<unknown>;
  tradeConfig(): Promise<WalletTradeConfigModel>;
  realNameStatus(): Promise<readonly RealNameStatusModel[]>;
}

/**
 * Where a valid attempt goes: to the confirmation sheet with the whole request, or, when its total
 * needs real-name authentication first, to the status dialog with the user's standing. A read that
 * fails, or a configuration without the order's threshold, rejects: the attempt stops there.
 */
export async function passTakeOrderGate(
  ad: TakeOrderAdvertisement,
  side: 'buy' | 'sell',
  params: CreateTakeOrderParamsModel,
  account: PayMethodModel | null,
  reads: TakeOrderGateReads,
): Promise<{ realName: RealNameState } | { sheet: TakeOrderSheet }> {
  await reads.identity();
  const config = await reads.tradeConfig();
  if (isShouldRealNameAuth(config, side, ad.fiatCurrency, decimal(params.totalPrice))) {
    return { realName: realNameStateOf(await reads.realNameStatus()) };
  }
  return {
    sheet: {
      params,
      currencyName: ad.chainCurrencyName,
      payLabel: sheetPayLabel(side, ad, account),
      accountText: PayTypeEnum.getLabelAccountStr(account) ?? '',
    },
  };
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
