import { type FakeRequest, type FakeRoutes, fail, ok, param, paramError } from '../fake_route';
import type { FakeDb } from '../seed';
import { digitsOf, nowSeconds, type TakeOrderSeed, takeOrderStore, userSide } from '../take_order_seed';

const unsupported = () => fail(46204, '不支持的操作');

/**
 * Returns the stored object itself, which is why the handlers can update an order in place.
 */
function find(db: FakeDb, request: FakeRequest): TakeOrderSeed | undefined {
  const orderNo = param(request, 'order_no');
  return takeOrderStore(db).orders.find((order) => order.order_no === orderNo);
}

/** The action moves the order when the caller is the party who may take it in its state. */
function act(order: TakeOrderSeed, uid: string, actionType: string | null, vouchers: string): boolean {
  // The side is worked out from the order and the uid, so a request cannot claim a side for
  // itself.
  const side = userSide(order, uid);
  const now = nowSeconds();
  // The buyer reports payment: state 1 becomes 4, the vouchers are kept, and the seller's 900
  // seconds to issue begin.
  if (actionType === '1' && order.status === 1 && side === 'buy') {
    Object.assign(order, {
      status: 4,
      paid_at: now,
      paid_snapshot_url: vouchers,
      issue_expired_at: now + 900,
      updated_at: now,
    });
    return true;
  }
  // The buyer may cancel only while the order is unpaid; from state 4 on, this action is refused.
  if (actionType === '4' && order.status === 1 && side === 'buy') {
    Object.assign(order, { status: 3, updated_at: now });
    return true;
  }
  // The seller issues the coins after payment, which opens a 600-second appeal window.
  if (actionType === '2' && order.status === 4 && side === 'sell') {
    Object.assign(order, { status: 7, issued_at: now, appeal_expire_at: now + 600, updated_at: now });
    return true;
  }
  // Wrong party, wrong state or unknown action: the order is left untouched, and the caller
  // answers with the unsupported code.
  return false;
}

export const takeOrderRoutes: FakeRoutes = {
  '/wallet/c2c/take_order/detail': {
    method: 'POST',
    handle: (request, { db }) => {
      const order = find(db, request);
      return order ? ok(order) : paramError();
    },
  },
  '/wallet/c2c/take_order/list': {
    method: 'POST',
    handle: (request, { db }) => {
      const uid = param(request, 'uid') ?? '';
      const side = param(request, 'side');
      // 0 here and -1 for the currency mean no filter, and so does 0 for either time.
      const status = Number(param(request, 'status') ?? '0');
      const currency = Number(param(request, 'chain_currency_type') ?? '-1');
      const start = Number(param(request, 'start_time') ?? '0');
      const end = Number(param(request, 'end_time') ?? '0');
      // Bad paging is mended, not refused: "0", "abc" and "-3" all give page 1, and "2.7" gives 2.
      // For the size, "0" and "abc" give 20, and a negative number gives 1.
      const page = Math.max(1, Math.trunc(Number(param(request, 'page') ?? '1')) || 1);
      const size = Math.max(1, Math.trunc(Number(param(request, 'page_size') ?? '20')) || 20);
      // Orders without an appeal record are left out of the list, though the detail route still
      // finds them. The filter makes a new array, so sorting does not reorder the store.
      const orders = takeOrderStore(db)
        .orders.filter(
          (order) =>
            order.appeal_record !== undefined &&
            userSide(order, uid) === side &&
            (status === 0 || order.status === status) &&
            (currency === -1 || order.chain_currency_type === currency) &&
            (start === 0 || order.created_at >= start) &&
            (end === 0 || order.created_at <= end),
        )
        .sort((a, b) => b.created_at - a.created_at);
      return ok(orders.slice((page - 1) * size, page * size));
    },
  },
  '/wallet/c2c/take_order/action': {
    method: 'POST',
    handle: (request, { db }) => {
      const order = find(db, request);
      if (!order) return paramError();
      const moved = act(
        order,
        param(request, 'action_uid') ?? '',
        param(request, 'action_type'),
        param(request, 'paid_snapshot_url') ?? '',
      );
      return moved ? ok(null) : unsupported();
    },
  },
  '/wallet/c2c/appeal/create': {
    method: 'POST',
    handle: (request, { db }) => {
      const order = find(db, request);
      const uid = param(request, 'uid') ?? '';
      if (!order || userSide(order, uid) === '') return paramError();
      const record = order.appeal_record;
      if (record?.appeal_record_id !== 0) return fail(46301, '已存在申诉记录');
      const now = nowSeconds();
      if ((order.status !== 5 && order.status !== 6) || (order.appeal_expire_at ?? 0) <= now) {
        return fail(46302, '申诉窗口已关闭,不支持申诉');
      }
      const store = takeOrderStore(db);
      order.status = 8;
      order.updated_at = now;
      order.appeal_record = {
        ...record,
        uid,
        make_order_no: order.make_order_no,
        trade_amount: order.amount,
        total_price: Math.round((Number(digitsOf(order.amount)) * order.price) / 1_000_000),
        fiat_currency_unit_name: order.fiat_currency,
        remark: param(request, 'remark') ?? '',
        created_at: now,
        updated_at: now,
        appeal_side: userSide(order, uid),
        status: 1,
        snap_shot_urls: param(request, 'snap_shot_urls'),
        video_urls: param(request, 'video_urls'),
        appeal_record_id: store.nextAppealId,
      };
      store.nextAppealId += 1;
      return ok(null);
    },
  },
  '/wallet/c2c/appeal/cancel': {
    method: 'POST',
    handle: (request, { db }) => {
      // The record's number is matched by its digits, so that an id past 2^53 finds its own record.
      const id = param(request, 'appeal_record_id') ?? '';
      const order = takeOrderStore(db).orders.find(
        (o) =>
          o.appeal_record !== undefined && digitsOf(o.appeal_record.appeal_record_id) === id && id !== '0',
      );
      if (!order?.appeal_record) return paramError();
      if (order.status !== 8) return unsupported();
      const now = nowSeconds();
      order.status = 10;
      order.updated_at = now;
      order.appeal_record = { ...order.appeal_record, status: 4, finish_time: now, updated_at: now };
      return ok(null);
    },
  },
};
