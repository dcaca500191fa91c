import { atom } from 'jotai';
import { TradeConfigAPI } from '../api/trade_config_api';
import type { ModuleConfigModel } from '../models/module_config_model';
import type { WalletTradeConfigModel } from '../models/wallet_trade_config_model';

/** The module configuration; none until the main page has loaded it (every switch then counts as on). */
export const moduleConfigProvider = atom<ModuleConfigModel | null>(null);

/** The trade configuration; none until the main page has loaded it (no real-name threshold then applies). */
export const configModelProvider = atom<WalletTradeConfigModel | null>(null);

/** The index of the trade home's selected tab. */
export const tradeTabIndex = atom(0);

/** The module's switches; none on any failure. */
export function fetchModuleConfig(): Promise<ModuleConfigModel | null> {
  return TradeConfigAPI.fetchModuleConfig({});
}

/** The real-name settings; none on any failure. */
export function fetchTradeConfig(): Promise<WalletTradeConfigModel | null> {
  return TradeConfigAPI.fetchTradeConfig({});
}
