import type { JsonMap } from '../../../shared/json_reader';
import {
  amountScale,
  priceScale,
  readFigure,
  requestWireText,
  wireDisplayText,
  wireRefusal,
  zero,
} from '../../../shared/wire_units';
import { namesForLanguageCode } from '../../enum/names_text';
import { PaySubTypeEnum, PayTypeEnum } from '../../enum/pay_enum';
import type { CreateMakeOrderParamsModel } from '../../models/ad_model';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { FaitMoneyItemModel } from '../../models/common_model';
import type { PayMethodModel } from '../../models/pay_method_model';
import type { PayMethodTypeNewModel } from '../../models/pay_method_type_new_model';
import { noPaymentFields, type PaymentFields } from '../../models/payment_fields';
import type { UserWalletModal } from '../../models/user_wallet_modal';
import { typedTotalText } from '../../utils/ad_figures';

export type PublishSide = 'buy' | 'sell';

/** What one side of the publish page holds: its choices and the texts as typed. */
export interface PublishInputs {
  currency: ChainCurrencyItemModel | null;
  fiat: FaitMoneyItemModel | null;
  /** Fiat money per coin, as typed. */
  price: string;
  /** Whole coins, as typed. */
  amount: string;
  /** "0" one whole trade, "1" split into trades of at least the limit. */
  isSplit: '0' | '1';
  /** The smallest fiat amount of one trade, as typed. */
  limit: string;
  /** Buying: the payment type the merchant pays with. */
  payType: PayMethodTypeNewModel | null;
  /** Selling: the merchant's receiving account. */
  account: PayMethodModel | null;
}

/** A whole order trades its total at once, so the limit is the total; a split order leaves it to the user. */
export function minSplitPriceText(isSplit: string, price: string, amount: string): string {
  return isSplit === '0' ? typedTotalText(amount, price) : '';
}

/** The payment type the side sends, as integer text; "" while none is chosen. */
function payMethodTypeText(side: PublishSide, inputs: PublishInputs): string {
  if (side === 'buy')
    return inputs.payType === null ? '' : String(Math.trunc(inputs.payType.payMethodType ?? 0));
  return inputs.account === null ? '' : String(Math.trunc(inputs.account.payMethodType));
}

export function canSubmit(side: PublishSide, inputs: PublishInputs): boolean {
  return (
    inputs.fiat !== null &&
    inputs.currency !== null &&
    inputs.amount !== '' &&
    inputs.price !== '' &&
    inputs.limit !== '' &&
    payMethodTypeText(side, inputs) !== ''
  );
}

/** The fiat money of a new advertisement: the wallet's own when the wallet is known, else the first one. */
export function defaultFiat(
  fiats: readonly FaitMoneyItemModel[],
  wallet: UserWalletModal | null,
): FaitMoneyItemModel | null {
  if (wallet === null) return fiats[0] ?? null;
  return fiats.find((fiat) => fiat.fiatMoney === wallet.anchorFiatMoney) ?? null;
}

/** The payment types a merchant may buy with: an e-wallet entry without its e-wallet is no choice. */
export function buyPayTypes(types: readonly PayMethodTypeNewModel[]): PayMethodTypeNewModel[] {
  return types.filter(
    (type) =>
      !((type.payMethodType ?? 0) === PayTypeEnum.MakeOrderWallet.code && (type.payMethodSubType ?? 0) === 0),
  );
}

/** The balance of the side's currency in the wallet, in coins; "0" without a currency or a balance. */
export function numberInfo(wallet: UserWalletModal, currency: ChainCurrencyItemModel | null): string {
  if (currency === null) return '0';
  const detail = wallet.details.find((d) => d.currencyInfo.currencyType === currency.currencyType);
  return detail === undefined ? '0' : wireDisplayText(detail.balance, amountScale);
}

/** The reference price of the reply in fiat money per coin, exact; 0.0 while there is none. */
export function referencePriceText(reply: JsonMap | undefined): string {
  return wireDisplayText(readFigure(reply?.price) ?? zero, priceScale);
}

/** The label of the chosen buy payment type; none while none is chosen. */
export function buyPayTypeName(
  payType: PayMethodTypeNewModel | null,
  languageCode: string | null,
): string | null {
  if (payType === null) return null;
  if (payType.payMethodType === PayTypeEnum.MakeOrderWallet.code)
    return namesForLanguageCode(payType.names, languageCode);
  return PayTypeEnum.getName(payType.payMethodType ?? 0);
}

/**
 * The payment line of the confirmation sheet: the receiving account's kind and account when selling;
 * when buying, an e-wallet's Chinese name or the payment type's label. "" while nothing is chosen.
 */
export function confirmationPayLabel(side: PublishSide, inputs: PublishInputs): string {
  const label =
    side === 'sell'
      ? PayTypeEnum.getLabelStr(inputs.account)
      : inputs.payType?.payMethodType === PayTypeEnum.MakeOrderWallet.code
        ? (inputs.payType.names?.ch ?? '')
        : PayTypeEnum.getLabelStr2(inputs.payType);
  return label ?? '';
}

/** The two lines of a receiving account in the chooser: its name and its account. */
export function accountLines(account: PayMethodModel): [string, string] {
  const type = account.payMethodType;
  const name =
    type === PayTypeEnum.MakeOrderWallet.code
      ? PaySubTypeEnum.getName(account.payMethodSubType)
      : type === PayTypeEnum.PayTypeEnumBank.code
        ? account.bankCardInfo.accountBank
        : PayTypeEnum.getName(type);
  const line = PayTypeEnum.getLabelAccountStr(account)?.trim() ?? '';
  return [name, line];
}

/**
 * The payment fields of the request, taken afresh from the current choice: only the fields of the
 * chosen payment type or account are filled, whatever was chosen before.
 */
export function paymentFields(side: PublishSide, inputs: PublishInputs): PaymentFields {
  if (side === 'buy') {
    const type = inputs.payType;
    if (type === null) return noPaymentFields;
    return {
      ...noPaymentFields,
      payMethodType: payMethodTypeText(side, inputs),
      payMethodSubType: type.payMethodSubType === null ? '' : String(Math.trunc(type.payMethodSubType)),
    };
  }
  const account = inputs.account;
  if (account === null) return noPaymentFields;
  const type = Math.trunc(account.payMethodType);
  return {
    ...noPaymentFields,
    payMethodType: String(type),
    payMethodSubType: String(account.payMethodSubType),
    realName: type === PayTypeEnum.PayTypeEnumBank.code ? account.bankCardInfo.accountName : account.realName,
    ...(type === PayTypeEnum.PayTypeEnumBank.code
      ? { bankCardId: account.bankCardInfo.accountNum, bankName: account.bankCardInfo.accountBank }
      : type === PayTypeEnum.MakeOrderWallet.code
        ? { walletAddress: account.walletAddress }
        : { qrCodeUrl: account.qrCodeUrl }),
  };
}

/** A sell account paid through a payment code must have one. */
export function lacksPaymentCode(side: PublishSide, inputs: PublishInputs): boolean {
  const type = inputs.account?.payMethodType;
  return (
    side === 'sell' &&
    (type === PayTypeEnum.PayTypeEnumAli.code || type === PayTypeEnum.PayTypeEnumWechat.code) &&
    inputs.account?.qrCodeUrl === ''
  );
}

/** The request as the confirmation sheet shows it: figures as typed, the limit too. */
export function typedParams(side: PublishSide, inputs: PublishInputs): CreateMakeOrderParamsModel {
  return {
    orderType: side,
    chainCurrencyType: inputs.currency === null ? '' : String(inputs.currency.currencyType),
    amount: inputs.amount,
    price: inputs.price,
    fiatCurrency: inputs.fiat?.fiatMoney ?? '',
    minSplitPrice: inputs.limit,
    ...paymentFields(side, inputs),
    isSplit: inputs.isSplit,
  };
}

/** Whether quantity, price and limit all fit the server's integers; a figure that does not is never sent. */
export function figuresFitWire(inputs: Pick<PublishInputs, 'amount' | 'price' | 'limit'>): boolean {
  return (
    wireRefusal(inputs.amount, amountScale) === null &&
    wireRefusal(inputs.price, priceScale) === null &&
    wireRefusal(inputs.limit, priceScale) === null
  );
}

/** The request as sent: the limit in hundredths; quantity and price are scaled by the request itself. */
export function requestParams(typed: CreateMakeOrderParamsModel): CreateMakeOrderParamsModel {
  return { ...typed, minSplitPrice: requestWireText(typed.minSplitPrice, priceScale) };
}
