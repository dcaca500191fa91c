import type { JsonMap } from '../shared/json_reader';
import { TakeOrderItemModel } from '../wallet/models/take_order_item_model';

/** An appeal record as the server sends it while the order has no appeal. */
export const noAppealRecordJson = {
  uid: '',
  take_order_no: 'T1',
  make_order_no: 'M1',
  trade_amount: 0,
  total_price: 0,
  fiat_currency_unit_name: '',
  remark: '',
  created_at: 0,
  updated_at: 0,
  finish_time: 0,
  deal_result: '0',
  appeal_side: '',
  status: 0,
  snap_shot_urls: null,
  video_urls: null,
  appeal_record_id: 0,
};

/** An appeal record as the server sends it: no appeal yet unless the overrides say otherwise. */
export function appealRecordJson(overrides: JsonMap = {}): JsonMap {
  return { ...noAppealRecordJson, ...overrides };
}

/** A take order as the server sends it: u1 takes M1 to buy 1.5 USDT at 7.25 CNY, waiting for payment. */
export function takeOrderJson(overrides: JsonMap = {}): JsonMap {
  return {
    take_uid: 'u1',
    make_uid: 'u2',
    order_type: 'buy',
    chain_currency_type: 1,
    chain_currency_name: 'USDT',
    amount: 1500000,
    price: 725,
    fiat_currency: 'CNY',
    order_no: 'T1',
    make_order_no: 'M1',
    status: 1,
    pay_method_type: 1,
    pay_method_sub_type: null,
    qr_code_url: '',
    bank_card_id: '6222020000001234',
    bank_name: 'Demo Bank',
    real_name: 'Li Lei',
    paid_snapshot_url: '',
    pay_expired_at: 1735690500,
    paid_at: 0,
    issued_at: 0,
    issue_expired_at: 0,
    created_at: 1735689600,
    updated_at: 1735689600,
    seller_nick: 'Seller',
    buyer_nick: 'Buyer',
    appeal_side: '',
    wallet_address: null,
    appeal_expire_at: null,
    appeal_record: appealRecordJson(),
    ...overrides,
  };
}

export function takeOrder(overrides: JsonMap = {}): TakeOrderItemModel {
  return TakeOrderItemModel.fromJson(takeOrderJson(overrides));
}
