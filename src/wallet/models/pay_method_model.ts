import { type ModelValue, model, num, req, text } from '../../shared/model_schema';

/** The bank card of a receiving account; present for every payment type. "switch_flag" 2 marks a bank not supported for trading. */
const bankCardInfoFields = {
  id: req('id', num),
  accountNum: req('account_num', text),
  accountBank: req('account_bank', text),
  branchBank: req('branch_bank', text),
  cardType: req('card_type', num),
  accountName: req('account_name', text),
  icon: req('icon', text),
  switchFlag: req('switch_flag', num),
};
export type BankCardInfo = ModelValue<typeof bankCardInfoFields>;
export const BankCardInfo = model(bankCardInfoFields);

/** One of the user's receiving accounts. */
const payMethodModelFields = {
  id: req('id', num),
  uid: req('uid', num),
  payMethodType: req('pay_method_type', num),
  payMethodSubType: req('pay_method_sub_type', num),
  weiChatNick: req('wei_chat_nick', text),
  alipayAccount: req('alipay_account', text),
  qrCodeUrl: req('qr_code_url', text),
  bankCardInfo: req('bank_card_info', BankCardInfo),
  realName: req('real_name', text),
  createdAt: req('created_at', num),
  updatedAt: req('updated_at', num),
  walletAddress: req('wallet_address', text),
};
export type PayMethodModel = ModelValue<typeof payMethodModelFields>;
export const PayMethodModel = model(payMethodModelFields);
