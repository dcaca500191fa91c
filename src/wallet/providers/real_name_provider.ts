import { mutationOptions } from '@tanstack/react-query';
import type { Params } from '../api/fetch_api';
import { TradeAPI } from '../api/trade_api';
import type { RealNameStatusModel } from '../models/real_name_status_model';

/** The user's real-name application, sent for review; a failure reaches the caller. */
export const realNameVerifyApplyMutation = mutationOptions({
  mutationKey: ['realNameVerifyApply'],
  mutationFn: (params: Params) => TradeAPI.fetchRealNameVerifyApply(params),
});

/** The user's real-name applications, newest first; an empty list on any failure. */
export function getRealNameStatus(): Promise<RealNameStatusModel[]> {
  return TradeAPI.fetchRealNameStatus();
}
