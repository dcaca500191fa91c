/*
 * Answers the two configuration requests purely from the session state passed with each call: the
 * module mode picks a set of switches, and the trade settings fill the real-name rules. Neither
 * handler stores anything, so a changed session shows in the next reply.
 */
import { type FakeRoutes, isRealNameVerified, ok } from '../fake_route';

/**
 * The keys are the values that state.moduleMode can take, so a new mode needs an entry here.
 */
const switches = {
  all: { purchase_switch: 1, sell_switch: 1, exchange_switch: 1 },
  exchange_only: { purchase_switch: 0, sell_switch: 0, exchange_switch: 1 },
  no_exchange: { purchase_switch: 1, sell_switch: 1, exchange_switch: 0 },
} as const;

export const configurationRoutes: FakeRoutes = {
  '/wallet/trade/module/config': {
    method: 'GET',
    handle: (_request, state) => ok({ ...switches[state.moduleMode] }),
  },
  '/wallet/get/trade_config': {
    method: 'POST',
    handle: (_request, { trade }) => {
      // The same thresholds fill the trade block and the c2c block, so the two cannot be set apart
      // through the session.
      return ok({
        trade_auth_real_name_config: {
          sell_auth_moneys: trade.sellThresholds,
          purchase_auth_moneys: trade.buyThresholds,
          is_available_for_purchase: 1,
          is_available_for_sell: 1,
        },
        is_authed_real_name: isRealNameVerified(trade),
        is_need_holding_id_photo: trade.holdingIdPhoto,
        trade_real_name: '',
        c2c_auth_real_name_config: {
          c2c_sell_auths: trade.sellThresholds,
          c2c_buy_auths: trade.buyThresholds,
          is_available_for_c2c_sell: 1,
          is_available_for_c2c_buy: 1,
        },
      });
    },
  },
};
