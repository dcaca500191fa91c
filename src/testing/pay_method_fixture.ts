/*
 * Builds a complete receiving account from an id and a payment type. The id is repeated in the QR
 * address, card number and wallet address, so an assertion can tell which account a value came
 * from.
 */
import type { PayMethodModel } from '../wallet/models/pay_method_model';

/** A receiving account of the user, of one payment type. */
export function payMethod(id: number, type: number, subType = 0, switchFlag = 1): PayMethodModel {
  return {
    id,
    uid: 1,
    payMethodType: type,
    payMethodSubType: subType,
    weiChatNick: 'nick',
    alipayAccount: 'ali',
    qrCodeUrl: `https://qr/${id}`,
    bankCardInfo: {
      id,
      accountNum: `card-${id}`,
      accountBank: 'Bank',
      branchBank: 'Branch',
      cardType: 1,
      accountName: 'Holder',
      icon: '',
      switchFlag,
    },
    realName: 'Taker',
    createdAt: 0,
    updatedAt: 0,
    walletAddress: `W-${id}`,
  };
}
