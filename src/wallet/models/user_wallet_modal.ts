import { id, listOf, type ModelValue, model, real, req, text } from '../../shared/model_schema';
import { figure } from '../../shared/wire_units';

const currencyInfoFields = {
  name: req('name', text),
  currencyType: req('currency_type', real),
};
export type CurrencyInfo = ModelValue<typeof currencyInfoFields>;
export const CurrencyInfo = model(currencyInfoFields);

/** One balance, in millionths of the currency. */
const detailsFields = {
  balance: req('balance', figure),
  // This one key is camel case on the wire.
  currencyInfo: req('currencyInfo', CurrencyInfo),
};
export type Details = ModelValue<typeof detailsFields>;
export const Details = model(detailsFields);

/** The signed-in user's wallet. */
const userWalletModalFields = {
  uid: req('uid', id),
  isSetPwd: req('is_set_pwd', real),
  isRealNameVerify: req('is_real_name_verify', real),
  anchorFiatMoney: req('anchor_fiat_money', text),
  details: req('details', listOf(Details)),
};
export type UserWalletModal = ModelValue<typeof userWalletModalFields>;
export const UserWalletModal = model(userWalletModalFields);
