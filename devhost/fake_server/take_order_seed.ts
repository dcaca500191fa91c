// Seeded take orders in the server's wire shape, one for each state a screen shows, for the
// signed-in user 10001 on both sides of the trade. Deadlines are relative to the moment of
// seeding, so a fresh dev host opens with every countdown running.
import { ExactNumber } from '../../src/shared/exact_json';
import { noAppealRecordJson } from '../../src/testing/take_order_fixture';
import type { FakeDb } from './seed';

/** A number of the server's: one JavaScript cannot hold (past 2^53) is kept as its digits. */
export type ServerNumber = number | ExactNumber;

/** A server number as its digits, as a request carries it. */
export function digitsOf(value: ServerNumber): string {
  return value instanceof ExactNumber ? value.text : String(value);
}

export interface AppealRecordSeed {
  uid: string;
  take_order_no: string;
  make_order_no: string;
  trade_amount: ServerNumber;
  total_price: ServerNumber;
  fiat_currency_unit_name: string;
  remark: string;
  created_at: number;
  updated_at: number;
  finish_time: number;
  deal_result: string;
  appeal_side: string;
  status: number;
  snap_shot_urls: string | null;
  video_urls: string | null;
  appeal_record_id: ServerNumber;
}

export interface TakeOrderSeed {
  take_uid: string;
  make_uid: string;
  order_type: string;
  chain_currency_type: number;
  chain_currency_name: string;
  amount: ServerNumber;
  price: number;
  fiat_currency: string;
  order_no: string;
  make_order_no: string;
  /**
   * In the seeds 1 awaits payment, 2 has a payment deadline in the past, 4 is paid, 5 and 6 are
   * past the issue deadline with the appeal deadline ahead, and 8 has an open appeal.
   */
  status: number;
  pay_method_type: number;
  pay_method_sub_type: number | null;
  qr_code_url: string;
  bank_card_id: string;
  bank_name: string;
  real_name: string;
  paid_snapshot_url: string;
  pay_expired_at: number;
  /**
   * Unix seconds, like the other times; 0 means it has not happened.
   */
  paid_at: number;
  issued_at: number;
  issue_expired_at: number;
  created_at: number;
  updated_at: number;
  seller_nick: string;
  buyer_nick: string;
  appeal_side: string;
  wallet_address: string | null;
  appeal_expire_at: number | null;
  /** Left out of one order on purpose: its detail is a reply the module cannot read. */
  appeal_record?: AppealRecordSeed;
}

export const seededUser = '10001';
export const counterparty = '20002';

export interface TakeOrderStore {
  orders: TakeOrderSeed[];
  nextAppealId: number;
  /** Where the seeded pictures are served. */
  asset(name: string): string;
}

/**
 * Keyed by the database object, so each fake server has its own orders, and they can be collected
 * together with it.
 */
const stores = new WeakMap<FakeDb, TakeOrderStore>();

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Spreads the fixture into a new object on each call, so that orders do not share one record and a
 * change to one leaves the others alone.
 */
export function noAppeal(orderNo: string): AppealRecordSeed {
  return { ...noAppealRecordJson, take_order_no: orderNo, make_order_no: '' };
}

function createOrders(now: number, asset: (name: string) => string): TakeOrderSeed[] {
  const voucher = asset('voucher1.svg');
  const vouchers = `${asset('voucher1.svg')},${asset('voucher2.svg')}`;
  let minutesAgo = 0;
  const order = (orderNo: string, fields: Partial<TakeOrderSeed>): TakeOrderSeed => {
    minutesAgo += 7;
    const createdAt = now - minutesAgo * 60;
    return {
      take_uid: seededUser,
      make_uid: counterparty,
      order_type: 'buy',
      chain_currency_type: 1,
      chain_currency_name: 'USDT',
      amount: 1_500_000,
      price: 725,
      fiat_currency: 'CNY',
      order_no: orderNo,
      make_order_no: 'M1',
      status: 1,
      pay_method_type: 1,
      pay_method_sub_type: null,
      qr_code_url: '',
      bank_card_id: '6222020000001234',
      bank_name: 'Demo Bank',
      real_name: 'Alex Demo',
      paid_snapshot_url: '',
      pay_expired_at: now + 900,
      paid_at: 0,
      issued_at: 0,
      issue_expired_at: 0,
      created_at: createdAt,
      updated_at: createdAt,
      seller_nick: 'Sam Seller',
      buyer_nick: 'Bea Buyer',
      appeal_side: '',
      wallet_address: null,
      appeal_expire_at: null,
      appeal_record: noAppeal(orderNo),
      ...fields,
    };
  };
  const paid = { paid_at: now - 300, paid_snapshot_url: voucher, issue_expired_at: now + 600 };
  const appeal = (id: ServerNumber, uid: string, status: number, dealResult = '0'): AppealRecordSeed => ({
    ...noAppeal(''),
    uid,
    make_order_no: 'M1',
    trade_amount: 1_500_000,
    total_price: 1088,
    fiat_currency_unit_name: 'CNY',
    remark: 'The seller has not released the coins after my payment.',
    created_at: now - 1800,
    updated_at: now - 1800,
    deal_result: dealResult,
    appeal_side: uid === seededUser ? 'buy' : 'sell',
    status,
    snap_shot_urls: `${asset('attachment1.svg')},${asset('attachment2.svg')}`,
    video_urls: `${asset('attachment1.svg')},${asset('attachment2.svg')}`,
    appeal_record_id: id,
  });
  const seeded = [
    // The user buys.
    order('T1', {}),
    order('T3', {
      pay_method_type: 2,
      qr_code_url: asset('qr_code.svg'),
      bank_card_id: '',
      bank_name: '',
      real_name: '',
    }),
    order('T4', { pay_method_type: 3, qr_code_url: asset('qr_code.svg'), bank_card_id: '', bank_name: '' }),
    order('T5', {
      pay_method_type: 4,
      pay_method_sub_type: 3,
      bank_card_id: '',
      bank_name: '',
      wallet_address: 'GO-8899-1024',
      fiat_currency: 'VND',
      price: 2_550_000,
    }),
    order('T6', { status: 4, ...paid }),
    order('T7', { status: 5, ...paid, issue_expired_at: now - 60, appeal_expire_at: now + 600 }),
    order('T8', { status: 6, ...paid, issue_expired_at: now - 60, appeal_expire_at: now + 300 }),
    order('T9', {
      status: 7,
      ...paid,
      paid_snapshot_url: `${vouchers},${asset('payment.mp4')}`,
      issued_at: now - 120,
      appeal_expire_at: now + 300,
    }),
    order('T10', { status: 8, ...paid, appeal_record: appeal(501, seededUser, 1) }),
    order('T11', {
      status: 9,
      ...paid,
      issued_at: now - 60,
      appeal_record: appeal(502, seededUser, 2, 'The payment was confirmed; the coins were released.'),
    }),
    order('T12', { status: 10, ...paid, appeal_record: appeal(503, seededUser, 3, '') }),
    order('T13', { status: 2, pay_expired_at: now - 3600 }),
    order('T14', { status: 3 }),
    order('T15', {
      status: 42,
      chain_currency_type: 2,
      chain_currency_name: 'BTC',
      amount: 52_000,
      price: 48_000_000,
    }),
    // The user sells.
    order('T2', {
      make_uid: seededUser,
      take_uid: counterparty,
      status: 4,
      ...paid,
      issue_expired_at: now + 900,
    }),
    order('T20', { order_type: 'sell', status: 1 }),
    order('T21', {
      make_uid: seededUser,
      take_uid: counterparty,
      status: 4,
      ...paid,
      paid_snapshot_url: vouchers,
      chain_currency_type: 3,
      chain_currency_name: 'ETH',
      amount: 250_000,
      price: 2_600_000,
    }),
    order('T22', { order_type: 'sell', status: 7, ...paid, issued_at: now - 30, appeal_expire_at: now - 1 }),
    order('T23', {
      order_type: 'sell',
      status: 5,
      ...paid,
      issue_expired_at: now - 60,
      appeal_expire_at: now + 600,
    }),
    order('T24', { order_type: 'sell', status: 8, ...paid, appeal_record: appeal(504, counterparty, 1) }),
  ];
  // Enough finished purchases for a second page.
  for (let i = 0; i < 24; i += 1) {
    seeded.push(
      order(`T${100 + i}`, { status: 7, ...paid, issued_at: now - 3600, amount: 1_000_000 * (i + 1) }),
    );
  }
  const broken = order('T16', { status: 7 });
  delete broken.appeal_record;
  seeded.push(broken);
  // A side neither "buy" nor "sell": the user is neither the buyer nor the seller of these.
  seeded.push(
    order('T17', { order_type: 'zzz', status: 4, ...paid }),
    order('T18', { order_type: 'zzz', status: 1 }),
  );
  // Numbers past what JavaScript holds, as servers number their records with 64-bit integers.
  seeded.push(
    order('T30', {
      status: 8,
      ...paid,
      appeal_record: appeal(new ExactNumber('9007199254740993'), seededUser, 1),
    }),
    order('T31', {
      status: 8,
      ...paid,
      appeal_record: appeal(new ExactNumber('9223372036854775807'), seededUser, 1),
    }),
    order('T32', { status: 3, amount: new ExactNumber('9223372036854775807') }),
  );
  return seeded;
}

/** The take orders of one fake server, made at its first request about them. */
export function takeOrderStore(db: FakeDb): TakeOrderStore {
  let store = stores.get(db);
  // Deadlines start from this first call and not from the creation of the database, so a server
  // left idle still opens with its countdowns ahead.
  if (!store) {
    // The seeded pictures sit beside the currency icons.
    const base = (db.currencies[0]?.icon ?? '').replace(/[^/]*$/, '');
    // The base is the first currency's icon address cut after its last slash:
    // ".../assets/usdt.svg" gives ".../assets/". It therefore depends on the currencies being
    // seeded with icons from that folder.
    const asset = (name: string) => `${base}${name}`;
    // New appeal ids start at 601, above the seeded 501 to 504, so they cannot clash.
    store = { orders: createOrders(nowSeconds(), asset), nextAppealId: 601, asset };
    // Later calls must get this same store; without it each request would see fresh orders and
    // lose earlier actions.
    stores.set(db, store);
  }
  return store;
}

/** The user's side of an order: who pays is the buyer; "" for someone who is no party, or of neither side. */
export function userSide(order: TakeOrderSeed, uid: string): 'buy' | 'sell' | '' {
  // Without this check any other type would be treated as "sell" by the two lines below, and T17
  // and T18 would get a side.
  if (order.order_type !== 'buy' && order.order_type !== 'sell') return '';
  // For T2, a "buy" order taken by 20002 and made by 10001, the buyer is 20002 and the seller
  // 10001, so the signed-in user gets "sell".
  const buyer = order.order_type === 'buy' ? order.take_uid : order.make_uid;
  const seller = order.order_type === 'buy' ? order.make_uid : order.take_uid;
  if (uid === buyer) return 'buy';
  if (uid === seller) return 'sell';
  return '';
}
