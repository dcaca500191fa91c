/*
 * Answers list, detail and cancel requests for platform orders out of memory. Every handler
 * reaches the orders through ordersOf, which seeds one array per FakeDb on first use and expires
 * overdue purchases before handing it over, so all three routes see the same current states. The
 * handlers work on the stored objects themselves: a cancel changes what later lists and details
 * return. The caller's uid is joined on only when a reply is built, so a stored order names no
 * owner.
 */
import {
  type FakeRequest,
  type FakeRoutes,
  type FakeServerState,
  fail,
  ok,
  param,
  paramError,
  userNumber,
} from '../fake_route';
import type { FakeDb, Names } from '../seed';

// The user's buy and sell orders with the platform. Purchases (trade type 1) run through states 1 to 6,
// sales (trade type 2) through 1 to 5; X1 carries a state neither knows, Y3 and Y987 a trade type
// that is neither. Times are relative to the
// first request, so that the unpaid purchases have a live payment deadline.

export interface PlatformOrderSeed {
  chain_currency_type: number;
  chain_currency_name: string;
  amount: number;
  price: number;
  /**
   * In the seeded rows this is amount * price / 1,000,000, rounded. P1: 12,345,678 * 723 /
   * 1,000,000 = 8,925.9, stored as 8,926.
   */
  total_price: number;
  fiat_money: string;
  order_no: string;
  /**
   * Read together with trade_type: state 3 counts as cancelled for a purchase but as under way for
   * a sale (see tabStates).
   */
  status: number;
  /**
   * Unix seconds, as are the other times. Null means no deadline, and ordersOf then leaves the
   * order alone.
   */
  expired_at: number | null;
  trade_type: number;
  created_at: number;
  pay_type: number | null;
  pay_url: string | null;
  updated_at: number | null;
  paid_at: number | null;
  issued_at: number | null;
  bank_card_id: string | null;
  bank_name: string | null;
  bank_account_name: string | null;
  wallet_address: string | null;
  real_name: string | null;
  pay_method_name: Names | null;
  fiat_money_symbol: string;
}

/**
 * Both units are in seconds, so a day is 86,400.
 */
const minute = 60;
const day = 24 * 60 * minute;

const alipayNames: Names = { ch: '支付宝', en: 'Alipay', th: 'Alipay', vi: 'Alipay', zh: '支付寶' };

/**
 * Fills in a plain 100 USDT order around the four fields that each row must give. total_price is
 * not computed, so a row that changes amount or price has to pass a matching total_price too.
 */
function order(
  fields: Pick<PlatformOrderSeed, 'order_no' | 'trade_type' | 'status' | 'created_at'> &
    Partial<PlatformOrderSeed>,
): PlatformOrderSeed {
  // A new object on each call, with the caller's fields spread last so that they win over the
  // defaults. Sharing one object would let a cancel on one order show up in another.
  return {
    chain_currency_type: 1,
    chain_currency_name: 'USDT',
    amount: 100_000_000,
    price: 725,
    total_price: 72_500,
    fiat_money: 'CNY',
    expired_at: null,
    pay_type: null,
    pay_url: null,
    updated_at: null,
    paid_at: null,
    issued_at: null,
    bank_card_id: null,
    bank_name: null,
    bank_account_name: null,
    wallet_address: null,
    real_name: null,
    pay_method_name: null,
    fiat_money_symbol: '¥',
    ...fields,
  };
}

/**
 * Builds a fresh set of orders around now, which must be in Unix seconds. Two calls share no order
 * objects, so each fake server can change its own.
 */
export function seedPlatformOrders(now: number): PlatformOrderSeed[] {
  // A smaller argument is a later moment. P2 is created at now - 86,400 and paid at day - 5 *
  // minute, which is now - 86,100, or 300 seconds after its creation.
  const at = (ago: number) => now - ago;
  // These two groups are spread into the rows. Their keys do not overlap, so S3 can take both and
  // carry a bank card and a wallet address at once.
  const bank = { bank_card_id: '6222020000001234', bank_name: 'Demo Bank', bank_account_name: 'Alex Demo' };
  const wallet = { wallet_address: 'TQ7w1Demo9Address0000Platform', real_name: 'Alex Demo' };
  const seeded = [
    order({
      order_no: 'P1',
      trade_type: 1,
      status: 1,
      created_at: at(minute),
      expired_at: now + 30 * minute,
      pay_url: 'https://pay.example.com/cashier?order_no=P1',
      pay_method_name: alipayNames,
      amount: 12_345_678,
      price: 723,
      total_price: 8_926,
    }),
    order({
      order_no: 'P2',
      trade_type: 1,
      status: 2,
      created_at: at(day),
      paid_at: at(day - 5 * minute),
      pay_type: 6,
      fiat_money: 'VND',
      fiat_money_symbol: '₫',
      price: 2_540_000,
      total_price: 254_000_000,
    }),
    order({
      order_no: 'P3',
      trade_type: 1,
      status: 3,
      created_at: at(2 * day),
      paid_at: at(2 * day - 5 * minute),
      updated_at: at(2 * day - 30 * minute),
      pay_type: 2,
    }),
    order({
      order_no: 'P4',
      trade_type: 1,
      status: 4,
      created_at: at(3 * day),
      paid_at: at(3 * day - 10 * minute),
      issued_at: at(3 * day - 10 * minute),
      pay_method_name: alipayNames,
      chain_currency_type: 3,
      chain_currency_name: 'ETH',
      amount: 250_000,
      price: 2_600_000,
      total_price: 650_000,
    }),
    order({
      order_no: 'P5',
      trade_type: 1,
      status: 5,
      created_at: at(4 * day),
      updated_at: at(4 * day - minute),
    }),
    order({
      order_no: 'P6',
      trade_type: 1,
      status: 6,
      created_at: at(5 * day),
      expired_at: at(5 * day - 30 * minute),
      updated_at: at(5 * day - 30 * minute),
    }),
    // An unpaid purchase whose pay address is no web address: the module refuses to open it.
    order({
      order_no: 'P7',
      trade_type: 1,
      status: 1,
      created_at: at(2 * minute),
      expired_at: now + 20 * minute,
      pay_url: 'javascript:alert(document.cookie)',
      pay_type: 3,
    }),
    order({ order_no: 'S1', trade_type: 2, status: 1, created_at: at(6 * minute), ...bank }),
    order({
      order_no: 'S2',
      trade_type: 2,
      status: 2,
      created_at: at(6 * day),
      updated_at: at(6 * day),
      ...wallet,
    }),
    order({ order_no: 'S3', trade_type: 2, status: 3, created_at: at(8 * day), ...bank, ...wallet }),
    order({
      order_no: 'S4',
      trade_type: 2,
      status: 4,
      created_at: at(10 * day),
      paid_at: at(10 * day - 20 * minute),
      ...bank,
    }),
    order({
      order_no: 'S5',
      trade_type: 2,
      status: 5,
      created_at: at(12 * day),
      updated_at: at(12 * day),
      ...bank,
    }),
    order({ order_no: 'X1', trade_type: 1, status: 9, created_at: at(14 * day), pay_type: 12 }),
    order({ order_no: 'Y3', trade_type: 3, status: 1, created_at: at(15 * day), ...bank }),
    order({ order_no: 'Y987', trade_type: 987, status: 1, created_at: at(16 * day), pay_type: 2 }),
  ];
  // Older completed orders, so that the records run over more than one page.
  const older = Array.from({ length: 14 }, (_, i) =>
    order({
      order_no: `H${String(i + 1).padStart(2, '0')}`,
      trade_type: i % 2 === 0 ? 1 : 2,
      status: 4,
      created_at: at((20 + 7 * i) * day),
      paid_at: at((20 + 7 * i) * day - 15 * minute),
      amount: (i + 1) * 10_000_000,
      total_price: (i + 1) * 7_250,
      ...(i % 2 === 0 ? { pay_type: 1 } : bank),
    }),
  );
  // 15 hand-written rows and 14 generated ones make 29, so a page size of 20 leaves 9 for the
  // second page. Their order here does not matter to the list route, which sorts by created_at.
  return [...seeded, ...older];
}

// The orders live beside the seeded data of each fake server, created at its first request.
const stores = new WeakMap<FakeDb, PlatformOrderSeed[]>();

/**
 * Returns the live array, not a copy: changes to its orders last as long as the db object does.
 */
function ordersOf(db: FakeDb): PlatformOrderSeed[] {
  let orders = stores.get(db);
  if (!orders) {
    orders = seedPlatformOrders(Math.trunc(Date.now() / 1000));
    stores.set(db, orders);
  }
  // An unpaid purchase past its deadline is cancelled by the server.
  const now = Math.trunc(Date.now() / 1000);
  // The sweep runs on each access instead of on a timer. It must come before the return, or a list
  // could still show an overdue purchase as unpaid and the cancel route would accept it.
  for (const o of orders) {
    // The deadline itself already counts as expired. P1, seeded with now + 1,800, turns to state 6
    // on the first access at least 1,800 seconds after seeding.
    if (o.trade_type === 1 && o.status === 1 && o.expired_at !== null && o.expired_at <= now) {
      o.status = 6;
      // The deadline is recorded, not the time of the sweep, so the result is the same however
      // late the next request comes.
      o.updated_at = o.expired_at;
    }
  }
  return orders;
}

/** The states of each kind that a status tab (1 under way, 2 completed, 3 cancelled) lists. */
const tabStates: Record<number, Record<string, readonly number[]>> = {
  1: { 1: [1, 2], 2: [1, 3] },
  2: { 1: [4], 2: [4] },
  3: { 1: [3, 5, 6], 2: [2, 5] },
};

function wire(o: PlatformOrderSeed, state: FakeServerState) {
  // Spreads into a new object, so the uid never gets into the stored order.
  return { uid: userNumber(state), ...o };
}

/**
 * A missing or unreadable time becomes 0, which the list filter takes as no bound on that side.
 */
function seconds(request: FakeRequest, key: string): number {
  const value = Number(param(request, key) ?? '0');
  return Number.isFinite(value) ? value : 0;
}

export const platformOrderRoutes: FakeRoutes = {
  '/wallet/order/list': {
    method: 'POST',
    handle(request, state) {
      // page and page_size have no default: when missing they turn into 0 or NaN, and the check
      // below refuses both.
      const page = Number(param(request, 'page'));
      const size = Number(param(request, 'page_size'));
      // 0 stands for no filter, for the state and the trade type alike. Other text that is no
      // number becomes NaN, which matches no order and gives an empty list rather than an error.
      const status = Number(param(request, 'order_status') ?? '0');
      const tradeType = Number(param(request, 'trade_type') ?? '0');
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return paramError();
      const start = seconds(request, 'start_time');
      const end = seconds(request, 'end_time');
      // The filters produce a new array, so the sort leaves the stored order untouched. Orders
      // outside tabStates, such as X1 with state 9 or Y3 with trade type 3, fall back to an empty
      // state list and appear only when status is 0.
      const matching = ordersOf(state.db)
        .filter((o) => tradeType === 0 || o.trade_type === tradeType)
        .filter((o) => status === 0 || (tabStates[status]?.[String(o.trade_type)] ?? []).includes(o.status))
        .filter((o) => (start === 0 || o.created_at >= start) && (end === 0 || o.created_at <= end))
        .sort((a, b) => b.created_at - a.created_at);
      // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is an
      // empty list, not an error.
      return ok({ orders: matching.slice((page - 1) * size, page * size).map((o) => wire(o, state)) });
    },
  },
  '/wallet/order/detail': {
    method: 'POST',
    handle(request, state) {
      const found = ordersOf(state.db).find((o) => o.order_no === param(request, 'order_no'));
      return found ? ok(wire(found, state)) : paramError();
    },
  },
  '/wallet/order/cancel': {
    method: 'POST',
    handle(request, state) {
      const found = ordersOf(state.db).find((o) => o.order_no === param(request, 'order_no'));
      if (!found) return paramError();
      // Only an unpaid purchase can be cancelled. Since ordersOf has just run its sweep, an
      // overdue one is already in state 6 and is refused here.
      if (found.trade_type !== 1 || found.status !== 1) return fail(46103, '交易单已完结');
      // State 5 marks a cancel by request, while the sweep in ordersOf uses 6. Both are listed
      // under the cancelled tab.
      found.status = 5;
      found.updated_at = Math.trunc(Date.now() / 1000);
      return ok(null);
    },
  },
};
