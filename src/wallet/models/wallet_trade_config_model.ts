import {
  listOf,
  type ModelValue,
  model,
  real,
  req,
  text,
  wholeFigureDigits,
} from '../../shared/model_schema';

/**
 * A real-name threshold: above this order total (in the fiat money) real-name authentication is
 * demanded. The main page reads it at start, so its total is held as digits, not as a decimal.
 */
const authMoneysModelFields = {
  fiatMoney: req('fiat_money', text),
  totalPrice: req('total_price', wholeFigureDigits),
};
export type AuthMoneysModel = ModelValue<typeof authMoneysModelFields>;
export const AuthMoneysModel = model(authMoneysModelFields);

const authMoneys = (key: string) => req(key, listOf(AuthMoneysModel));

/** Real-name settings of trading with the platform. */
const realNameConfigModelFields = {
  sellAuthMoneys: authMoneys('sell_auth_moneys'),
  purchaseAuthMoneys: authMoneys('purchase_auth_moneys'),
  isAvailableForPurchase: req('is_available_for_purchase', real),
  isAvailableForSell: req('is_available_for_sell', real),
};
export type RealNameConfigModel = ModelValue<typeof realNameConfigModelFields>;
export const RealNameConfigModel = model(realNameConfigModelFields);

/** Real-name settings of C2C trading; 1 under "is_available_…" means the check applies to that side. */
const realNameConfigModel2Fields = {
  c2cSellAuths: authMoneys('c2c_sell_auths'),
  c2cBuyAuths: authMoneys('c2c_buy_auths'),
  isAvailableForC2cSell: req('is_available_for_c2c_sell', real),
  isAvailableForC2cBuy: req('is_available_for_c2c_buy', real),
};
export type RealNameConfigModel2 = ModelValue<typeof realNameConfigModel2Fields>;
export const RealNameConfigModel2 = model(realNameConfigModel2Fields);

/** The values of "is_authed_real_name" (1 authenticated) and of the "is_available_for_…" switches (1 checked). */
export const RealNameFlag = { no: 0, yes: 1 } as const;

/** "is_need_holding_id_photo": 0 hides the hand-held identity photo, 1 requires it; any other value shows it as optional. */
export const HoldingIdPhoto = { hidden: 0, required: 1 } as const;

/** The trade configuration; every key is required. */
const walletTradeConfigModelFields = {
  tradeAuthRealNameConfig: req('trade_auth_real_name_config', RealNameConfigModel),
  isAuthedRealName: req('is_authed_real_name', real),
  isNeedHoldingIdPhoto: req('is_need_holding_id_photo', real),
  tradeRealName: req('trade_real_name', text),
  c2cAuthRealNameConfig: req('c2c_auth_real_name_config', RealNameConfigModel2),
};
export type WalletTradeConfigModel = ModelValue<typeof walletTradeConfigModelFields>;
export const WalletTradeConfigModel = model(walletTradeConfigModelFields);
