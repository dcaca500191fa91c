/*
 * Maps a finished exchange between its wire JSON and typed values through a single field table.
 * Eight keys are required, so a record lacking one fails to read; the four names and icons become
 * null when missing. The table's order is also the order of the written keys.
 */
import { id, int, type ModelValue, model, opt, req, text } from '../../shared/model_schema';
import { figure } from '../../shared/wire_units';

/** One completed exchange of a wallet currency for another; quantities in millionths, times in Unix seconds. */
const exchangeModelFields = {
  uid: req('uid', id),
  useChainCurrencyType: req('use_chain_currency_type', int),
  targetChainCurrencyType: req('target_chain_currency_type', int),
  amount: req('amount', figure),
  targetAmount: req('target_amount', figure),
  orderNo: req('order_no', text),
  createdAt: req('created_at', int),
  completionAt: req('completion_at', int),
  useChainCurrencyName: opt('use_chain_currency_name', text),
  targetChainCurrencyName: opt('target_chain_currency_name', text),
  useChainCurrencyIcon: opt('use_chain_currency_icon', text),
  targetChainCurrencyIcon: opt('target_chain_currency_icon', text),
};
export type ExchangeModel = ModelValue<typeof exchangeModelFields>;
export const ExchangeModel = model(exchangeModelFields);
