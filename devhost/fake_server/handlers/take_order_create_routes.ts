/*
 * Turns a live advertisement into an unpaid order. A configured refusal comes first, then the
 * advertisement, the numbers and the price are checked, and only then is an order number used up
 * and the order stored. The order goes into the store behind takeOrderStore, from which the other
 * take-order routes list it and move it on.
 */
import { adStoreOf } from '../ad_seed';
import { type FakeRoutes, fail, ok, param, paramError } from '../fake_route';
import { noAppeal, nowSeconds, type TakeOrderSeed, takeOrderStore } from '../take_order_seed';

/**
 * Shared by all fake servers in the process, so two of them do not hand out the same number. The
 * first order is T9000.
 */
let nextOrder = 9000;

export const takeOrderCreateRoutes: FakeRoutes = {
  '/wallet/c2c/take_order/create': {
    method: 'POST',
    handle: (request, state) => {
      const refusal = state.trade.createRefusal;
      if (refusal) return fail(refusal.code, refusal.msg);
      const ad = adStoreOf(state.db).advertisements.find(
        (a) => a.order_no === param(request, 'make_order_no'),
      );
      // Covers both cases of the message: with no advertisement found, the status reads as
      // undefined and also differs from 4.
      if (ad?.status !== 4) return fail(46204, '挂单不存在或已下架');
      const side = param(request, 'order_type');
      const amount = Number(param(request, 'amount'));
      const total = Number(param(request, 'total_price'));
      // The negated comparisons also catch NaN from unreadable text, which amount <= 0 would let
      // through.
      if ((side !== 'buy' && side !== 'sell') || !(amount > 0) || !(total >= 0)) return paramError();
      // The server prices at the advertisement's price, never at what the client says.
      if (param(request, 'price') !== String(ad.price)) return fail(45001, '价格已变动');
      // Uses || so that an empty uid, not just a missing one, falls back to the session's user.
      const uid = param(request, 'uid') || state.userId || '';
      const now = nowSeconds();
      const orderNo = `T${nextOrder++}`;
      // When the taker sells, the taker receives the money, so the account details come from the
      // request; otherwise they come from the advertisement.
      const payeeIsTaker = side === 'sell';
      const text = (key: string) => param(request, key) ?? '';
      // Starts unpaid, with 900 seconds to pay. A payment type of 0 or none falls back to the
      // advertisement's, whereas a sub type of "0" is kept as 0 and only an empty one becomes
      // null.
      const order: TakeOrderSeed = {
        take_uid: uid,
        make_uid: ad.uid,
        order_type: side,
        chain_currency_type: ad.chain_currency_type,
        chain_currency_name: ad.chain_currency_name,
        amount,
        price: ad.price,
        fiat_currency: ad.fiat_currency,
        order_no: orderNo,
        make_order_no: ad.order_no,
        status: 1,
        pay_method_type: Number(text('pay_method_type')) || ad.pay_method_type,
        pay_method_sub_type: text('pay_method_sub_type') === '' ? null : Number(text('pay_method_sub_type')),
        qr_code_url: payeeIsTaker ? text('qr_code_url') : ad.qr_code_url,
        bank_card_id: payeeIsTaker ? text('bank_card_id') : ad.bank_card_id,
        bank_name: payeeIsTaker ? text('bank_name') : ad.bank_name,
        real_name: payeeIsTaker ? text('real_name') : ad.real_name,
        paid_snapshot_url: '',
        pay_expired_at: now + 900,
        paid_at: 0,
        issued_at: 0,
        issue_expired_at: 0,
        created_at: now,
        updated_at: now,
        seller_nick: payeeIsTaker ? 'You' : ad.user_nick,
        buyer_nick: payeeIsTaker ? ad.user_nick : 'You',
        appeal_side: '',
        wallet_address: payeeIsTaker ? text('wallet_address') : ad.wallet_address,
        appeal_expire_at: null,
        appeal_record: noAppeal(orderNo),
      };
      takeOrderStore(state.db).orders.unshift(order);
      return ok(order);
    },
  },
};
