import { asMap, type JsonMap } from '../../shared/json_reader';
import { type ModuleConfigModel, moduleConfigModelFromJson } from '../models/module_config_model';
import { type UserWalletModal, userWalletModalFromJson } from '../models/user_wallet_modal';
import {
  type WalletTradeConfigModel,
  walletTradeConfigModelFromJson,
} from '../models/wallet_trade_config_model';
import { FetchApi, type Params } from './fetch_api';

export const TradeAPI = {
  /** The module's switches; none on any failure, which every reader takes as all switches on. */
  async fetchModuleConfig(params: Params): Promise<ModuleConfigModel | null> {
    try {
      const response = await FetchApi.fetchData(
        '/wallet/trade/module/config',
        params,
        (data) => moduleConfigModelFromJson(asMap(data)),
        { method: 'GET' },
      );
      return response.data;
    } catch {
      // The bridge has logged it.
      return null;
    }
  },

  /** The real-name settings; none on any failure (then no real-name threshold applies). */
  async fetchTradeConfig(params: Params): Promise<WalletTradeConfigModel | null> {
    try {
      const response = await FetchApi.fetchData('/wallet/get/trade_config', params, (data) =>
        walletTradeConfigModelFromJson(data),
      );
      return response.data;
    } catch {
      return null;
    }
  },

  async getWalletInfo(): Promise<UserWalletModal> {
    const response = await FetchApi.fetchData('/wallet/get/user_wallet/v3/0', {}, (data) =>
      userWalletModalFromJson(data),
    );
    return response.data;
  },

  /** The reference price of a coin in a fiat money; the reply's data, which must be a map. */
  async fetchSellCurrencyPrice(params: Params): Promise<JsonMap> {
    const response = await FetchApi.fetchData('/wallet/get/currency_price', params, (data) => asMap(data));
    return response.data;
  },
};
