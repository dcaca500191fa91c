import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, serverError } from '../../testing/fake_fetch';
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
    expect(config?.c2cAuthRealNameConfig.c2cSellAuths).toEqual([{ fiatMoney: 'CNY', totalPrice: 5000 }]);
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
