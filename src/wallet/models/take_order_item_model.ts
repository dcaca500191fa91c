import { id, int, type Kind, type ModelValue, model, opt, real, req, text } from '../../shared/model_schema';
import { type Decimal, figure } from '../../shared/wire_units';
import type { FaitMoneyItemModel } from './common_model';
import type { CurrencyModel } from './currency_model';

/**
 * The keys of an appeal record, as both the take order and an advertisement's take orders carry
 * them; each record says how its numbers and its figures are held (as they came, or truncated to
 * integers). The figures are the traded quantity (millionths) and the fiat total (hundredths).
 */
export function appealRecordFields(number: Kind<number>, figureKind: Kind<Decimal>) {
  return {
    uid: req('uid', text),
    takeOrderNo: req('take_order_no', text),
    makeOrderNo: req('make_order_no', text),
    tradeAmount: req('trade_amount', figureKind),
    totalPrice: req('total_price', figureKind),
    fiatCurrencyUnitName: req('fiat_currency_unit_name', text),
    remark: req('remark', text),
    createdAt: req('created_at', number),
    updatedAt: req('updated_at', number),
    finishTime: req('finish_time', number),
    dealResult: req('deal_result', text),
    appealSide: req('appeal_side', text),
    status: req('status', number),
  };
}

/** The `appealRecordId` of an order that has no appeal. */
export const noAppealRecordId = '0';

/** The appeal attached to a take order; its id is "0" while the order has none. */
const takeOrderItemAppealRecordFields = {
  ...appealRecordFields(real, figure),
  snapShotUrls: opt('snap_shot_urls', text),
  videoUrls: opt('video_urls', text),
  appealRecordId: opt('appeal_record_id', id),
};
export type TakeOrderItemAppealRecord = ModelValue<typeof takeOrderItemAppealRecordFields>;
export const TakeOrderItemAppealRecord = model(takeOrderItemAppealRecordFields);

/**
 * A C2C take order. Quantities are millionths of the coin, prices hundredths of the fiat money,
 * times Unix seconds.
 */
const takeOrderItemModelFields = {
  takeUid: req('take_uid', text),
  makeUid: req('make_uid', text),
  orderType: req('order_type', text),
  chainCurrencyType: req('chain_currency_type', int),
  chainCurrencyName: req('chain_currency_name', text),
  amount: req('amount', figure),
  price: req('price', figure),
  fiatCurrency: req('fiat_currency', text),
  orderNo: req('order_no', text),
  makeOrderNo: req('make_order_no', text),
  status: req('status', real),
  payMethodType: req('pay_method_type', real),
  payMethodSubType: opt('pay_method_sub_type', int),
  qrCodeUrl: req('qr_code_url', text),
  bankCardId: req('bank_card_id', text),
  bankName: req('bank_name', text),
  realName: req('real_name', text),
  paidSnapshotUrl: req('paid_snapshot_url', text),
  payExpiredAt: req('pay_expired_at', real),
  paidAt: req('paid_at', real),
  issuedAt: req('issued_at', real),
  issueExpiredAt: req('issue_expired_at', real),
  createdAt: req('created_at', int),
  updatedAt: req('updated_at', real),
  sellerNick: req('seller_nick', text),
  buyerNick: req('buyer_nick', text),
  appealSide: req('appeal_side', text),
  walletAddress: opt('wallet_address', text),
  appealExpireAt: opt('appeal_expire_at', int),
  appealRecord: req('appeal_record', TakeOrderItemAppealRecord),
};
export type TakeOrderItemModel = ModelValue<typeof takeOrderItemModelFields>;
export const TakeOrderItemModel = model(takeOrderItemModelFields, {
  // The required keys first, in declaration order; then the record and the three optional keys.
  readOrder: [
    'takeUid',
    'makeUid',
    'orderType',
    'chainCurrencyType',
    'chainCurrencyName',
    'amount',
    'price',
    'fiatCurrency',
    'orderNo',
    'makeOrderNo',
    'status',
    'payMethodType',
    'qrCodeUrl',
    'bankCardId',
    'bankName',
    'realName',
    'paidSnapshotUrl',
    'payExpiredAt',
    'paidAt',
    'issuedAt',
    'issueExpiredAt',
    'createdAt',
    'updatedAt',
    'sellerNick',
    'buyerNick',
    'appealSide',
    'appealRecord',
    'walletAddress',
    'appealExpireAt',
    'payMethodSubType',
  ],
});

/** A take order's fiat money and chain currency as the shared lists know them, and its figures in display units. */
export interface FormatTakeOrderItemModel {
  fiatMoney: FaitMoneyItemModel | null;
  chainCurrency: CurrencyModel | null;
  /** `price` / 100, exact. */
  unitPrice: Decimal;
  /** `amount` / 1000000, exact. */
  coinQuantity: Decimal;
}
