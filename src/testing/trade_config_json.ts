// A trade configuration in the server's wire shape, for tests.

export interface TradeConfigFields {
  /** 1: the user is authenticated and never checked. */
  isAuthedRealName?: number;
  /** The fiat totals above which either side of a C2C trade is checked. */
  thresholds?: { fiat_money: string; total_price: number }[];
  isNeedHoldingIdPhoto?: number;
}

/** A configuration that checks buyers and sellers above 50 CNY unless told otherwise. */
export function tradeConfigJson({
  isAuthedRealName = 0,
  thresholds = [{ fiat_money: 'CNY', total_price: 50 }],
  isNeedHoldingIdPhoto = 0,
}: TradeConfigFields = {}) {
  return {
    trade_auth_real_name_config: {
      sell_auth_moneys: thresholds,
      purchase_auth_moneys: thresholds,
      is_available_for_purchase: 1,
      is_available_for_sell: 1,
    },
    is_authed_real_name: isAuthedRealName,
    is_need_holding_id_photo: isNeedHoldingIdPhoto,
    trade_real_name: '',
    c2c_auth_real_name_config: {
      c2c_sell_auths: thresholds,
      c2c_buy_auths: thresholds,
      is_available_for_c2c_sell: 1,
      is_available_for_c2c_buy: 1,
    },
  };
}
