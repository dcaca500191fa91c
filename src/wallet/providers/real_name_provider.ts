import { mutationOptions } from '@tanstack/react-query';
import type { Params } from '../api/fetch_api';
import { TradeAPI } from '../api/trade_api';

/** The user's real-name application, sent for review; a failure reaches the caller. */
export const realNameVerifyApplyMutation = mutationOptions({
  mutationKey: ['realNameVerifyApply'],
  mutationFn: (params: Params) => TradeAPI.fetchRealNameVerifyApply(params),
});
