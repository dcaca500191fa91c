import { asMap } from '../../shared/json_reader';
import { ModuleConfigModel } from '../models/module_config_model';
import { UserWalletModal } from '../models/user_wallet_modal';
import { WalletTradeConfigModel } from '../models/wallet_trade_config_model';
import { FetchApi, type Params } from './fetch_api';

export const TradeAPI = {
  /** The module's switches; none on any failure, which every reader takes as all switches on. */
  async fetchModuleConfig(params: Params): Promise<ModuleConfigModel | null> {
    try {
      const response = await FetchApi.fetchData(
        '/wallet/trade/module/config',
        params,
        (data) => ModuleConfigModel.fromJson(asMap(data)),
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
        WalletTradeConfigModel.fromJson(data),
      );
      return response.data;
    } catch {
      return null;
    }
  },

  async getWalletInfo(): Promise<UserWalletModal> {
    const response = await FetchApi.fetchData('/wallet/get/user_wallet/v3/0', {}, (data) =>
      UserWalletModal.fromJson(data),
    );
    return response.data;
  },
};
