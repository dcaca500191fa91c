/*
 * Checks which payment details an order request carries and which of the user's accounts may be
 * offered for an advertisement. Both depend on the payment type, and for e-wallets on the sub-type
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { payMethod as account, takeOrderAd as ad } from '../../../testing/take_order_page_fixture';
import { filterPayMethods, paymentFields } from './c2c_pay_payment';

describe('paymentFields', () => {
  // Buying copies the details from the advertisement, selling from the chosen account. The
  // e-wallet and WeChat sales show this: the advertisement is of type 1, yet the result carries
  // the account's 4 or 3.
  it.each([
    [
      'buy by bank card',
      'buy',
      ad,
      null,
      { payMethodType: '1', realName: 'Maker', bankName: 'Demo Bank', bankCardId: '6222' },
    ],
    [
      'buy by Alipay',
      'buy',
      { ...ad, payMethodType: 2, qrCodeUrl: 'https://qr' },
      null,
      { payMethodType: '2', realName: 'Maker', qrCodeUrl: 'https://qr' },
    ],
    [
      'buy by e-wallet without sub-type',
      'buy',
      { ...ad, payMethodType: 4 },
      null,
      { payMethodType: '4', realName: 'Maker', walletAddress: 'W-ad', payMethodSubType: '0' },
    ],
    [
      'sell to a bank card',
      'sell',
      ad,
      account(1, 1),
      {
        payMethodType: '1',
        realName: 'Holder',
        bankCardId: 'card-1',
        bankName: 'Bank',
        qrCodeUrl: 'https://qr/1',
      },
    ],
    [
      'sell to an e-wallet',
      'sell',
      ad,
      account(2, 4, 3),
      { payMethodType: '4', realName: 'Taker', walletAddress: 'W-2', payMethodSubType: '3' },
    ],
    [
      'sell to WeChat',
      'sell',
      ad,
      account(3, 3),
      { payMethodType: '3', realName: 'Taker', qrCodeUrl: 'https://qr/3' },
    ],
  ] as const)('%s fills only its own fields', (_, side, advertisement, chosen, filled) => {
    const empty = {
      payMethodType: '',
      payMethodSubType: '',
      qrCodeUrl: '',
      bankCardId: '',
      bankName: '',
      realName: '',
      walletAddress: '',
    };
    // Spreading the expected fields over the blanks also proves that the remaining ones are
    // present as empty strings, so a bank card number cannot slip into an Alipay order.
    expect(paymentFields(side, advertisement, chosen)).toEqual({ ...empty, ...filled });
  });

  // Null differs from a set of blank fields: it tells the caller that an account is still to be
  // chosen.
  it('has nothing to fill when selling without a chosen account', () => {
    expect(paymentFields('sell', ad, null)).toBeNull();
  });
});

describe('filterPayMethods', () => {
  // The arguments are the id, the payment type and an optional sub-type, so accounts 2 and 3 are
  // both e-wallets and differ only in sub-type.
  const accounts = [account(1, 1), account(2, 4, 3), account(3, 4, 0), account(4, 1.0)];

  // A missing sub-type on an e-wallet advertisement counts as 0, which matches account 3 and
  // leaves out account 2. For bank cards the sub-type is null and accounts 1 and 4 both stay, in
  // their original order.
  it.each([
    ['bank cards for a bank-card advertisement', { payMethodType: 1, payMethodSubType: null }, [1, 4]],
    ['the same e-wallet only', { payMethodType: 4, payMethodSubType: 3 }, [2]],
    [
      'sub-type 0 for an e-wallet advertisement without one',
      { payMethodType: 4, payMethodSubType: null },
      [3],
    ],
    ['nothing without an advertisement', null, []],
  ] as const)('%s', (_, advertisement, ids) => {
    expect(filterPayMethods(advertisement, accounts).map((a) => Number(a.id))).toEqual(ids);
  });
});
