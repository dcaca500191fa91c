import { asMap, type JsonMap, reqInt, reqList, reqMap, reqNum, reqString } from '../../shared/json_reader';

/** A real-name threshold: above this order total (in the fiat money) real-name authentication is demanded. */
export interface AuthMoneysModel {
  fiatMoney: string;
  totalPrice: number;
}

/** Real-name settings of trading with the platform. */
export interface RealNameConfigModel {
  sellAuthMoneys: AuthMoneysModel[];
  purchaseAuthMoneys: AuthMoneysModel[];
  isAvailableForPurchase: number;
  isAvailableForSell: number;
}

/** Real-name settings of C2C trading; 1 under "is_available_…" means the check applies to that side. */
export interface RealNameConfigModel2 {
  c2cSellAuths: AuthMoneysModel[];
  c2cBuyAuths: AuthMoneysModel[];
  isAvailableForC2cSell: number;
  isAvailableForC2cBuy: number;
}

/** The trade configuration; every key is required. */
export interface WalletTradeConfigModel {
  tradeAuthRealNameConfig: RealNameConfigModel;
  isAuthedRealName: number;
  isNeedHoldingIdPhoto: number;
  tradeRealName: string;
  c2cAuthRealNameConfig: RealNameConfigModel2;
}

export function authMoneysModelFromJson(value: unknown): AuthMoneysModel {
  const map = asMap(value);
  return { fiatMoney: reqString(map, 'fiat_money'), totalPrice: reqInt(map, 'total_price') };
}

export function authMoneysModelToJson(model: AuthMoneysModel): JsonMap {
  return { fiat_money: model.fiatMoney, total_price: model.totalPrice };
}

export function realNameConfigModelFromJson(value: unknown): RealNameConfigModel {
  const map = asMap(value);
  return {
    sellAuthMoneys: reqList(map, 'sell_auth_moneys', authMoneysModelFromJson),
    purchaseAuthMoneys: reqList(map, 'purchase_auth_moneys', authMoneysModelFromJson),
    isAvailableForPurchase: reqNum(map, 'is_available_for_purchase'),
    isAvailableForSell: reqNum(map, 'is_available_for_sell'),
  };
}

export function realNameConfigModelToJson(model: RealNameConfigModel): JsonMap {
  return {
    sell_auth_moneys: model.sellAuthMoneys.map(authMoneysModelToJson),
    purchase_auth_moneys: model.purchaseAuthMoneys.map(authMoneysModelToJson),
    is_available_for_purchase: model.isAvailableForPurchase,
    is_available_for_sell: model.isAvailableForSell,
  };
}

export function realNameConfigModel2FromJson(value: unknown): RealNameConfigModel2 {
  const map = asMap(value);
  return {
    c2cSellAuths: reqList(map, 'c2c_sell_auths', authMoneysModelFromJson),
    c2cBuyAuths: reqList(map, 'c2c_buy_auths', authMoneysModelFromJson),
    isAvailableForC2cSell: reqNum(map, 'is_available_for_c2c_sell'),
    isAvailableForC2cBuy: reqNum(map, 'is_available_for_c2c_buy'),
  };
}

export function realNameConfigModel2ToJson(model: RealNameConfigModel2): JsonMap {
  return {
    c2c_sell_auths: model.c2cSellAuths.map(authMoneysModelToJson),
    c2c_buy_auths: model.c2cBuyAuths.map(authMoneysModelToJson),
    is_available_for_c2c_sell: model.isAvailableForC2cSell,
    is_available_for_c2c_buy: model.isAvailableForC2cBuy,
  };
}

export function walletTradeConfigModelFromJson(value: unknown): WalletTradeConfigModel {
  const map = asMap(value);
  return {
    tradeAuthRealNameConfig: realNameConfigModelFromJson(reqMap(map, 'trade_auth_real_name_config')),
    isAuthedRealName: reqNum(map, 'is_authed_real_name'),
    isNeedHoldingIdPhoto: reqNum(map, 'is_need_holding_id_photo'),
    tradeRealName: reqString(map, 'trade_real_name'),
    c2cAuthRealNameConfig: realNameConfigModel2FromJson(reqMap(map, 'c2c_auth_real_name_config')),
  };
}

export function walletTradeConfigModelToJson(model: WalletTradeConfigModel): JsonMap {
  return {
    trade_auth_real_name_config: realNameConfigModelToJson(model.tradeAuthRealNameConfig),
    is_authed_real_name: model.isAuthedRealName,
    is_need_holding_id_photo: model.isNeedHoldingIdPhoto,
    trade_real_name: model.tradeRealName,
    c2c_auth_real_name_config: realNameConfigModel2ToJson(model.c2cAuthRealNameConfig),
  };
}
