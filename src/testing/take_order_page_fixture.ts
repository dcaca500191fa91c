/*
 * Supplies both halves of taking an advertisement: a builder for the user's own receiving accounts
 * and one constant advertisement to take. Both are typed model objects used directly, so no JSON
 * decoding is involved.
 */
import type { PayMethodModel } from '../wallet/models/pay_method_model';
import type { TakeOrderAdvertisement } from '../wallet/pages/trade/c2c_pay_payment';

/** A receiving account of the user, of one payment type. */
export function payMethod(id: number, type: number, subType = 0, switchFlag = 1): PayMethodModel {
  // Ids are texts here: `payMethod(3, 1)` has id "3" on the account and on its card, with "card-3"
  // and "W-3" beside them.
  return {
    id: String(id),
    uid: '1',
    payMethodType: type,
    payMethodSubType: subType,
    weiChatNick: 'nick',
    alipayAccount: 'ali',
    qrCodeUrl: `https://qr/${id}`,
    bankCardInfo: {
      id: String(id),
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

/** An advertisement to take, paid by bank card. */
export const takeOrderAd: TakeOrderAdvertisement = {
  price: 725,
  fiatCurrency: 'CNY',
  chainCurrencyType: 2,
  chainCurrencyName: 'USDT',
  payMethodType: 1,
  payMethodSubType: null,
  bankCardId: '6222',
  bankName: 'Demo Bank',
  realName: 'Maker',
  qrCodeUrl: null,
  walletAddress: 'W-ad',
};
