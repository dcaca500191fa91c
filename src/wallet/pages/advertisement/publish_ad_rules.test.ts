/*
 * Pins down the publish rules: the limit derived from price and quantity, the request fields per
 * payment kind, the confirmation label, the integer range and the conditions for submitting. The
 * fixture builders return complete inputs, and a case overrides just the part it is about. The
 * request tests go through typedParams and then requestParams, the same order the page uses
 * between sheet and wire.
 */
import { describe, expect, it } from 'vitest';
import { decimal } from '../../../shared/wire_units';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { FaitMoneyItemModel } from '../../models/common_model';
import type { PayMethodModel } from '../../models/pay_method_model';
import type { PayMethodTypeNewModel } from '../../models/pay_method_type_new_model';
import type { UserWalletModal } from '../../models/user_wallet_modal';
import {
  buyPayTypes,
  canSubmit,
  confirmationPayLabel,
  defaultFiat,
  figuresFitWire,
  lacksPaymentCode,
  minSplitPriceText,
  numberInfo,
  type PublishInputs,
  referencePriceText,
  requestParams,
  typedParams,
} from './publish_ad_rules';

const usdt = {
  icon: '',
  currencyType: 1,
  name: 'USDT',
  unitName: '',
  tradeConfig: {},
} as ChainCurrencyItemModel;
/**
 * The code doubles as the name; defaultFiat and typedParams read fiatMoney alone.
 */
const fiat = (code: string): FaitMoneyItemModel => ({
  fiatMoney: code,
  icon: '',
  name: code,
  unitSymbol: '',
  country: '',
});
const cny = fiat('CNY');

/**
 * The default sub type replaces undefined but not null, so payType(2, null) really tests a missing
 * sub type. Just the Chinese name is filled, which is the one the confirmation label reads for an
 * e-wallet.
 */
const payType = (type: number, subType: number | null = 0): PayMethodTypeNewModel => ({
  id: String(type * 10 + (subType ?? 0)),
  payMethodType: type,
  payMethodSubType: subType,
  icon: null,
  fiatMoney: 'CNY',
  names: { ch: type === 4 ? 'GO钱包' : '银行卡', en: null, th: null, vi: null, zh: null },
});

/**
 * Bank, payment code and wallet fields are filled whatever the type, so a field leaking into the
 * wrong kind of request shows up. The card's accountName differs from realName to reveal which of
 * the two was used.
 */
function account(type: number, fields: Partial<PayMethodModel> = {}): PayMethodModel {
  return {
    id: String(type),
    uid: '1',
    payMethodType: type,
    payMethodSubType: type === 4 ? 3 : 0,
    weiChatNick: 'wx',
    alipayAccount: 'ali',
    qrCodeUrl: `https://x/qr${type}.png`,
    bankCardInfo: {
      id: '1',
      accountNum: '6222020000001234',
      accountBank: 'Demo Bank',
      branchBank: '',
      cardType: 1,
      accountName: 'Card Holder',
      icon: '',
      switchFlag: 1,
    },
    realName: 'Account Owner',
    createdAt: 0,
    updatedAt: 0,
    walletAddress: 'GO-1',
    ...fields,
  };
}

/**
 * The defaults form a consistent whole order, 7.25 × 100 = 725.0, with no payment chosen; each
 * test adds the payment it needs.
 */
const inputs = (change: Partial<PublishInputs>): PublishInputs => ({
  currency: usdt,
  fiat: cny,
  price: '7.25',
  amount: '100',
  isSplit: '0',
  limit: '725.0',
  payType: null,
  account: null,
  ...change,
});

describe('minSplitPriceText', () => {
  // 1.1 × 3 in binary floating point is 3.3000000000000003, so "3.3" proves exact arithmetic. An
  // empty price counts as zero and "12." as 12, since the total is computed while the merchant is
  // still typing.
  it.each([
    ['0', '7.25', '100', '725.0'],
    ['0', '1.1', '3', '3.3'],
    ['0', '19.99', '7', '139.93'],
    ['0', '', '100', '0.0'],
    ['0', '12.', '2', '24.0'],
    ['1', '7.25', '100', ''],
  ])('split %s, price %s, quantity %s → %j', (split, price, amount, expected) => {
    expect(minSplitPriceText(split, price, amount)).toBe(expected);
  });
});

describe('the publish request', () => {
  // Lists the payment fields in the order the expected rows below use; the two must change
  // together.
  const payFields = (r: ReturnType<typeof typedParams>) => [
    r.payMethodType,
    r.payMethodSubType,
    r.qrCodeUrl,
    r.bankCardId,
    r.bankName,
    r.realName,
    r.walletAddress,
  ];

  // Buying fills type and sub type and nothing else. Selling adds the name and one destination:
  // card number and bank, payment code, or wallet address. A null sub type is sent as "", not "0".
  it.each<[string, 'buy' | 'sell', Partial<PublishInputs>, string[]]>([
    ['buy by bank card', 'buy', { payType: payType(1) }, ['1', '0', '', '', '', '', '']],
    ['buy by Alipay', 'buy', { payType: payType(2) }, ['2', '0', '', '', '', '', '']],
    ['buy by WeChat', 'buy', { payType: payType(3) }, ['3', '0', '', '', '', '', '']],
    ['buy by e-wallet', 'buy', { payType: payType(4, 3) }, ['4', '3', '', '', '', '', '']],
    ['buy by a type without sub type', 'buy', { payType: payType(2, null) }, ['2', '', '', '', '', '', '']],
    [
      'sell to a bank card',
      'sell',
      { account: account(1) },
      ['1', '0', '', '6222020000001234', 'Demo Bank', 'Card Holder', ''],
    ],
    [
      'sell to Alipay',
      'sell',
      { account: account(2) },
      ['2', '0', 'https://x/qr2.png', '', '', 'Account Owner', ''],
    ],
    [
      'sell to WeChat',
      'sell',
      { account: account(3) },
      ['3', '0', 'https://x/qr3.png', '', '', 'Account Owner', ''],
    ],
    ['sell to an e-wallet', 'sell', { account: account(4) }, ['4', '3', '', '', '', 'Account Owner', 'GO-1']],
  ])('%s carries only the fields of its payment', (_name, side, change, expected) => {
    expect(payFields(typedParams(side, inputs(change)))).toEqual(expected);
  });

  it('whole order, 7.25 × 100: the limit as typed on the sheet, in hundredths on the wire', () => {
    const typed = typedParams('buy', inputs({ payType: payType(2) }));
    expect(typed).toMatchObject({
      orderType: 'buy',
      chainCurrencyType: '1',
      fiatCurrency: 'CNY',
    });
    // typedParams must leave the figures untouched, down to the trailing zero in "725.0", because
    // the sheet shows them.
    expect([typed.amount, typed.price, typed.minSplitPrice, typed.isSplit]).toEqual([
      '100',
      '7.25',
      '725.0',
      '0',
    ]);
    expect(requestParams(typed).minSplitPrice).toBe('72500');
  });

  it('split order, 20 at 7.30 with a minimum of 146', () => {
    const typed = typedParams(
      'sell',
      inputs({ price: '7.30', amount: '20', isSplit: '1', limit: '146', account: account(1) }),
    );
    // The limit alone is converted here, 146 × 100 = 14600; "7.30" keeps its text because quantity
    // and price are not scaled in this step.
    expect(requestParams(typed)).toMatchObject({
      amount: '20',
      price: '7.30',
      minSplitPrice: '14600',
      isSplit: '1',
    });
  });

  // 0.29 * 100 in floating point gives 28.999999999999996, which truncation would turn into 28;
  // the expected 29 guards against that.
  it.each([
    ['7.25', '725'],
    ['19.99', '1999'],
    ['0.29', '29'],
  ])('a limit of %s is %s hundredths', (limit, expected) => {
    expect(requestParams(typedParams('buy', inputs({ limit }))).minSplitPrice).toBe(expected);
  });
});

describe('confirmationPayLabel', () => {
  // Selling reads the account and buying reads the payment type. A type without a known label,
  // such as 9, must give "" rather than undefined, as the page stores the label as a string.
  it.each<[string, 'buy' | 'sell', Partial<PublishInputs>, string]>([
    ['buy by bank card', 'buy', { payType: payType(1) }, '银行卡'],
    ['buy by Alipay', 'buy', { payType: payType(2) }, '支付宝'],
    ['buy by e-wallet: its Chinese name', 'buy', { payType: payType(4, 3) }, 'GO钱包'],
    ['buy by an e-wallet without names', 'buy', { payType: { ...payType(4, 3), names: null } }, ''],
    ['buy by a type no table knows', 'buy', { payType: payType(9) }, ''],
    ['buy with nothing chosen', 'buy', {}, ''],
    [
      'sell to a bank card: its bank and number',
      'sell',
      { account: account(1) },
      'Demo Bank\n6222020000001234',
    ],
    ['sell to WeChat: its nickname', 'sell', { account: account(3) }, '微信\nwx'],
    ['sell to an account of no known kind', 'sell', { account: account(9) }, ''],
    // The other side's choice is not this side's.
    ['sell with only a buy type chosen', 'sell', { payType: payType(2) }, ''],
  ])('%s', (_name, side, change, expected) => {
    expect(confirmationPayLabel(side, inputs(change))).toBe(expected);
  });
});

describe('figuresFitWire', () => {
  // The second row sits at the signed 64-bit limit: the price in hundredths is exactly
  // 9223372036854775807, and the quantity in millionths is 9223372036854000000. The next three
  // rows push one figure at a time beyond it, and an empty limit is refused as well.
  it.each([
    ['100', '7.25', '725', true],
    ['9223372036854', '92233720368547758.07', '1', true],
    ['99999999999999999999', '7.25', '725', false],
    ['100', '99999999999999999999', '725', false],
    ['100', '7.25', '99999999999999999999', false],
    ['100', '7.25', '', false],
  ])('quantity %s, price %s, limit %s: %s', (amount, price, limit, fits) => {
    expect(figuresFitWire({ amount, price, limit })).toBe(fits);
  });
});

describe('canSubmit', () => {
  // Two complete inputs pass, one per side; each later row lacks a single requirement, so a
  // failure points at the condition that broke.
  it.each<[string, 'buy' | 'sell', Partial<PublishInputs>, boolean]>([
    ['everything given to buy', 'buy', { payType: payType(1) }, true],
    ['everything given to sell', 'sell', { account: account(2) }, true],
    ['no payment type', 'buy', {}, false],
    ['no account', 'sell', {}, false],
    ['no fiat money', 'buy', { payType: payType(1), fiat: null }, false],
    ['no currency', 'buy', { payType: payType(1), currency: null }, false],
    ['no price', 'buy', { payType: payType(1), price: '' }, false],
    ['no quantity', 'buy', { payType: payType(1), amount: '' }, false],
    ['no limit', 'buy', { payType: payType(1), limit: '' }, false],
  ])('%s → %s', (_name, side, change, expected) => {
    expect(canSubmit(side, inputs(change))).toBe(expected);
  });
});

describe('the choices of a new advertisement', () => {
  // Holds one balance, for currency type 1, in millionths of a coin: 1250500000 reads as 1250.5.
  const wallet = (anchor: string): UserWalletModal => ({
    uid: '1',
    isSetPwd: 1,
    isRealNameVerify: 1,
    anchorFiatMoney: anchor,
    details: [{ balance: decimal(1250500000), currencyInfo: { name: 'USDT', currencyType: 1 } }],
  });

  // A known wallet whose fiat is not in the list must yield null, not fall back to USD; the
  // fallback to the first entry is for an unknown wallet.
  it.each([
    ['the wallet is not known: the first fiat', null, 'USD'],
    ['the wallet fiat', wallet('CNY'), 'CNY'],
    ['a wallet fiat the list lacks: none', wallet('EUR'), null],
  ])('%s', (_name, w, expected) => {
    expect(defaultFiat([fiat('USD'), cny], w)?.fiatMoney ?? null).toBe(expected);
  });

  it('offers e-wallets only with their e-wallet', () => {
    // Sub types 0 and null both mean no e-wallet, so those two entries of type 4 are dropped. Type
    // 1 keeps its sub type 0, since the filter concerns type 4 alone.
    const offered = buyPayTypes([payType(1), payType(4, 0), payType(4, null), payType(4, 3)]);
    expect(offered.map((t) => [t.payMethodType, t.payMethodSubType])).toEqual([
      [1, 0],
      [4, 3],
    ]);
  });

  it('shows the balance of the chosen currency, "0" without one', () => {
    expect(numberInfo(wallet('CNY'), usdt)).toBe('1250.5');
    // The wallet has no entry for type 9, so the lookup finds nothing and the text is "0".
    expect(numberInfo(wallet('CNY'), { ...usdt, currencyType: 9 })).toBe('0');
    expect(numberInfo(wallet('CNY'), null)).toBe('0');
  });

  // The reply counts in hundredths, so 700 reads as 7.0. A price sent as text is not read as a
  // figure and gives 0.0, the same as a missing price or no reply yet.
  it.each([
    [{ price: 700 }, '7.0'],
    [{ price: 725 }, '7.25'],
    [{}, '0.0'],
    [{ price: '7' }, '0.0'],
    [undefined, '0.0'],
  ])('reference price of %j reads %s', (reply, expected) => {
    expect(referencePriceText(reply)).toBe(expected);
  });

  // The rule needs three things at once: the sell side, a type paid by code, and an empty code.
  // Each of the last three lines breaks one of them: a code is present, the account is a bank
  // card, or the side is buy.
  it('stops a sell to Alipay or WeChat that has no payment code', () => {
    expect(lacksPaymentCode('sell', inputs({ account: account(2, { qrCodeUrl: '' }) }))).toBe(true);
    expect(lacksPaymentCode('sell', inputs({ account: account(3) }))).toBe(false);
    expect(lacksPaymentCode('sell', inputs({ account: account(1, { qrCodeUrl: '' }) }))).toBe(false);
    expect(lacksPaymentCode('buy', inputs({ payType: payType(2) }))).toBe(false);
  });
});
