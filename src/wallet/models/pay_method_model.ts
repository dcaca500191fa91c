import { id, int, type Kind, type ModelValue, model, num, req, text } from '../../shared/model_schema';

/**
 * The keys of a receiving account's bank card, as both of the server's records carry them; each
 * record says how its numbers are held (as they came, or truncated to integers). Ids are held as
 * their digits.
 */
export function bankCardFields(number: Kind<number>) {
  return {
    id: req('id', id),
    accountNum: req('account_num', text),
    accountBank: req('account_bank', text),
    branchBank: req('branch_bank', text),
    cardType: req('card_type', number),
    accountName: req('account_name', text),
    icon: req('icon', text),
  };
}

/** The keys of a receiving account, with its record's number kind and bank card. */
export function receivingAccountFields<B>(number: Kind<number>, bankCard: Kind<B>) {
  return {
    id: req('id', id),
    uid: req('uid', id),
    payMethodType: req('pay_method_type', number),
    payMethodSubType: req('pay_method_sub_type', int),
    weiChatNick: req('wei_chat_nick', text),
    alipayAccount: req('alipay_account', text),
    qrCodeUrl: req('qr_code_url', text),
    bankCardInfo: req('bank_card_info', bankCard),
    realName: req('real_name', text),
    createdAt: req('created_at', number),
    updatedAt: req('updated_at', number),
    walletAddress: req('wallet_address', text),
  };
}

/** "switch_flag" of a bank card whose bank is not supported for trading. */
export const BankSwitchFlag = { notSupported: 2 } as const;

/**
 * The bank card of a receiving account; present for every payment type. Numbers are kept as
 * they came. "switch_flag" 2 marks a bank not supported for trading.
 */
const bankCardInfoFields = { ...bankCardFields(num), switchFlag: req('switch_flag', num) };
export type BankCardInfo = ModelValue<typeof bankCardInfoFields>;
export const BankCardInfo = model(bankCardInfoFields);

/** One of the user's receiving accounts. */
const payMethodModelFields = receivingAccountFields(num, BankCardInfo);
export type PayMethodModel = ModelValue<typeof payMethodModelFields>;
export const PayMethodModel = model(payMethodModelFields);
