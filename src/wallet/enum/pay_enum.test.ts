/*
 * Checks the texts, icons, colours and account labels of the payment types, and the brand names of
 * the e-wallets. The enums read their texts from the shared navigatorKey, so the texts are set
 * before each test and cleared after it; the sub-type tests replace them with their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../l10n/en';
import { appLocalizationsZh } from '../l10n/zh';
import type { PayMethodModel } from '../models/pay_method_model';
import { navigatorKey } from '../navigator_key';
import { PaySubTypeEnum, PayTypeEnum } from './pay_enum';

/**
 * Fills the fields of all account kinds at once, so a label shows which field the type picked, not
 * merely which one had a value.
 */
function account(payMethodType: number, payMethodSubType = 0): PayMethodModel {
  return {
    id: '1',
    uid: '1001',
    payMethodType,
    payMethodSubType,
    weiChatNick: 'nick',
    alipayAccount: 'ali@x',
    qrCodeUrl: '',
    bankCardInfo: {
      id: '1',
      accountNum: '6222',
      accountBank: 'ICBC',
      branchBank: '',
      cardType: 0,
      accountName: '',
      icon: '',
      switchFlag: 0,
    },
    realName: '',
    createdAt: 0,
    updatedAt: 0,
    walletAddress: 'W123',
  };
}

beforeEach(() => {
  navigatorKey.texts = appLocalizationsEn;
});
// The key is a module-wide object, so texts left in it would carry over into the next test.
afterEach(() => {
  navigatorKey.texts = null;
});

describe('PayTypeEnum', () => {
  // A given name wins over the code: code 9 is unknown, yet its name is translated, and "Some
  // bank" replaces the text of code 1 unchanged.
  it.each([
    [1, undefined, 'Bank card'],
    [2, undefined, 'Alipay'],
    [3, undefined, 'Wechat'],
    [4, undefined, 'Purse'],
    [0, undefined, ''],
    [9, '支付宝', 'Alipay'],
    [1, 'Some bank', 'Some bank'],
  ])('getName(%i, name %j) gives %j', (code, name, expected) => {
    expect(PayTypeEnum.getName(code, { name })).toBe(expected);
  });

  // Code 5 belongs to no type and falls back to the bank-card icon.
  it.each([
    [1, 'images/wallet_trade/bank_card_icon.svg'],
    [2, 'images/wallet_trade/alipay_icon.svg'],
    [3, 'images/wallet_trade/wechat_icon.svg'],
    [4, 'images/wallet_trade/icon_wallet.svg'],
    [5, 'images/wallet_trade/bank_card_icon.svg'],
  ])('getIcon(%i) is %s', (code, icon) => {
    expect(PayTypeEnum.getIcon(code)).toBe(icon);
  });

  // 4.0 is the same number as 4 in JavaScript, so it matches; 2.5 is not rounded to a neighbouring
  // type and gets nothing.
  it.each([
    [1, 'Bank card', 0xffff8c00, 0xfffff4ec],
    [2, 'Alipay', 0xff6194e2, 0x196194e2],
    [3, 'Wechat', 0xff28cb61, 0x1928cb61],
    [4.0, 'Purse', 0xffff8c00, 0xfffff4ec],
    [2.5, null, null, null],
    [0, null, null, null],
    [null, null, null, null],
  ])('type %j: label %j, colours %j on %j', (type, label, text, background) => {
    expect(PayTypeEnum.getLabelStr3(type)).toBe(label);
    expect(PayTypeEnum.getLabelStrTextColor('light', type)).toBe(text);
    expect(PayTypeEnum.getLabelStrBGColor('light', type)).toBe(background);
  });

  // The bank background 0xfffff4ec has an entry in the dark table, while Alipay's text colour has
  // none and stays the same.
  it('passes label colours through the dark theme', () => {
    expect(PayTypeEnum.getLabelStrBGColor('dark', 1)).toBe(0xff262626);
    expect(PayTypeEnum.getLabelStrTextColor('dark', 2)).toBe(0xff6194e2);
  });

  it.each([
    [null, null],
    [{ payMethodType: 3 }, 'Wechat'],
    [{ payMethodType: null }, null],
  ])('getLabelStr2 of %j gives %j', (fields, expected) => {
    // A null row stays null and tests the missing model; otherwise the row's fields come last and
    // override the defaults.
    const model = fields && {
      id: null,
      payMethodSubType: null,
      icon: null,
      fiatMoney: null,
      names: null,
      ...fields,
    };
    expect(PayTypeEnum.getLabelStr2(model)).toBe(expected);
  });

  // The spaces are part of the result: Alipay has one after its name and one before its account,
  // WeChat and the wallet only after the name, the bank none. The two-line label has none of them.
  // Sub-type 15 has no brand, so the word for wallet stands alone.
  it.each([
    [1, 0, 'ICBC\n6222', 'ICBC', '6222'],
    [2, 0, 'Alipay\nali@x', 'Alipay ', ' ali@x'],
    [3, 0, 'Wechat\nnick', 'Wechat ', 'nick'],
    [4, 3, 'GOPurse\nW123', 'GOPurse ', 'W123'],
    [4, 15, 'Purse\nW123', 'Purse ', 'W123'],
    [5, 0, null, null, null],
  ])('a receiving account of type %i (sub-type %i)', (type, subType, label, name, value) => {
    const model = account(type, subType);
    expect(PayTypeEnum.getLabelStr(model)).toBe(label);
    expect(PayTypeEnum.getLabelNameStr(model)).toBe(name);
    expect(PayTypeEnum.getLabelAccountStr(model)).toBe(value);
  });

  it('gives no label without an account', () => {
    expect(PayTypeEnum.getLabelStr(null)).toBeNull();
    expect(PayTypeEnum.getLabelNameStr(undefined)).toBeNull();
    expect(PayTypeEnum.getLabelAccountStr(null)).toBeNull();
  });
});

describe('PaySubTypeEnum.getName', () => {
  it.each([
    [appLocalizationsEn, 1, '808Purse'],
    [appLocalizationsEn, 3, 'GOPurse'],
    [appLocalizationsEn, 11, 'pal98Purse'],
    [appLocalizationsEn, 14, 'ABPurse'],
    [appLocalizationsEn, 15, 'Purse'],
    [appLocalizationsEn, 0, 'Purse'],
    [appLocalizationsZh, 3, 'GO钱包'],
    [appLocalizationsZh, 7, '波比钱包'],
    [null, 3, 'GO'],
    [null, 15, ''],
  ])('in %#: code %i gives %j', (texts, code, expected) => {
    // Replaces the English texts set before each test; null stands for the time before the app has
    // set any.
    navigatorKey.texts = texts;
    expect(PaySubTypeEnum.getName(code)).toBe(expected);
  });

  it('names each of the fourteen codes by its own brand', () => {
    // Without texts the word for wallet is empty, so the bare brands can be compared in the order
    // of their codes, 1 to 14.
    navigatorKey.texts = null;
    const codes = Array.from({ length: 14 }, (_, i) => i + 1);
    expect(codes.map((code) => PaySubTypeEnum.getName(code))).toEqual([
      '808',
      '988',
      'GO',
      'OK',
      'TO',
      '234',
      '波比',
      'K豆',
      'JD',
      '365',
      'pal98',
      'EBPay',
      '购宝',
      'AB',
    ]);
  });
});
