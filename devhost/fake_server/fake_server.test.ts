/*
 * Sends requests to the fake server and reads its replies with the decoders the module itself
 * uses, so a reply whose shape those decoders refuse fails here. A table pairs paths with readers;
 * one parametrised test walks it, and the picture test sends the same paths again. Requests
 * normally go through `send`, which creates a server per call. The last test instead holds one
 * server over two calls, because it is about what survives between them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { asList, asMap } from '../../src/shared/json_reader';
import { model, num, readList, req } from '../../src/shared/model_schema';
import { decimal } from '../../src/shared/wire_units';
import { ChainCurrencyItemModel } from '../../src/wallet/models/chain_currency_item_model';
import { FaitMoneyItemModel } from '../../src/wallet/models/common_model';
import { CurrencyModel } from '../../src/wallet/models/currency_model';
import { ExchangeCurrencyModel } from '../../src/wallet/models/exchange_currency_model';
import { ModuleConfigModel } from '../../src/wallet/models/module_config_model';
import { PayMethodModel } from '../../src/wallet/models/pay_method_model';
import { PayMethodTypeNewModel } from '../../src/wallet/models/pay_method_type_new_model';
import { SellPayMethodModel } from '../../src/wallet/models/sell_pay_method_model';
import { UserWalletModal } from '../../src/wallet/models/user_wallet_modal';
import { WalletTradeConfigModel } from '../../src/wallet/models/wallet_trade_config_model';
import { fakeSession } from './fake_route';
import { createFakeServer } from './fake_server';

/**
 * The pattern in the picture test spells this address out again, so the two must change together.
 */
const assetBase = 'http://devhost.test/devhost/assets/';
const session = fakeSession();
/**
 * One set of fields serves every path in the table. The readers depend on these values: `CNY` is
 * why the payment-type reader may expect that money alone, and without `trade_classify` the
 * currency list answers 45001.
 */
const params = { uid: '10001', trade_classify: '2', fiat_money: 'CNY', sys_lang: 'en' };

/**
 * `moduleMode` is spread in after the session, so it replaces the session's own mode while user
 * and trade settings stay at their defaults.
 */
function send(url: string, data: unknown = params, method = 'POST', moduleMode = session.moduleMode) {
  return createFakeServer({ assetBase }).handle({ url, method, data }, { ...session, moduleMode });
}

// The e-wallet sub-type reply carries one key the module reads.
const subType = model({ payMethodSubType: req('pay_method_sub_type', num) });

// Each reply is read by the module's own decoder of that reply, and a few values are checked.
const readers: [string, (data: unknown) => void][] = [
  [
    '/wallet/get/trade_config',
    (data) => {
      const config = WalletTradeConfigModel.fromJson(data);
      // The default threshold is the number 5000, but the decoded model holds it as text, hence
      // the quotes.
      expect(config.c2cAuthRealNameConfig.c2cBuyAuths).toContainEqual({
        fiatMoney: 'CNY',
        totalPrice: '5000',
      });
    },
  ],
  [
    '/wallet/fiat_money/list',
    (data) =>
      expect(readList(FaitMoneyItemModel, data).map((f) => f.fiatMoney)).toEqual([
        'CNY',
        'USD',
        'VND',
        'THB',
      ]),
  ],
  [
    '/wallet/get/trade_currency_list',
    (data) => {
      const [usdt] = readList(ChainCurrencyItemModel, data);
      // With an empty list `usdt` is undefined, and the optional chaining turns that into a failed
      // comparison, not a thrown TypeError.
      expect([usdt?.name, usdt?.currencyType, usdt?.tradeConfig.buyPrice]).toEqual(['USDT', 1, decimal(725)]);
    },
  ],
  [
    '/wallet/pay_method/list/v2',
    (data) => {
      const accounts = readList(PayMethodModel, data);
      // The comparison covers order and length too, so adding or reordering a seeded account means
      // updating this list.
      expect(accounts.map((a) => [a.payMethodType, a.uid])).toEqual([
        [1, '10001'],
        [1, '10001'],
        [1, '10001'],
        [2, '10001'],
        [3, '10001'],
        [4, '10001'],
      ]);
    },
  ],
  [
    '/wallet/get/sell/payment_methods',
    (data) => {
      const methods = readList(SellPayMethodModel, data);
      // One bank account without a card number, which the module leaves out.
      expect(methods.map((m) => m.receivePaymentMethod.bankCardInfo.accountNum === '')).toContain(true);
    },
  ],
  [
    '/wallet/get/user_wallet/v3/0',
    (data) => {
      const wallet = UserWalletModal.fromJson(data);
      expect(wallet.uid).toBe('10001');
      expect(wallet.details[0]).toMatchObject({ balance: decimal(1_250_500_000) });
    },
  ],
  [
    '/wallet/currency_info/list',
    (data) => expect(readList(CurrencyModel, data).map((c) => c.name)).toEqual(['USDT', 'BTC', 'ETH']),
  ],
  [
    '/wallet/pay_method_type/list/v2',
    (data) => {
      const types = readList(PayMethodTypeNewModel, data);
      // `every` is true for an empty list, so the length has to be checked separately for the next
      // line to prove anything.
      expect(types.length).toBeGreaterThan(0);
      expect(types.every((t) => t.fiatMoney === 'CNY' && t.names?.en)).toBe(true);
    },
  ],
  ['/wallet/pay_method_sub_type/list', (data) => expect(readList(subType, data)).toHaveLength(14)],
  [
    '/wallet/get/exchange/currency_pairs',
    (data) => {
      const [first] = readList(ExchangeCurrencyModel, data);
      expect(first?.sourceCurrency.currencyIcon).toBe(`${assetBase}usdt.svg`);
      expect(first?.targetCurrencyList.length).toBeGreaterThan(0);
    },
  ],
];

describe('fake server', () => {
  it.each(readers)('%s answers code 200 with data its reader accepts', (url, read) => {
    const reply = send(url);
    expect(reply).toMatchObject({ code: 200, msg: 'success' });
    read(reply.data);
  });

  // `as const` keeps the mode names as literal types, which `send` needs for its `moduleMode`
  // parameter.
  it.each([
    ['all', [1, 1, 1]],
    ['exchange_only', [0, 0, 1]],
    ['no_exchange', [1, 1, 0]],
  ] as const)('answers the module configuration %s, by GET only', (moduleMode, expected) => {
    const config = ModuleConfigModel.fromJson(
      send('/wallet/trade/module/config', {}, 'GET', moduleMode).data,
    );
    expect([config.purchaseSwitch, config.sellSwitch, config.exchangeSwitch]).toEqual(expected);
    expect(send('/wallet/trade/module/config', {}, 'POST').code).toBe(405);
  });

  it('answers the chain currencies of the known trade classifications only', () => {
    // An unknown classification is a valid question with an empty answer; a missing one is a
    // parameter error with null data.
    expect(send('/wallet/get/trade_currency_list', { trade_classify: '9' }).data).toEqual([]);
    expect(send('/wallet/get/trade_currency_list', {})).toMatchObject({ code: 45001, data: null });
  });

  it('narrows the payment-method types to one fiat money only when asked', () => {
    // The set drops repeats and its comparison ignores order, so only which moneys occur matters.
    // The lower-case `vnd` below also shows that the filter ignores case.
    const fiats = (data: unknown) => new Set(asList(data).map((v) => asMap(v).fiatMoney));
    expect(fiats(send('/wallet/pay_method_type/list/v2', { fiat_money: 'vnd' }).data)).toEqual(
      new Set(['VND']),
    );
    expect(fiats(send('/wallet/pay_method_type/list/v2', {}).data)).toEqual(
      new Set(['CNY', 'USD', 'VND', 'THB']),
    );
  });

  it('answers an unknown path with 404 and request data that is not a map with 45001', () => {
    expect(send('/wallet/no/such/path')).toEqual({ code: 404, msg: 'no such path', data: null });
    expect(send('/__proto__')).toMatchObject({ code: 404 });
    // The path is a known one, so the refusal comes from the data: an array, which `typeof` alone
    // would not tell from a map.
    expect(send('/wallet/fiat_money/list', ['sys_lang'])).toMatchObject({ code: 45001 });
  });

  it('names only pictures the dev host serves', () => {
    // Searching the replies as one JSON text finds picture addresses at any depth, without naming
    // the fields that hold them.
    const replies = JSON.stringify(readers.map(([url]) => send(url)));
    const pictures = [...replies.matchAll(/http:\/\/devhost\.test\/devhost\/assets\/([\w.]+)/g)].map(
      (m) => m[1] ?? '',
    );
    // Without a match the loop below would run zero times and the test would pass unproven.
    expect(pictures.length).toBeGreaterThan(0);
    for (const name of new Set(pictures))
      expect(existsSync(join(import.meta.dirname, '../assets', name)), name).toBe(true);
  });

  it('keeps its data when a caller changes a reply', () => {
    const server = createFakeServer({ assetBase });
    const request = { url: '/wallet/fiat_money/list', method: 'POST', data: {} };
    // The write has to reach the reply's own object: if `asMap` handed back a copy, the next check
    // would pass whatever the server shares.
    asMap(asList(server.handle(request, session).data)[0]).fiat_money = 'XXX';
    expect(asMap(asList(server.handle(request, session).data)[0]).fiat_money).toBe('CNY');
  });
});
