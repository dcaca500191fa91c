import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../shared/json_reader';
import { chainCurrencyItemModelFromJson, currencyConfigModelFromJson } from './chain_currency_item_model';
import { faitMoneyItemModelFromJson, faitMoneyItemModelToJson } from './common_model';
import { currencyModelFromJson, currencyModelToJson } from './currency_model';
import { PayMethodModel } from './pay_method_model';
import { payMethodTypeModelToJson } from './pay_method_type_model';
import { payMethodTypeNewModelFromJson, payMethodTypeNewModelToJson } from './pay_method_type_new_model';
import { sellPayMethodModelFromJson, sellPayMethodModelToJson } from './sell_pay_method_model';
import { userWalletModalFromJson, userWalletModalToJson } from './user_wallet_modal';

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

const config = {
  sell_price: 12.9,
  chain_currency_type: 2,
  buy_price: 700,
  fiat_money: 'CNY',
  fiat_unit_name: '元',
};

const chainCurrency = { icon: 'i', currency_type: 2, name: 'USDT', unit_name: 'U', trade_config: config };

const wallet = {
  uid: 1001.0,
  is_set_pwd: 1,
  is_real_name_verify: 0,
  anchor_fiat_money: 'CNY',
  details: [{ balance: 1500000, currencyInfo: { name: 'USDT', currency_type: 2 } }],
};

const { switch_flag: _unused, ...sellBankCard } = bankCard;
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
      () => chainCurrencyItemModelFromJson({ ...chainCurrency, currency_type: '2' }),
    ],
    [
      'a config without "fiat_money"',
      () => currencyConfigModelFromJson({ ...config, fiat_money: undefined }),
    ],
    [
      'an amount preset that is a text',
      () => currencyConfigModelFromJson({ ...config, buy_amount_items_by_count: ['1'] }),
    ],
    ['a limit that is a text', () => currencyConfigModelFromJson({ ...config, sell_every_max_amount: '5' })],
    [
      'a wallet entry without "currencyInfo"',
      () => userWalletModalFromJson({ ...wallet, details: [{ balance: 1 }] }),
    ],
    ['a fiat money that is a list', () => faitMoneyItemModelFromJson([])],
    [
      'a sell method without its receiving account',
      () => sellPayMethodModelFromJson({ payment_method: sellMethod.payment_method }),
    ],
  ])('%s fails to read', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('reads an account of type 2 with an empty-valued bank card and writes it back', () => {
    const model = PayMethodModel.fromJson(account);
    expect(model.bankCardInfo.accountNum).toBe('');
    expect(model.alipayAccount).toBe('a@b.c');
    expect(PayMethodModel.toJson(model)).toEqual(account);
    expect(Object.keys(PayMethodModel.toJson(model))).toEqual(Object.keys(account));
  });

  it('reads a config without presets and limits as empty lists and zeros, truncating its prices', () => {
    const model = currencyConfigModelFromJson(config);
    expect(model).toMatchObject({
      sellPrice: 12,
      buyPrice: 700,
      buyAmountItemsByCount: [],
      sellAmountItemsByFiatMoney: [],
      sellEveryMaxAmount: 0,
      buyMaxAmountPerDay: 0,
    });
    expect(
      currencyConfigModelFromJson({
        ...config,
        sell_amount_items_by_count: [1, 2.5],
        buy_every_min_amount: 9.9,
      }),
    ).toMatchObject({ sellAmountItemsByCount: [1, 2.5], buyEveryMinAmount: 9 });
  });

  it('keeps the wallet uid 1001.0 as 1001 and writes the wallet back', () => {
    const model = userWalletModalFromJson(wallet);
    expect(model.uid).toBe(1001);
    expect(model.details[0]?.currencyInfo.currencyType).toBe(2);
    expect(userWalletModalToJson(model)).toEqual(wallet);
  });

  it('reads a sell method with integers and writes its keys', () => {
    const model = sellPayMethodModelFromJson(sellMethod);
    expect(model.paymentMethod.minPrice).toBe(100);
    expect(sellPayMethodModelToJson(model)).toEqual({
      ...sellMethod,
      payment_method: { ...sellMethod.payment_method, min_price: 100 },
    });
  });

  it('writes a fiat money with its keys in order', () => {
    const json = { fiat_money: 'CNY', icon: '', name: '人民币', unit_symbol: '¥', country: 'CN' };
    expect(Object.entries(faitMoneyItemModelToJson(faitMoneyItemModelFromJson(json)))).toEqual(
      Object.entries(json),
    );
  });
});

describe('lenient models', () => {
  it.each([
    ['without "names"', { id: 1, payMethodType: 2 }],
    ['with "names" null', { id: 1, payMethodType: 2, names: null }],
  ])('a payment-method type %s reads and writes no "names" key', (_name, json) => {
    const model = payMethodTypeNewModelFromJson(json);
    expect(model.names).toBeNull();
    expect(payMethodTypeNewModelToJson(model)).toEqual({
      id: 1,
      payMethodType: 2,
      payMethodSubType: null,
      icon: null,
      fiatMoney: null,
    });
  });

  it('reads and writes the names of a payment-method type', () => {
    const names = { ch: '钱包', en: 'Wallet', th: null, vi: null, zh: '錢包' };
    const model = payMethodTypeNewModelFromJson({
      payMethodType: 4,
      names: { ch: '钱包', en: 'Wallet', zh: '錢包' },
    });
    expect(model.names).toEqual(names);
    expect(payMethodTypeNewModelToJson(model).names).toEqual(names);
  });

  it.each([
    ['a type that is a text', { payMethodType: '2' }],
    ['names that are a text', { names: 'x' }],
    ['a name that is a number', { names: { en: 1 } }],
  ])('a payment-method type with %s fails', (_name, json) => {
    expect(() => payMethodTypeNewModelFromJson(json)).toThrow(DecodeError);
  });

  it('reads an empty currency record with every field absent', () => {
    const model = currencyModelFromJson({});
    expect(currencyModelToJson(model)).toEqual({
      name: null,
      currency_type: null,
      currency_net: null,
      icon: null,
      detail_image: null,
    });
    expect(() => currencyModelFromJson({ currency_type: '1' })).toThrow(DecodeError);
  });
});

it('writes an e-wallet sub-type entry in its key order', () => {
  const json = payMethodTypeModelToJson({
    payMethodType: 4,
    payMethodSubType: null,
    payMethodName: { ch: '钱包', en: 'wallet' },
    id: 4,
  });
  expect(Object.keys(json)).toEqual(['pay_method_type', 'pay_method_sub_type', 'pay_method_name', 'id']);
  expect(json.pay_method_name).toEqual({ ch: '钱包', en: 'wallet' });
});
