import { asMap, type JsonMap, reqInt, reqList, reqMap, reqNum, reqString } from '../../shared/json_reader';

export interface CurrencyInfo {
  name: string;
  currencyType: number;
}

/** One balance, in millionths of the currency. */
export interface Details {
  balance: number;
  currencyInfo: CurrencyInfo;
}

/** The signed-in user's wallet. */
export interface UserWalletModal {
  uid: number;
  isSetPwd: number;
  isRealNameVerify: number;
  anchorFiatMoney: string;
  details: Details[];
}

export function currencyInfoFromJson(value: unknown): CurrencyInfo {
  const map = asMap(value);
  return { name: reqString(map, 'name'), currencyType: reqNum(map, 'currency_type') };
}

export function currencyInfoToJson(model: CurrencyInfo): JsonMap {
  return { name: model.name, currency_type: model.currencyType };
}

export function detailsFromJson(value: unknown): Details {
  const map = asMap(value);
  // This one key is camel case on the wire.
  return { balance: reqNum(map, 'balance'), currencyInfo: currencyInfoFromJson(reqMap(map, 'currencyInfo')) };
}

export function detailsToJson(model: Details): JsonMap {
  return { balance: model.balance, currencyInfo: currencyInfoToJson(model.currencyInfo) };
}

export function userWalletModalFromJson(value: unknown): UserWalletModal {
  const map = asMap(value);
  return {
    uid: reqInt(map, 'uid'),
    isSetPwd: reqNum(map, 'is_set_pwd'),
    isRealNameVerify: reqNum(map, 'is_real_name_verify'),
    anchorFiatMoney: reqString(map, 'anchor_fiat_money'),
    details: reqList(map, 'details', (item) => detailsFromJson(item)),
  };
}

export function userWalletModalToJson(model: UserWalletModal): JsonMap {
  return {
    uid: model.uid,
    is_set_pwd: model.isSetPwd,
    is_real_name_verify: model.isRealNameVerify,
    anchor_fiat_money: model.anchorFiatMoney,
    details: model.details.map(detailsToJson),
  };
}
