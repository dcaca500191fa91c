import { asMap } from '../../shared/json_reader';
import { ModuleConfigModel } from '../models/module_config_model';
import { WalletTradeConfigModel } from '../models/wallet_trade_config_model';
import { FetchApi, type Params } from './fetch_api';

// The two configurations the main page loads at start, apart from the rest of `TradeAPI`, so that
// the first screen does not load the readers (and the exact decimals) of the other trade replies.
export const TradeConfigAPI = {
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
};
