import { mutationOptions } from '@tanstack/react-query';
import type { createStore } from 'jotai';
import type { Params } from '../api/fetch_api';
import { TradeAPI } from '../api/trade_api';
import type { RealNameStatusModel } from '../models/real_name_status_model';
import type { WalletTradeConfigModel } from '../models/wallet_trade_config_model';
import { configModelProvider, fetchTradeConfig } from './config_provider';

/** The user's real-name application, sent for review; a failure reaches the caller. */
export const realNameVerifyApplyMutation = mutationOptions({
  mutationKey: ['realNameVerifyApply'],
  mutationFn: (params: Params) => TradeAPI.fetchRealNameVerifyApply(params),
});

/** The user's real-name applications, newest first; an empty list on any failure. */
export function getRealNameStatus(): Promise<RealNameStatusModel[]> {
  return TradeAPI.fetchRealNameStatus();
}

/**
 * The trade configuration the real-name gate checks against. A wallet started on the take-order
 * page has none yet: it is loaded then rather than let the attempt pass unchecked, and the attempt
 * stops (this fails) when it cannot be had.
 */
export async function tradeConfigForGate(
  store: ReturnType<typeof createStore>,
): Promise<WalletTradeConfigModel> {
  const known = store.get(configModelProvider);
  if (known !== null) return known;
  const loaded = await fetchTradeConfig();
  if (loaded === null) throw new Error('the trade configuration could not be loaded');
  store.set(configModelProvider, loaded);
  return loaded;
}
