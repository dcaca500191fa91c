import { asMap, type JsonMap, reqMap, reqNum, reqString } from '../../shared/json_reader';

/** The bank card of a receiving account; present for every payment type. */
export interface BankCardInfo {
  id: number;
  accountNum: string;
  accountBank: string;
  branchBank: string;
  cardType: number;
  accountName: string;
  icon: string;
  /** 2 marks a card whose bank is not supported for trading. */
  switchFlag: number;
}

/** One of the user's receiving accounts. */
export interface PayMethodModel {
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

export function bankCardInfoFromJson(value: unknown): BankCardInfo {
  const map = asMap(value);
  return {
    id: reqNum(map, 'id'),
    accountNum: reqString(map, 'account_num'),
    accountBank: reqString(map, 'account_bank'),
    branchBank: reqString(map, 'branch_bank'),
    cardType: reqNum(map, 'card_type'),
    accountName: reqString(map, 'account_name'),
    icon: reqString(map, 'icon'),
    switchFlag: reqNum(map, 'switch_flag'),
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
    switch_flag: model.switchFlag,
  };
}

export function payMethodModelFromJson(value: unknown): PayMethodModel {
  const map = asMap(value);
  return {
    id: reqNum(map, 'id'),
    uid: reqNum(map, 'uid'),
    payMethodType: reqNum(map, 'pay_method_type'),
    payMethodSubType: reqNum(map, 'pay_method_sub_type'),
    weiChatNick: reqString(map, 'wei_chat_nick'),
    alipayAccount: reqString(map, 'alipay_account'),
    qrCodeUrl: reqString(map, 'qr_code_url'),
    bankCardInfo: bankCardInfoFromJson(reqMap(map, 'bank_card_info')),
    realName: reqString(map, 'real_name'),
    createdAt: reqNum(map, 'created_at'),
    updatedAt: reqNum(map, 'updated_at'),
    walletAddress: reqString(map, 'wallet_address'),
  };
}

export function payMethodModelToJson(model: PayMethodModel): JsonMap {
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
