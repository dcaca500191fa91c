/*
 * Runs the TradeAPI methods against a fake server and checks the request sent, the value read and
 * the log line left behind. The methods fall into two groups: the two configuration loaders
 * swallow every failure and give null, while the wallet and platform order calls let it reach the
 * caller. In both groups a failure must be logged exactly once, so the tests compare the whole log
 * and not just part of it. Log capture starts before the call under test, or its lines would be
 * missed.
 */
import { describe, expect, it } from 'vitest';
import { fakeFetch, refusedByServer, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import { platformOrderJson } from '../../testing/platform_order_json';
import { TradeAPI } from './trade_api';

/**
 * Builds the full expected line, so failed('/wallet/order/list', 'x') gives "[error] [wallet]
 * /wallet/order/list error: x".
 */
const failed = (url: string, message: string) => `[error] [wallet] ${url} error: ${message}`;

/**
 * The fraction is deliberate: 5000.7 shows whether the reader cuts or rounds.
 */
const auths = { fiat_money: 'CNY', total_price: 5000.7 };
/**
 * A complete, readable reply; the failure case below spoils one field of a copy, so the error can
 * only come from that field.
 */
const tradeConfig = {
  trade_auth_real_name_config: {
    sell_auth_moneys: [],
    purchase_auth_moneys: [],
    is_available_for_purchase: 0,
    is_available_for_sell: 0,
  },
  is_authed_real_name: 0,
  is_need_holding_id_photo: 1,
  trade_real_name: '',
  c2c_auth_real_name_config: {
    c2c_sell_auths: [auths],
    c2c_buy_auths: [],
    is_available_for_c2c_sell: 1,
    is_available_for_c2c_buy: 0,
  },
};

describe('TradeAPI.fetchModuleConfig', () => {
  it('sends a GET, uncached, and reads the switches', async () => {
    // Three spellings of a switch in one reply: the text "0" and false both read as 0, and " 1 "
    // with its blanks as 1.
    const server = fakeFetch(() => ({ purchase_switch: '0', sell_switch: false, exchange_switch: ' 1 ' }));
    await expect(TradeAPI.fetchModuleConfig({})).resolves.toEqual({
      purchaseSwitch: 0,
      sellSwitch: 0,
      exchangeSwitch: 1,
    });
    // One request: a cached one would be sent again to refresh its copy.
    expect(server.sent).toEqual([{ url: '/wallet/trade/module/config', method: 'GET', params: {} }]);
  });

  // The last two cases are successful replies whose data asMap refuses; "$" in their messages is
  // the root of the data. They must end like a refused request: null, and one log line.
  it.each([
    ['a failed request', serverError, '服务异常'],
    ['data that is no object', [1], '$: expected an object, got a list'],
    ['no data', null, '$: expected an object, got null'],
  ])('gives none for %s', async (_name, data, failure) => {
    const log = captureLog();
    fakeFetch(() => data);
    await expect(TradeAPI.fetchModuleConfig({})).resolves.toBeNull();
    expect(log.lines()).toEqual([failed('/wallet/trade/module/config', failure)]);
  });
});

describe('TradeAPI.fetchTradeConfig', () => {
  it('sends a POST, uncached, and keeps "total_price" 5000.7 as 5000', async () => {
    const server = fakeFetch(() => tradeConfig);
    const config = await TradeAPI.fetchTradeConfig({});
    // Cut to a whole number and turned into text; rounding would give "5001".
    expect(config?.c2cAuthRealNameConfig.c2cSellAuths).toEqual([{ fiatMoney: 'CNY', totalPrice: '5000' }]);
    expect(server.sent).toEqual([{ url: '/wallet/get/trade_config', method: 'POST', params: {} }]);
  });

  // Spreading undefined over the field keeps the key but leaves it without a value, which the
  // reader reports as "got nothing".
  it.each([
    [
      'without "trade_real_name"',
      { ...tradeConfig, trade_real_name: undefined },
      'trade_real_name: expected a text, got nothing',
    ],
    ['a failed request', serverError, '服务异常'],
  ])('gives none for a reply %s', async (_name, data, failure) => {
    const log = captureLog();
    fakeFetch(() => data);
    await expect(TradeAPI.fetchTradeConfig({})).resolves.toBeNull();
    expect(log.lines()).toEqual([failed('/wallet/get/trade_config', failure)]);
  });
});

describe('TradeAPI.getWalletInfo', () => {
  it('lets a failure through', async () => {
    const log = captureLog();
    const server = fakeFetch(() => serverError);
    // Unlike the configuration loaders, getWalletInfo has no catch, so the caller must handle the
    // refusal even though the user has already seen a toast.
    await expect(TradeAPI.getWalletInfo()).rejects.toMatchObject(refusedByServer);
    expect(server.toasts).toEqual(['服务异常']);
    expect(log.lines()).toEqual([failed('/wallet/get/user_wallet/v3/0', '服务异常')]);
  });
});

describe('TradeAPI platform orders', () => {
  it('reads a page of orders and one order, sent as uncached POSTs', async () => {
    // Both calls share one server, so the reply is chosen by path: a page wraps the order in a
    // list, the detail is the order itself.
    const server = fakeFetch((url) =>
      url === '/wallet/order/list' ? { orders: [platformOrderJson] } : platformOrderJson,
    );
    // The callback receives the id and decides where it goes in the map; u1 is the fake host's
    // user when none is given.
    const list = await TradeAPI.fetchOrderList((uid) => ({ page: '1', uid }));
    const order = await TradeAPI.fetchOrderDetail('P1', '1');
    expect(list.orders[0]?.orderNo).toBe('P1');
    expect(order.payUrl).toBe(platformOrderJson.pay_url);
    expect(server.sent).toEqual([
      { url: '/wallet/order/list', method: 'POST', params: { page: '1', uid: 'u1' } },
      { url: '/wallet/order/detail', method: 'POST', params: { uid: 'u1', order_no: 'P1', order_type: '1' } },
    ]);
  });

  it('cancels without reading the reply, and lets failures through', async () => {
    const log = captureLog();
    const server = fakeFetch(() => 'whatever the server says');
    await expect(TradeAPI.cancelOrder({ order_no: 'P1' })).resolves.toBeUndefined();
    expect(server.sent[0]?.url).toBe('/wallet/order/cancel');
    // Swaps the answer on the same server, so the calls from here on are refused. The successful
    // cancel before it must leave no line in the log.
    server.answer = () => serverError;
    await expect(TradeAPI.cancelOrder({ order_no: 'P1' })).rejects.toMatchObject(refusedByServer);
    await expect(TradeAPI.fetchOrderList(() => ({}))).rejects.toMatchObject(refusedByServer);
    expect(log.lines()).toEqual([
      failed('/wallet/order/cancel', '服务异常'),
      failed('/wallet/order/list', '服务异常'),
    ]);
  });

  it('fails a reply that does not read as an order', async () => {
    const log = captureLog();
    // The server accepts the request, but the order number is null: the reader's error must reach
    // the caller and not yield a half-filled order.
    fakeFetch(() => ({ ...platformOrderJson, order_no: null }));
    await expect(TradeAPI.fetchOrderDetail('P1', '1')).rejects.toThrow('order_no');
    expect(log.lines()).toEqual([failed('/wallet/order/detail', 'order_no: expected a text, got null')]);
  });
});
