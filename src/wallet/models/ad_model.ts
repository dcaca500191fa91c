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
import { figure, wholeFigure } from '../../shared/wire_units';
import { Names } from './pay_method_type_new_model';
import { appealRecordFields } from './take_order_item_model';

/** The appeal record of a take order; every field required, numbers and figures held as integers. */
const appealFields = appealRecordFields(int, wholeFigure);
export type AppealRecord = ModelValue<typeof appealFields>;
export const AppealRecord = model(appealFields);

/** A take order opened against an advertisement; every field required, numbers and figures held as integers. */
const joinTakeOrdersFields = {
  takeUid: req('take_uid', text),
  makeUid: req('make_uid', text),
  orderType: req('order_type', text),
  chainCurrencyType: req('chain_currency_type', int),
  chainCurrencyName: req('chain_currency_name', text),
  amount: req('amount', wholeFigure),
  price: req('price', wholeFigure),
  fiatCurrency: req('fiat_currency', text),
  orderNo: req('order_no', text),
  makeOrderNo: req('make_order_no', text),
  status: req('status', int),
  payMethodType: req('pay_method_type', int),
  qrCodeUrl: req('qr_code_url', text),
  bankCardId: req('bank_card_id', text),
  bankName: req('bank_name', text),
  realName: req('real_name', text),
  paidSnapshotUrl: req('paid_snapshot_url', text),
  payExpiredAt: req('pay_expired_at', int),
  paidAt: req('paid_at', int),
  issuedAt: req('issued_at', int),
  createdAt: req('created_at', int),
  updatedAt: req('updated_at', int),
  sellerNick: req('seller_nick', text),
  buyerNick: req('buyer_nick', text),
  sellerHeadImageUrl: req('seller_head_image_url', text),
  buyerHeadImageUrl: req('buyer_head_image_url', text),
  appealSide: req('appeal_side', text),
  appealRecord: req('appeal_record', AppealRecord),
};
export type JoinTakeOrders = ModelValue<typeof joinTakeOrdersFields>;
/**
 * The appeal record is required and may not be null, so a take order without one cannot be read,
 * and neither can the advertisement around it.
 */
export const JoinTakeOrders = model(joinTakeOrdersFields);

/** An unfinished take order of an advertisement. */
const joinProcessingTakeOrderStatusFields = {
  status: req('status', real),
  orderNo: req('order_no', text),
};
/**
 * status is kept as it came here, while the full take order cuts it to an integer: 4.5 stays 4.5
 * here and becomes 4 there.
 */
export type JoinProcessingTakeOrderStatus = ModelValue<typeof joinProcessingTakeOrderStatusFields>;
export const JoinProcessingTakeOrderStatus = model(joinProcessingTakeOrderStatusFields);

/**
 * An advertisement (make order). Quantities are millionths of the coin, prices and fiat amounts
 * hundredths of the fiat money, times Unix seconds. A missing optional list stays null.
 */
const makeOrderItemModelFields = {
  uid: req('uid', text),
  orderType: req('order_type', text),
  chainCurrencyType: req('chain_currency_type', real),
  chainCurrencyName: req('chain_currency_name', text),
  amount: req('amount', figure),
  fillAmount: opt('fill_amount', figure),
  price: req('price', figure),
  fiatCurrency: req('fiat_currency', text),
  isSplit: req('is_split', int),
  minSplitPrice: req('min_split_price', figure),
  maxSplitPrice: opt('max_split_price', figure),
  payMethodType: req('pay_method_type', real),
  payMethodSubType: opt('pay_method_sub_type', int),
  bankCardId: req('bank_card_id', text),
  bankName: req('bank_name', text),
  realName: req('real_name', text),
  userNick: opt('user_nick', text),
  userHeadImageUrl: opt('user_head_image_url', text),
  qrCodeUrl: opt('qr_code_url', text),
  status: req('status', real),
  createdAt: req('created_at', int),
  updatedAt: req('updated_at', real),
  orderNo: req('order_no', text),
  walletAddress: req('wallet_address', text),
  payMethodTypeLang: opt('pay_method_type_lang', Names),
  joinTakeOrders: opt('join_take_orders', listOf(JoinTakeOrders)),
  joinProcessingTakeOrderStatus: opt(
    'join_processing_take_order_status',
    listOf(JoinProcessingTakeOrderStatus),
  ),
  processTradeAmount: opt('process_trade_amount', figure),
  availableTradeAmount: opt('available_trade_amount', figure),
};
/**
 * Optional fields are null when absent, so test for null and not for zero or an empty list. For
 * example, an amount of 1500000 means 1.5 coins, and a price of 725 means 7.25 in fiat money.
 */
export type MakeOrderItemModel = ModelValue<typeof makeOrderItemModelFields>;
/**
 * Keys are written in the order of the table, and absent values are written as null, so moving a
 * row changes the output.
 */
export const MakeOrderItemModel = model(makeOrderItemModelFields);

/** The review record of an advertisement: the advertisement as submitted, with its review state. */
const makeReviewOrderItemModelFields = {
  uid: req('uid', id),
  orderType: req('order_type', text),
  chainCurrencyType: req('chain_currency_type', real),
  chainCurrencyName: req('chain_currency_name', text),
  amount: req('amount', figure),
  price: req('price', figure),
  fiatCurrency: req('fiat_currency', text),
  isSplit: req('is_split', real),
  minSplitPrice: req('min_split_price', figure),
  payMethodType: req('pay_method_type', real),
  payMethodSubType: opt('pay_method_sub_type', int),
  bankCardId: req('bank_card_id', text),
  bankName: req('bank_name', text),
  realName: req('real_name', text),
  status: req('status', int),
  createdAt: req('created_at', real),
  updatedAt: req('updated_at', real),
  orderNo: req('order_no', text),
  userNick: req('user_nick', text),
  walletAddress: req('wallet_address', text),
};
/**
 * Not interchangeable with the advertisement: uid is a number here and a text there. The integer
 * reads differ as well: status is cut here but kept there, while isSplit and createdAt are cut
 * there but kept here.
 */
export type MakeReviewOrderItemModel = ModelValue<typeof makeReviewOrderItemModelFields>;
/**
 * payMethodSubType is the one optional field; when absent it reads as null and is written back as
 * null among the twenty keys.
 */
export const MakeReviewOrderItemModel = model(makeReviewOrderItemModelFields);

/**
 * The request that publishes an advertisement, every value a text, all but the user's id, which the
 * request class puts in. On the page the figures are as typed (whole coins, fiat money); the request
 * sends them in millionths and hundredths.
 */
const createMakeOrderParamsFields = {
  orderType: req('order_type', text),
  chainCurrencyType: req('chain_currency_type', text),
  amount: req('amount', text),
  price: req('price', text),
  fiatCurrency: req('fiat_currency', text),
  minSplitPrice: req('min_split_price', text),
  payMethodType: req('pay_method_type', text),
  payMethodSubType: orElse('pay_method_sub_type', text, ''),
  qrCodeUrl: req('qr_code_url', text),
  bankCardId: req('bank_card_id', text),
  bankName: req('bank_name', text),
  realName: req('real_name', text),
  isSplit: req('is_split', text),
  walletAddress: req('wallet_address', text),
};
/**
 * A missing payMethodSubType reads as an empty text, unlike the null that the advertisement and
 * the review record use, so every property stays a string.
 */
export type CreateMakeOrderParamsModel = ModelValue<typeof createMakeOrderParamsFields>;
/**
 * The table converts no units, so the figures have to be scaled before sending: 1.5 coins typed
 * becomes "1500000", and a price of 7.25 becomes "725".
 */
export const CreateMakeOrderParamsModel = model(createMakeOrderParamsFields);
