import { describe, expect, it } from 'vitest';
import {
  asList,
  asMap,
  type JsonMap,
  optNum,
  optString,
  reqInt,
  reqList,
  reqMap,
  reqNum,
  reqString,
} from '../../src/shared/json_reader';
import type { FakeSession } from './fake_route';
import { createFakeServer } from './fake_server';

const assetBase = 'http://devhost.test/devhost/assets/';
const session: FakeSession = { userId: '10001', moduleMode: 'all' };

function post(url: string, data: unknown = { sys_lang: 'en' }, method = 'POST') {
  return createFakeServer({ assetBase }).handle({ url, method, data }, session);
}

// Each reader reads what the module's model of that reply requires, strictly.
const bankCard = (m: JsonMap, withSwitch: boolean) => {
  for (const key of ['account_num', 'account_bank', 'branch_bank', 'account_name', 'icon']) reqString(m, key);
  for (const key of ['id', 'card_type', ...(withSwitch ? ['switch_flag'] : [])]) reqNum(m, key);
};
const account = (m: JsonMap, withSwitch: boolean) => {
  for (const key of ['id', 'uid', 'pay_method_type', 'pay_method_sub_type', 'created_at', 'updated_at']) {
    expect(Number.isInteger(reqNum(m, key))).toBe(true);
  }
  for (const key of ['wei_chat_nick', 'alipay_account', 'qr_code_url', 'real_name', 'wallet_address']) {
    reqString(m, key);
  }
  bankCard(reqMap(m, 'bank_card_info'), withSwitch);
};
const authMoneys = (v: unknown) => {
  const m = asMap(v);
  reqString(m, 'fiat_money');
  reqNum(m, 'total_price');
};
const sourceCurrency = (v: unknown) => {
  const m = asMap(v);
  reqNum(m, 'currency_type');
  reqString(m, 'currency_name');
  expect(reqString(m, 'currency_icon')).toMatch(/^http:/);
};

const readers: [string, (data: unknown) => void][] = [
  [
    '/wallet/get/trade_config',
    (data) => {
      const m = asMap(data);
      reqNum(m, 'is_authed_real_name');
      reqNum(m, 'is_need_holding_id_photo');
      reqString(m, 'trade_real_name');
      const platform = reqMap(m, 'trade_auth_real_name_config');
      reqList(platform, 'sell_auth_moneys', authMoneys);
      reqList(platform, 'purchase_auth_moneys', authMoneys);
      reqNum(platform, 'is_available_for_purchase');
      reqNum(platform, 'is_available_for_sell');
      const c2c = reqMap(m, 'c2c_auth_real_name_config');
      expect(reqList(c2c, 'c2c_buy_auths', authMoneys).length).toBeGreaterThan(0);
      reqList(c2c, 'c2c_sell_auths', authMoneys);
      reqNum(c2c, 'is_available_for_c2c_buy');
      reqNum(c2c, 'is_available_for_c2c_sell');
    },
  ],
  [
    '/wallet/fiat_money/list',
    (data) => {
      const codes = asList(data).map((v) => {
        const m = asMap(v);
        for (const key of ['icon', 'name', 'unit_symbol', 'country']) reqString(m, key);
        return reqString(m, 'fiat_money');
      });
      expect(codes).toEqual(['CNY', 'USD', 'VND', 'THB']);
    },
  ],
  [
    '/wallet/pay_method/list/v2',
    (data) => {
      const types = asList(data).map((v) => {
        account(asMap(v), true);
        return reqNum(asMap(v), 'pay_method_type');
      });
      expect(types).toEqual([1, 2, 3, 4]);
      expect(reqNum(asMap(asList(data)[0]), 'uid')).toBe(10001);
    },
  ],
  [
    '/wallet/get/sell/payment_methods',
    (data) => {
      expect(asList(data).length).toBeGreaterThan(0);
      for (const v of asList(data)) {
        const m = asMap(v);
        const channel = reqMap(m, 'payment_method');
        for (const key of ['payment_id', 'pay_type', 'min_price', 'max_price']) reqInt(channel, key);
        for (const key of ['pay_channel_name', 'icon', 'name']) reqString(channel, key);
        const receiving = reqMap(m, 'receive_payment_method');
        account(receiving, false);
        expect(reqMap(receiving, 'bank_card_info')).not.toHaveProperty('switch_flag');
      }
    },
  ],
  [
    '/wallet/get/user_wallet/v3/0',
    (data) => {
      const m = asMap(data);
      expect(reqInt(m, 'uid')).toBe(10001);
      reqNum(m, 'is_set_pwd');
      reqNum(m, 'is_real_name_verify');
      reqString(m, 'anchor_fiat_money');
      const balances = reqList(m, 'details', (v) => {
        const info = reqMap(asMap(v), 'currencyInfo');
        return [reqString(info, 'name'), reqNum(info, 'currency_type'), reqNum(asMap(v), 'balance')];
      });
      expect(balances[0]).toEqual(['USDT', 1, 1_250_500_000]);
    },
  ],
  [
    '/wallet/currency_info/list',
    (data) => {
      const names = asList(data).map((v) => {
        const m = asMap(v);
        optNum(m, 'currency_type');
        optString(m, 'currency_net');
        optString(m, 'icon');
        optString(m, 'detail_image');
        return optString(m, 'name');
      });
      expect(names).toEqual(['USDT', 'BTC', 'ETH']);
    },
  ],
  [
    '/wallet/pay_method_type/list/v2',
    (data) => {
      for (const v of asList(data)) {
        const m = asMap(v);
        for (const key of ['id', 'payMethodType', 'payMethodSubType']) reqNum(m, key);
        reqString(m, 'icon');
        reqString(m, 'fiatMoney');
        const names = reqMap(m, 'names');
        for (const key of ['ch', 'en', 'th', 'vi', 'zh']) reqString(names, key);
      }
    },
  ],
  [
    '/wallet/pay_method_sub_type/list',
    (data) => {
      expect(asList(data).map((v) => reqNum(asMap(v), 'pay_method_sub_type'))).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
      ]);
    },
  ],
  [
    '/wallet/get/exchange/currency_pairs',
    (data) => {
      for (const v of asList(data)) {
        const m = asMap(v);
        sourceCurrency(m.source_currency);
        reqList(m, 'target_currency_list', sourceCurrency);
      }
    },
  ],
];

describe('fake server', () => {
  it.each(readers)('%s answers code 200 with data its reader accepts', (url, read) => {
    const reply = post(url, { sys_lang: 'en', uid: '10001', trade_classify: '2', fiat_money: 'CNY' });
    expect(reply).toMatchObject({ code: 200, msg: 'success' });
    read(reply.data);
  });

  it('answers the chain currencies of a trade classification, with integer prices in hundredths', () => {
    const reply = post('/wallet/get/trade_currency_list', { trade_classify: '2', sys_lang: 'en' });
    const items = asList(reply.data).map((v) => {
      const m = asMap(v);
      reqString(m, 'icon');
      reqString(m, 'unit_name');
      const config = reqMap(m, 'trade_config');
      reqString(config, 'fiat_money');
      reqString(config, 'fiat_unit_name');
      reqNum(config, 'chain_currency_type');
      reqList(config, 'buy_amount_items_by_count', (n) => expect(typeof n).toBe('number'));
      return [reqString(m, 'name'), reqInt(m, 'currency_type'), reqNum(config, 'buy_price')];
    });
    expect(items[0]).toEqual(['USDT', 1, 725]);
    expect(items.every(([, , price]) => Number.isInteger(price))).toBe(true);
    expect(post('/wallet/get/trade_currency_list', { trade_classify: '9' }).data).toEqual([]);
    expect(post('/wallet/get/trade_currency_list', {})).toMatchObject({ code: 45001, data: null });
  });

  it.each([
    ['all', [1, 1, 1]],
    ['exchange_only', [0, 0, 1]],
    ['no_exchange', [1, 1, 0]],
  ] as const)('answers the module configuration %s by GET only', (moduleMode, expected) => {
    const server = createFakeServer({ assetBase });
    const reply = server.handle(
      { url: '/wallet/trade/module/config', method: 'GET', data: {} },
      {
        ...session,
        moduleMode,
      },
    );
    const m = asMap(reply.data);
    expect(['purchase_switch', 'sell_switch', 'exchange_switch'].map((key) => reqNum(m, key))).toEqual(
      expected,
    );
    expect(post('/wallet/trade/module/config').code).toBe(405);
  });

  it('narrows the payment-method types to one fiat money when asked', () => {
    const fiats = (data: unknown) => asList(data).map((v) => reqString(asMap(v), 'fiatMoney'));
    expect(new Set(fiats(post('/wallet/pay_method_type/list/v2', { fiat_money: 'vnd' }).data))).toEqual(
      new Set(['VND']),
    );
    expect(new Set(fiats(post('/wallet/pay_method_type/list/v2', {}).data))).toEqual(
      new Set(['CNY', 'USD', 'VND', 'THB']),
    );
  });

  it('answers an unknown path with 404 and a request without a map with 45001', () => {
    expect(post('/wallet/no/such/path')).toEqual({ code: 404, msg: 'no such path', data: null });
    expect(post('/__proto__')).toMatchObject({ code: 404 });
    expect(post('/wallet/fiat_money/list', ['sys_lang'])).toMatchObject({ code: 45001 });
  });

  it('keeps its data when a caller changes a reply', () => {
    const server = createFakeServer({ assetBase });
    const request = { url: '/wallet/fiat_money/list', method: 'POST', data: {} };
    const first = asList(server.handle(request, session).data);
    asMap(first[0]).fiat_money = 'XXX';
    expect(asMap(asList(server.handle(request, session).data)[0]).fiat_money).toBe('CNY');
  });
});
