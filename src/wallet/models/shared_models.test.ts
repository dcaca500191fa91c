/*
 * Checks the wallet's shared records against hand-written wire samples: what they refuse, which
 * bad key they report, what they truncate and what they write back. The samples at the top build
 * on one another, from bank card to account to sell method and from trade config to chain
 * currency, and cases copy them with a spread and change what they need. The strict group covers
 * required keys, the lenient one records whose keys may be absent. The closing table checks how
 * numbers past 2^53 are held, field by field.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../shared/json_reader';
import type { Model } from '../../shared/model_schema';
import { decimal } from '../../shared/wire_units';
import { expectHeld, type Held, type JsonPath } from '../../testing/exact_fields';
import { ChainCurrencyItemModel, CurrencyConfigModel } from './chain_currency_item_model';
import { FaitMoneyItemModel } from './common_model';
import { CurrencyModel } from './currency_model';
import { PayMethodModel } from './pay_method_model';
import { PayMethodTypeModel } from './pay_method_type_model';
import { PayMethodTypeNewModel } from './pay_method_type_new_model';
import { SellPayMethodModel } from './sell_pay_method_model';
import { UserWalletModal } from './user_wallet_modal';

/**
 * Every key is present though the values are empty, because the card's fields are all required: an
 * empty text is accepted, a missing key is not.
 */
const bankCard = {
  id: 1,
  account_num: '',
  account_bank: '',
  branch_bank: '',
  card_type: 0,
  account_name: '',
  icon: '',
  switch_flag: 0,
};

/**
 * The keys stand in the order of the model's field table, which the write-back test relies on when
 * it compares key order. The type is 2, yet the account still carries a bank card.
 */
const account = {
  id: 7,
  uid: 1001,
  pay_method_type: 2,
  pay_method_sub_type: 0,
  wei_chat_nick: '',
  alipay_account: 'a@b.c',
  qr_code_url: 'https://x/qr.png',
  bank_card_info: bankCard,
  real_name: 'Li',
  created_at: 1700000000,
  updated_at: 1700000001,
  wallet_address: '',
};

/**
 * Holds no presets and no limits, so the defaults can be tested. `sell_price` has a fraction to
 * make truncation visible, and it stands before `chain_currency_type`, unlike in the written
 * order.
 */
const config = {
  sell_price: 12.9,
  chain_currency_type: 2,
  buy_price: 700,
  fiat_money: 'CNY',
  fiat_unit_name: '元',
};

const chainCurrency = { icon: 'i', currency_type: 2, name: 'USDT', unit_name: 'U', trade_config: config };

/**
 * `1001.0` is the same JavaScript number as `1001`, so the fixture can be compared directly with
 * what is written. `currencyInfo` is camel case on the wire, among snake case keys.
 */
const wallet = {
  uid: 1001.0,
  is_set_pwd: 1,
  is_real_name_verify: 0,
  anchor_fiat_money: 'CNY',
  details: [{ balance: 1500000, currencyInfo: { name: 'USDT', currency_type: 2 } }],
};

/**
 * The sell method's card has no "switch_flag", so the flag is removed here; the write-back
 * comparison would otherwise expect a key that the model does not write. The same card also serves
 * as the bad input for the account model, which requires the flag.
 */
const { switch_flag: _unused, ...sellBankCard } = bankCard;
/**
 * `min_price` has a fraction on purpose: it is read as 100, so this record does not come back
 * unchanged.
 */
const sellMethod = {
  payment_method: {
    payment_id: 3,
    pay_type: 6,
    pay_channel_name: 'momo',
    icon: '',
    name: 'momo',
    min_price: 100.5,
    max_price: 900,
  },
  receive_payment_method: { ...account, bank_card_info: sellBankCard },
};

// In these records one missing or wrongly typed key rejects the whole record, even when it sits in
// a nested object or a list.
describe('strict models', () => {
  it.each([
    [
      'an account whose bank card is null',
      () => PayMethodModel.fromJson({ ...account, bank_card_info: null }),
    ],
    [
      'an account without its bank card',
      () => PayMethodModel.fromJson({ ...account, bank_card_info: undefined }),
    ],
    ['an account whose id is a text', () => PayMethodModel.fromJson({ ...account, id: '7' })],
    [
      'a bank card without "switch_flag"',
      () => PayMethodModel.fromJson({ ...account, bank_card_info: sellBankCard }),
    ],
    [
      'a chain currency whose type is a text',
      () => ChainCurrencyItemModel.fromJson({ ...chainCurrency, currency_type: '2' }),
    ],
    [
      'a config without "fiat_money"',
      () => CurrencyConfigModel.fromJson({ ...config, fiat_money: undefined }),
    ],
    [
      'an amount preset that is a text',
      () => CurrencyConfigModel.fromJson({ ...config, buy_amount_items_by_count: ['1'] }),
    ],
    ['a limit that is a text', () => CurrencyConfigModel.fromJson({ ...config, sell_every_max_amount: '5' })],
    [
      'a wallet entry without "currencyInfo"',
      () => UserWalletModal.fromJson({ ...wallet, details: [{ balance: 1 }] }),
    ],
    ['a fiat money that is a list', () => FaitMoneyItemModel.fromJson([])],
    [
      'a sell method without its receiving account',
      () => SellPayMethodModel.fromJson({ payment_method: sellMethod.payment_method }),
    ],
  ])('%s fails to read', (_name, read) => {
    // Numbers in quotes are refused as well: the id "7" is not converted to 7.
    expect(read).toThrow(DecodeError);
  });

  // Every key after the first bad one is bad too: the error names the first in reading order.
  it.each([
    ['an account', () => PayMethodModel.fromJson({ uid: 'x', bank_card_info: null }), 'id'],
    [
      'a bank card',
      () => PayMethodModel.fromJson({ ...account, bank_card_info: { id: 1, account_num: 2 } }),
      'bank_card_info.account_num',
    ],
    ['a chain currency', () => ChainCurrencyItemModel.fromJson({ currency_type: '2' }), 'icon'],
    [
      'a config',
      () => CurrencyConfigModel.fromJson({ ...config, chain_currency_type: '2', fiat_money: null }),
      'chain_currency_type',
    ],
    [
      'a config list before the limits',
      () =>
        CurrencyConfigModel.fromJson({
          ...config,
          sell_amount_items_by_count: [1, '2'],
          buy_every_max_amount: '5',
        }),
      'sell_amount_items_by_count[1]',
    ],
    ['a wallet', () => UserWalletModal.fromJson({ ...wallet, is_set_pwd: '1', details: null }), 'is_set_pwd'],
    [
      'a sell method',
      () => SellPayMethodModel.fromJson({ receive_payment_method: {}, payment_method: { payment_id: 1 } }),
      'payment_method.pay_type',
    ],
    ['a fiat money', () => FaitMoneyItemModel.fromJson({ icon: 1 }), 'fiat_money'],
    [
      'a payment-method type',
      () => PayMethodTypeNewModel.fromJson({ icon: 1, names: { th: 2, ch: 3 } }),
      'icon',
    ],
    ['names', () => PayMethodTypeNewModel.fromJson({ names: { th: 2, ch: 3 } }), 'names.ch'],
    ['a currency record', () => CurrencyModel.fromJson({ name: 1, currency_type: '1' }), 'name'],
  ])('%s fails at its first bad key', (_name, read, path) => {
    // The path joins nested keys with dots and puts list positions in brackets, as in
    // `sell_amount_items_by_count[1]`. Reading order is that of the field table, not of the input:
    // the sell method row lists `receive_payment_method` first, yet the error names
    // `payment_method.pay_type`.
    expect(read).toThrow(expect.objectContaining({ name: 'DecodeError', path }));
  });

  // Both cards come from `bankCardFields`, which takes the number kind as an argument. With `num`
  // a card type of 1.5 stays 1.5, with `int` it becomes 1; the id 7.9 becomes "7" in both because
  // its kind is fixed.
  it("keeps the numbers of an account's bank card as they came, and truncates those of a sell method's", () => {
    const card = { ...bankCard, id: 7.9, card_type: 1.5 };
    // An id is a whole number either way.
    expect(PayMethodModel.fromJson({ ...account, bank_card_info: card }).bankCardInfo).toMatchObject({
      id: '7',
      cardType: 1.5,
    });
    const { switch_flag: _flag, ...sellCard } = card;
    const sell = SellPayMethodModel.fromJson({
      ...sellMethod,
      receive_payment_method: { ...sellMethod.receive_payment_method, id: 7.9, bank_card_info: sellCard },
    });
    // The account's own id follows the same rule as the card's: 7.9 is cut to 7 and held as text.
    expect(sell.receivePaymentMethod.id).toBe('7');
    expect(sell.receivePaymentMethod.bankCardInfo).toEqual({
      id: '7',
      accountNum: '',
      accountBank: '',
      branchBank: '',
      cardType: 1,
      accountName: '',
      icon: '',
    });
    // `toEqual` treats a property holding undefined as if it were absent, so this line checks
    // separately that the key itself does not exist.
    expect(sell.receivePaymentMethod.bankCardInfo).not.toHaveProperty('switchFlag');
  });

  it('reads an account of type 2 with an empty-valued bank card and writes it back', () => {
    const model = PayMethodModel.fromJson(account);
    expect(model.bankCardInfo.accountNum).toBe('');
    expect(model.alipayAccount).toBe('a@b.c');
    expect(PayMethodModel.toJson(model)).toEqual(account);
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(PayMethodModel.toJson(model))).toEqual(Object.keys(account));
  });

  it('reads a config without presets and limits as empty lists and zeros, truncating its prices', () => {
    const model = CurrencyConfigModel.fromJson(config);
    // 12.9 is cut to 12, not rounded to 13. Missing presets and limits do not fail the read,
    // unlike a missing `fiat_money`.
    expect(model).toMatchObject({
      sellPrice: decimal(12),
      buyPrice: decimal(700),
      buyAmountItemsByCount: [],
      sellAmountItemsByFiatMoney: [],
      sellEveryMaxAmount: decimal(0),
      buyMaxAmountPerDay: decimal(0),
    });
    // The shared empty list of every record without presets cannot be grown by one of them.
    expect(Object.isFrozen(model.buyAmountItemsByCount)).toBe(true);
    // Presets and limits are treated differently: the preset 2.5 keeps its fraction, while the
    // limit 9.9 is cut to 9.
    expect(
      CurrencyConfigModel.fromJson({
        ...config,
        sell_amount_items_by_count: [1, 2.5],
        buy_every_min_amount: 9.9,
      }),
    ).toMatchObject({ sellAmountItemsByCount: [decimal(1), decimal('2.5')], buyEveryMinAmount: decimal(9) });
  });

  it('writes a chain currency with its config keys in their own order', () => {
    // The input config has five keys, but fifteen are written: the defaults for limits and presets
    // are written out too. The order is the model's own, so `chain_currency_type` comes first
    // although the input starts with `sell_price`.
    const written = ChainCurrencyItemModel.toJson(ChainCurrencyItemModel.fromJson(chainCurrency));
    expect(Object.keys(written)).toEqual(['icon', 'currency_type', 'name', 'unit_name', 'trade_config']);
    expect(Object.keys(written.trade_config as object)).toEqual([
      'chain_currency_type',
      'sell_price',
      'buy_price',
      'fiat_money',
      'fiat_unit_name',
      'sell_max_amount_per_day',
      'sell_every_max_amount',
      'sell_every_min_amount',
      'buy_max_amount_per_day',
      'buy_every_max_amount',
      'buy_every_min_amount',
      'buy_amount_items_by_count',
      'buy_amount_items_by_fiat_money',
      'sell_amount_items_by_count',
      'sell_amount_items_by_fiat_money',
    ]);
  });

  it('keeps the wallet uid 1001.0 as 1001 and writes the wallet back', () => {
    const model = UserWalletModal.fromJson(wallet);
    expect(model.uid).toBe('1001');
    expect(model.details[0]?.currencyInfo.currencyType).toBe(2);
    // The uid is held as the text "1001" but must be written as a number again, or this comparison
    // with the fixture would fail.
    expect(UserWalletModal.toJson(model)).toEqual(wallet);
  });

  it('reads a sell method with integers and writes its keys', () => {
    const model = SellPayMethodModel.fromJson(sellMethod);
    expect(model.paymentMethod.minPrice).toEqual(decimal(100));
    // Only `min_price` differs from the input, since its fraction was cut on reading; `max_price`
    // was already whole and returns as 900.
    expect(SellPayMethodModel.toJson(model)).toEqual({
      ...sellMethod,
      payment_method: { ...sellMethod.payment_method, min_price: 100 },
    });
  });

  it('writes a fiat money with its keys in order', () => {
    const json = { fiat_money: 'CNY', icon: '', name: '人民币', unit_symbol: '¥', country: 'CN' };
    // Comparing lists of entries makes the order count, which comparing the two objects would not.
    expect(Object.entries(FaitMoneyItemModel.toJson(FaitMoneyItemModel.fromJson(json)))).toEqual(
      Object.entries(json),
    );
  });
});

// Lenient means that keys may be absent, not that wrong types are let through: a present value of
// the wrong type still fails.
describe('lenient models', () => {
  it.each([
    ['without "names"', { id: 1, payMethodType: 2 }],
    ['with "names" null', { id: 1, payMethodType: 2, names: null }],
  ])('a payment-method type %s reads and writes no "names" key', (_name, json) => {
    const model = PayMethodTypeNewModel.fromJson(json);
    expect(model.names).toBeNull();
    // The other absent fields are written as null, but `names` is left out through its
    // `omitWhenAbsent` option. A missing key and an explicit null end up the same.
    expect(PayMethodTypeNewModel.toJson(model)).toEqual({
      id: 1,
      payMethodType: 2,
      payMethodSubType: null,
      icon: null,
      fiatMoney: null,
    });
  });

  it('reads and writes the names of a payment-method type', () => {
    // `th` and `vi` are missing from the input and are read as null. They are then written as
    // null, because the omission applies to the `names` object as a whole and not to the single
    // names inside it.
    const names = { ch: '钱包', en: 'Wallet', th: null, vi: null, zh: '錢包' };
    const model = PayMethodTypeNewModel.fromJson({
      payMethodType: 4,
      names: { ch: '钱包', en: 'Wallet', zh: '錢包' },
    });
    expect(model.names).toEqual(names);
    expect(PayMethodTypeNewModel.toJson(model).names).toEqual(names);
  });

  it.each([
    ['a type that is a text', { payMethodType: '2' }],
    ['names that are a text', { names: 'x' }],
    ['a name that is a number', { names: { en: 1 } }],
  ])('a payment-method type with %s fails', (_name, json) => {
    // The third row fails inside the nested object, so one bad name rejects the whole payment
    // type.
    expect(() => PayMethodTypeNewModel.fromJson(json)).toThrow(DecodeError);
  });

  it('reads an empty currency record with every field absent', () => {
    const model = CurrencyModel.fromJson({});
    // An empty map is a valid record, but it does not come back empty: each absent field is
    // written as an explicit null.
    expect(CurrencyModel.toJson(model)).toEqual({
      name: null,
      currency_type: null,
      currency_net: null,
      icon: null,
      detail_image: null,
    });
    expect(() => CurrencyModel.fromJson({ currency_type: '1' })).toThrow(DecodeError);
  });

  it("keeps a currency record's type as it came, a real too", () => {
    // The fraction must survive here because the model does no truncation; `wholeCurrencyType` is
    // what turns 2.9 into 2 for callers that need a whole code.
    expect(CurrencyModel.fromJson({ currency_type: 2.9 }).currencyType).toBe(2.9);
    expect(CurrencyModel.toJson(CurrencyModel.fromJson({ currency_type: 2.9 })).currency_type).toBe(2.9);
  });
});

// This model offers only `toJson`, so the value is built by hand with its property names. The null
// sub-type must still appear as a key, since this field has no omit option.
it('writes an e-wallet sub-type entry in its key order', () => {
  const json = PayMethodTypeModel.toJson({
    payMethodType: 4,
    payMethodSubType: null,
    payMethodName: { ch: '钱包', en: 'wallet' },
    id: 4,
  });
  expect(Object.keys(json)).toEqual(['pay_method_type', 'pay_method_sub_type', 'pay_method_name', 'id']);
  expect(json.pay_method_name).toEqual({ ch: '钱包', en: 'wallet' });
});

it('a receiving account holds its e-wallet as an integer and its payment type as it came', () => {
  // `receivingAccountFields` takes the kind of `pay_method_type` from its caller, here `num`, so
  // 2.5 stays. The sub-type is fixed to `int`, so 3.9 is cut to 3.
  const read = PayMethodModel.fromJson({ ...account, pay_method_type: 2.5, pay_method_sub_type: 3.9 });
  expect([read.payMethodType, read.payMethodSubType]).toEqual([2.5, 3]);
});

describe('numbers past 2^53 in the shared records', () => {
  // Adds one preset and one limit, because `config` has neither and two rows below address those
  // paths.
  const withPresets = { ...config, buy_amount_items_by_count: [1], sell_every_max_amount: 1 };
  // Each row gives a model, a valid sample, the path of one number in it and the way that number
  // is held. "id" stands for fields of the id kind and "figure" for amounts, prices and limits.
  // "binary" covers `num` and `int` alike: `created_at` of an account is a `num`, `pay_type` of a
  // sell method an `int`. A field that changes its kind needs its row changed too.
  it.each<[string, Model<unknown>, unknown, JsonPath, Held]>([
    ['an account', PayMethodModel, account, ['id'], 'id'],
    ['an account', PayMethodModel, account, ['uid'], 'id'],
    ['an account', PayMethodModel, account, ['bank_card_info', 'id'], 'id'],
    ['an account', PayMethodModel, account, ['pay_method_type'], 'binary'],
    ['an account', PayMethodModel, account, ['bank_card_info', 'switch_flag'], 'binary'],
    ['an account', PayMethodModel, account, ['created_at'], 'binary'],
    ['a sell method', SellPayMethodModel, sellMethod, ['payment_method', 'payment_id'], 'id'],
    ['a sell method', SellPayMethodModel, sellMethod, ['payment_method', 'min_price'], 'figure'],
    ['a sell method', SellPayMethodModel, sellMethod, ['payment_method', 'max_price'], 'figure'],
    ['a sell method', SellPayMethodModel, sellMethod, ['payment_method', 'pay_type'], 'binary'],
    ['a sell method', SellPayMethodModel, sellMethod, ['receive_payment_method', 'uid'], 'id'],
    ['a trade setting', CurrencyConfigModel, withPresets, ['sell_price'], 'figure'],
    ['a trade setting', CurrencyConfigModel, withPresets, ['buy_price'], 'figure'],
    ['a trade setting', CurrencyConfigModel, withPresets, ['buy_amount_items_by_count', 0], 'figure'],
    ['a trade setting', CurrencyConfigModel, withPresets, ['sell_every_max_amount'], 'figure'],
    ['a trade setting', CurrencyConfigModel, withPresets, ['chain_currency_type'], 'binary'],
    ['a chain currency', ChainCurrencyItemModel, chainCurrency, ['currency_type'], 'binary'],
    ['the wallet', UserWalletModal, wallet, ['uid'], 'id'],
    ['the wallet', UserWalletModal, wallet, ['details', 0, 'balance'], 'figure'],
    ['the wallet', UserWalletModal, wallet, ['is_real_name_verify'], 'binary'],
    ['the wallet', UserWalletModal, wallet, ['details', 0, 'currencyInfo', 'currency_type'], 'binary'],
    ['a payment type', PayMethodTypeNewModel, { id: 1, payMethodType: 2 }, ['id'], 'id'],
    ['a payment type', PayMethodTypeNewModel, { id: 1, payMethodType: 2 }, ['payMethodType'], 'binary'],
  ])('%s: %j is held as: %s', (_name, kind, json, path, held) => {
    expectHeld(kind, json, path, held);
  });
});
