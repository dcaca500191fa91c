import {
  id,
  int,
  listOf,
  type ModelValue,
  model,
  opt,
  orElse,
  real,
  req,
  text,
} from '../../shared/model_schema';
import { figure } from '../../shared/wire_units';
import { Names } from './pay_method_type_new_model';

/** One of the user's buy or sell orders with the platform; money in wire units, times in Unix seconds. */
const orderDetailModelFields = {
  uid: req('uid', id),
  chainCurrencyType: req('chain_currency_type', int),
  chainCurrencyName: req('chain_currency_name', text),
  /** Millionths of the chain currency. */
  amount: req('amount', figure),
  /** Hundredths of the fiat money. */
  price: req('price', figure),
  /** Hundredths of the fiat money. */
  totalPrice: req('total_price', figure),
  fiatMoney: req('fiat_money', text),
  orderNo: req('order_no', text),
  status: req('status', int),
  expiredAt: opt('expired_at', real),
  /** 1 a purchase from the platform; any other value a sale. */
  tradeType: opt('trade_type', int),
  createdAt: req('created_at', int),
  payType: opt('pay_type', int),
  payUrl: opt('pay_url', text),
  updatedAt: opt('updated_at', int),
  paidAt: opt('paid_at', int),
  issuedAt: opt('issued_at', int),
  bankCardId: opt('bank_card_id', text),
  bankName: opt('bank_name', text),
  bankAccountName: opt('bank_account_name', text),
  walletAddress: opt('wallet_address', text),
  realName: opt('real_name', text),
  /** The payment method's name under each server language code: the same record as a payment type's names. */
  payMethodName: opt('pay_method_name', Names),
  fiatMoneySymbol: orElse('fiat_money_symbol', text, ''),
};
export type OrderDetailModel = ModelValue<typeof orderDetailModelFields>;
export const OrderDetailModel = model(orderDetailModelFields);

/** One page of the order records; a missing or null list is an empty page. */
const walletOrderListModelFields = {
  orders: orElse('orders', listOf(OrderDetailModel), []),
};
export type WalletOrderListModel = ModelValue<typeof walletOrderListModelFields>;
export const WalletOrderListModel = model(walletOrderListModelFields);
