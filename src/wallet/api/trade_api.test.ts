import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, serverError } from '../../testing/fake_fetch';
import { platformOrderJson } from '../../testing/platform_order_json';
import { TradeAPI } from './trade_api';

afterEach(() => {
  vi.restoreAllMocks();
});

const auths = { fiat_money: 'CNY', total_price: 5000.7 };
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
    const fetch = fakeFetch(() => ({ purchase_switch: '0', sell_switch: false, exchange_switch: ' 1 ' }));
    await expect(TradeAPI.fetchModuleConfig({})).resolves.toEqual({
      purchaseSwitch: 0,
      sellSwitch: 0,
      exchangeSwitch: 1,
    });
    expect(fetch.mock.calls[0]?.[0]).toBe('/wallet/trade/module/config');
    expect(fetch.mock.calls[0]?.[3]).toEqual({ method: 'GET' });
  });

  it.each([
    ['a failed request', serverError],
    ['data that is no object', [1]],
    ['no data', null],
  ])('gives none for %s', async (_name, data) => {
    fakeFetch(() => data);
    await expect(TradeAPI.fetchModuleConfig({})).resolves.toBeNull();
  });
});

describe('TradeAPI.fetchTradeConfig', () => {
  it('sends a POST, uncached, and keeps "total_price" 5000.7 as 5000', async () => {
    const fetch = fakeFetch(() => tradeConfig);
    const config = await TradeAPI.fetchTradeConfig({});
    expect(config?.c2cAuthRealNameConfig.c2cSellAuths).toEqual([{ fiatMoney: 'CNY', totalPrice: '5000' }]);
    expect(fetch.mock.calls[0]?.[0]).toBe('/wallet/get/trade_config');
    expect(fetch.mock.calls[0]?.[3]).toBeUndefined();
  });

  it.each([
    ['without "trade_real_name"', { ...tradeConfig, trade_real_name: undefined }],
    ['a failed request', serverError],
  ])('gives none for a reply %s', async (_name, data) => {
    fakeFetch(() => data);
    await expect(TradeAPI.fetchTradeConfig({})).resolves.toBeNull();
  });
});

describe('TradeAPI.getWalletInfo', () => {
  it('lets a failure through', async () => {
    fakeFetch(() => serverError);
    await expect(TradeAPI.getWalletInfo()).rejects.toBe(serverError);
  });
});

describe('TradeAPI platform orders', () => {
  it('reads a page of orders and one order, sent as uncached POSTs', async () => {
    const fetch = fakeFetch((url) =>
      url === '/wallet/order/list' ? { orders: [platformOrderJson] } : platformOrderJson,
    );
    const list = await TradeAPI.fetchOrderList({ page: '1' });
    const order = await TradeAPI.fetchOrderDetail({ order_no: 'P1' });
    expect(list.orders[0]?.orderNo).toBe('P1');
    expect(order.payUrl).toBe(platformOrderJson.pay_url);
    expect(fetch.mock.calls.map(([url, params, , options]) => [url, params, options])).toEqual([
      ['/wallet/order/list', { page: '1' }, undefined],
      ['/wallet/order/detail', { order_no: 'P1' }, undefined],
    ]);
  });

  it('cancels without reading the reply, and lets failures through', async () => {
    const fetch = fakeFetch(() => 'whatever the server says');
    await expect(TradeAPI.cancelOrder({ order_no: 'P1' })).resolves.toBeUndefined();
    expect(fetch.mock.calls[0]?.[0]).toBe('/wallet/order/cancel');
    fakeFetch(() => serverError);
    await expect(TradeAPI.cancelOrder({ order_no: 'P1' })).rejects.toBe(serverError);
    await expect(TradeAPI.fetchOrderList({})).rejects.toBe(serverError);
  });

  it('fails a reply that does not read as an order', async () => {
    fakeFetch(() => ({ ...platformOrderJson, order_no: null }));
    await expect(TradeAPI.fetchOrderDetail({})).rejects.toThrow('order_no');
  });
});
