import { asMap, type JsonMap, reqInt, reqMap, reqString } from '../../shared/json_reader';

/** The bank card of a receiving account offered for selling; unlike the account list's, no "switch_flag". */
export interface BankCardInfo {
  id: number;
  accountNum: string;
  accountBank: string;
  branchBank: string;
  cardType: number;
  accountName: string;
  icon: string;
}

export interface PaymentMethod {
  paymentId: number;
  payType: number;
  payChannelName: string;
  icon: string;
  name: string;
  minPrice: number;
  maxPrice: number;
}

export interface ReceivePaymentMethod {
  id: number;
  uid: number;
  payMethodType: number;
  payMethodSubType: number;
  weiChatNick: string;
  alipayAccount: string;
  qrCodeUrl: string;
  bankCardInfo: BankCardInfo;
  realName: string;
  createdAt: number;
  updatedAt: number;
  walletAddress: string;
}

/** A payment method offered for selling, paired with the user's receiving account for it. */
export interface SellPayMethodModel {
  paymentMethod: PaymentMethod;
  receivePaymentMethod: ReceivePaymentMethod;
}

export function bankCardInfoFromJson(value: unknown): BankCardInfo {
  const map = asMap(value);
  return {
    id: reqInt(map, 'id'),
    accountNum: reqString(map, 'account_num'),
    accountBank: reqString(map, 'account_bank'),
    branchBank: reqString(map, 'branch_bank'),
    cardType: reqInt(map, 'card_type'),
    accountName: reqString(map, 'account_name'),
    icon: reqString(map, 'icon'),
  };
}

export function bankCardInfoToJson(model: BankCardInfo): JsonMap {
  return {
    id: model.id,
    account_num: model.accountNum,
    account_bank: model.accountBank,
    branch_bank: model.branchBank,
    card_type: model.cardType,
    account_name: model.accountName,
    icon: model.icon,
  };
}

export function paymentMethodFromJson(value: unknown): PaymentMethod {
  const map = asMap(value);
  return {
    paymentId: reqInt(map, 'payment_id'),
    payType: reqInt(map, 'pay_type'),
    payChannelName: reqString(map, 'pay_channel_name'),
    icon: reqString(map, 'icon'),
    name: reqString(map, 'name'),
    minPrice: reqInt(map, 'min_price'),
    maxPrice: reqInt(map, 'max_price'),
  };
}

export function paymentMethodToJson(model: PaymentMethod): JsonMap {
  return {
    payment_id: model.paymentId,
    pay_type: model.payType,
    pay_channel_name: model.payChannelName,
    icon: model.icon,
    name: model.name,
    min_price: model.minPrice,
    max_price: model.maxPrice,
  };
}

export function receivePaymentMethodFromJson(value: unknown): ReceivePaymentMethod {
  const map = asMap(value);
  return {
    id: reqInt(map, 'id'),
    uid: reqInt(map, 'uid'),
    payMethodType: reqInt(map, 'pay_method_type'),
    payMethodSubType: reqInt(map, 'pay_method_sub_type'),
    weiChatNick: reqString(map, 'wei_chat_nick'),
    alipayAccount: reqString(map, 'alipay_account'),
    qrCodeUrl: reqString(map, 'qr_code_url'),
    bankCardInfo: bankCardInfoFromJson(reqMap(map, 'bank_card_info')),
    realName: reqString(map, 'real_name'),
    createdAt: reqInt(map, 'created_at'),
    updatedAt: reqInt(map, 'updated_at'),
    walletAddress: reqString(map, 'wallet_address'),
  };
}

export function receivePaymentMethodToJson(model: ReceivePaymentMethod): JsonMap {
  return {
    id: model.id,
    uid: model.uid,
    pay_method_type: model.payMethodType,
    pay_method_sub_type: model.payMethodSubType,
    wei_chat_nick: model.weiChatNick,
    alipay_account: model.alipayAccount,
    qr_code_url: model.qrCodeUrl,
    bank_card_info: bankCardInfoToJson(model.bankCardInfo),
    real_name: model.realName,
    created_at: model.createdAt,
    updated_at: model.updatedAt,
    wallet_address: model.walletAddress,
  };
}

export function sellPayMethodModelFromJson(value: unknown): SellPayMethodModel {
  const map = asMap(value);
  return {
    paymentMethod: paymentMethodFromJson(reqMap(map, 'payment_method')),
    receivePaymentMethod: receivePaymentMethodFromJson(reqMap(map, 'receive_payment_method')),
  };
}

export function sellPayMethodModelToJson(model: SellPayMethodModel): JsonMap {
  return {
    payment_method: paymentMethodToJson(model.paymentMethod),
    receive_payment_method: receivePaymentMethodToJson(model.receivePaymentMethod),
  };
}
