/*
 * Pins how tolerantly each configuration reply is read. The module switches accept many spellings
 * of a number and turn the rest into null, so even a reply that is no map still gives a model. The
 * trade settings and exchange pairs are strict: a missing key or a wrong type throws a
 * `DecodeError` for the whole reply. Further cases pin how numbers past 2^53 are held.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../shared/exact_json';
import { DecodeError } from '../../shared/json_reader';
import { expectHeld, type Held, type JsonPath } from '../../testing/exact_fields';
import { ExchangeCurrencyModel } from './exchange_currency_model';
import { ModuleConfigModel } from './module_config_model';
import { RealNameStatusModel } from './real_name_status_model';
import { WalletTradeConfigModel } from './wallet_trade_config_model';

describe('ModuleConfigModel', () => {
  // Texts are trimmed and then read as decimal or signed hexadecimal numbers: `0x1F` is 16 + 15 =
  // 31 and `-2.5e1` is -25. JavaScript's own `Number` is no replacement, since it turns an empty
  // text into 0, which would read as a real value, and `-0x10` into NaN.
  it.each([
    [1, 1],
    [1.0, 1],
    [0.5, 0.5],
    [true, 1],
    [false, 0],
    ['0', 0],
    [' 1 ', 1],
    ['1.0', 1],
    ['-2.5e1', -25],
    ['0x1F', 31],
    ['-0x10', -16],
    ['', null],
    ['yes', null],
    ['NaN', null],
    [null, null],
    [undefined, null],
    [[1], null],
    [{ on: 1 }, null],
  ])('a switch written as %j reads %j', (value, expected) => {
    expect(ModuleConfigModel.fromJson({ purchase_switch: value }).purchaseSwitch).toBe(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a binary number cannot hold, so it becomes its neighbour
  // ending in 992. 1e400 lies beyond the largest finite one, about 1.8e308, and reads as null. The
  // JSON is parsed from text so that the digits reach the reader unrounded.
  it('reads a switch past 2^53 as a number that is not 1, and one past any binary number as none', () => {
    const read = (text: string) => ModuleConfigModel.fromJson(parseJson(`{"purchase_switch":${text}}`));
    expect(read('9007199254740993').purchaseSwitch).toBe(9007199254740992);
    expect(read('1e400').purchaseSwitch).toBeNull();
  });

  it('reads the text 0, false and a spaced text 1 as 0, 0 and 1', () => {
    expect(
      ModuleConfigModel.fromJson({ purchase_switch: '0', sell_switch: false, exchange_switch: ' 1 ' }),
    ).toEqual({ purchaseSwitch: 0, sellSwitch: 0, exchangeSwitch: 1 });
  });

  // All three keys are still written, with null values, when nothing could be read.
  it.each([null, 'x', [1, 2], 3])('a reply of %j counts as an empty map', (value) => {
    const model = ModuleConfigModel.fromJson(value);
    expect(ModuleConfigModel.toJson(model)).toEqual({
      purchase_switch: null,
      sell_switch: null,
      exchange_switch: null,
    });
  });
});

describe('WalletTradeConfigModel', () => {
  // Used in both halves of the configuration; the .7 is there to show that the fraction is cut.
  const auths = [{ fiat_money: 'CNY', total_price: 5000.7 }];
  const json = {
    trade_auth_real_name_config: {
      sell_auth_moneys: auths,
      purchase_auth_moneys: [],
      is_available_for_purchase: 1,
      is_available_for_sell: 0,
    },
    is_authed_real_name: 0,
    is_need_holding_id_photo: 1,
    trade_real_name: '',
    c2c_auth_real_name_config: {
      c2c_sell_auths: [],
      c2c_buy_auths: auths,
      is_available_for_c2c_sell: 0,
      is_available_for_c2c_buy: 1,
    },
  };

  // The model holds the threshold as the text "5000", yet it goes out as a number. The stringify
  // and parse round trip compares what the JSON text says, not the writer's value in memory.
  it('keeps "total_price" 5000.7 as 5000 and writes the keys back', () => {
    const model = WalletTradeConfigModel.fromJson(json);
    expect(model.c2cAuthRealNameConfig.c2cBuyAuths).toEqual([{ fiatMoney: 'CNY', totalPrice: '5000' }]);
    expect(model.isNeedHoldingIdPhoto).toBe(1);
    const written = WalletTradeConfigModel.toJson(model);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(JSON.parse(JSON.stringify(written)).c2c_auth_real_name_config.c2c_buy_auths).toEqual([
      { fiat_money: 'CNY', total_price: 5000 },
    ]);
  });

  // A text "1" is refused here although a module switch would accept it, and one incomplete
  // threshold deep in a list is enough to fail the whole configuration.
  it.each([
    ['without "trade_real_name"', { ...json, trade_real_name: undefined }],
    ['with "is_authed_real_name" as a text', { ...json, is_authed_real_name: '1' }],
    [
      'with a threshold that lacks its fiat money',
      {
        ...json,
        c2c_auth_real_name_config: { ...json.c2c_auth_real_name_config, c2c_buy_auths: [{ total_price: 1 }] },
      },
    ],
    ['with its C2C settings null', { ...json, c2c_auth_real_name_config: null }],
  ])('a configuration %s fails as a whole', (_name, value) => {
    expect(() => WalletTradeConfigModel.fromJson(value)).toThrow(DecodeError);
  });

  // The paths with index 0 go through the two lists that hold `auths`; the other two lists are
  // empty and have no entry to replace.
  it.each<[JsonPath, Held]>([
    [['c2c_auth_real_name_config', 'c2c_buy_auths', 0, 'total_price'], 'figure'],
    [['trade_auth_real_name_config', 'sell_auth_moneys', 0, 'total_price'], 'figure'],
    [['is_authed_real_name'], 'binary'],
    [['c2c_auth_real_name_config', 'is_available_for_c2c_buy'], 'binary'],
  ])('%j past 2^53 is held as: %s', (path, held) => {
    expectHeld(WalletTradeConfigModel, json, path, held);
  });
});

describe('RealNameStatusModel', () => {
  it.each<[JsonPath, Held]>([
    [['applicant_id'], 'id'],
    [['status'], 'binary'],
  ])('%j past 2^53 is held as: %s', (path, held) => {
    expectHeld(RealNameStatusModel, { applicant_id: 1, status: 2 }, path, held);
  });
});

describe('ExchangeCurrencyModel', () => {
  // An empty icon is a valid text, so it passes and is written back unchanged.
  it('reads a pair and writes the currency type as held', () => {
    const json = {
      source_currency: { currency_type: 3, currency_name: 'USDT', currency_icon: '' },
      target_currency_list: [{ currency_type: 1, currency_name: 'BTC', currency_icon: 'https://x/b.png' }],
    };
    expect(ExchangeCurrencyModel.toJson(ExchangeCurrencyModel.fromJson(json))).toEqual(json);
  });

  // Unlike an empty icon, a missing one is an error, and a single bad target fails the pair
  // together with its source currency.
  it('fails when a target lacks its icon', () => {
    expect(() =>
      ExchangeCurrencyModel.fromJson({
        source_currency: { currency_type: 3, currency_name: 'USDT', currency_icon: '' },
        target_currency_list: [{ currency_type: 1, currency_name: 'BTC' }],
      }),
    ).toThrow(DecodeError);
  });
});
