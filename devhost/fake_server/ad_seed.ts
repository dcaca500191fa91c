// Seeded advertisements, their take orders and review records, in the server's wire shapes.
// Prices and limits in hundredths, quantities in millionths, times in Unix seconds. The user's own
// advertisements carry `mine`; they answer with the signed-in user's id as their "uid".
import type { FakeDb } from './seed';
import type { TakeOrderSeed } from './take_order_seed';

/**
 * A take order as an advertisement lists it: the take order's record less its sub-type, release
 * deadline, wallet and appeal window, with both sides' pictures and an appeal record of its own shape.
 */
export type JoinTakeOrderSeed = Omit<
  TakeOrderSeed,
  | 'amount'
  | 'pay_method_sub_type'
  | 'issue_expired_at'
  | 'wallet_address'
  | 'appeal_expire_at'
  | 'appeal_record'
> & {
  amount: number;
  seller_head_image_url: string;
  buyer_head_image_url: string;
  appeal_record: Record<string, string | number>;
};

export interface AdvertisementSeed {
  mine: boolean;
  uid: string;
  order_type: 'buy' | 'sell';
  chain_currency_type: number;
  chain_currency_name: string;
  amount: number;
  fill_amount: number;
  price: number;
  fiat_currency: string;
  is_split: number;
  min_split_price: number;
  max_split_price: number | null;
  pay_method_type: number;
  pay_method_sub_type: number | null;
  bank_card_id: string;
  bank_name: string;
  real_name: string;
  user_nick: string;
  user_head_image_url: string;
  qr_code_url: string;
  status: number;
  created_at: number;
  updated_at: number;
  order_no: string;
  wallet_address: string;
  pay_method_type_lang: Record<string, string> | null;
  join_take_orders: JoinTakeOrderSeed[];
  /** The review state of the submission: 1 under review, 2 cancelled, 3 rejected, 4 approved. */
  review_status: number;
}

export interface AdStore {
  advertisements: AdvertisementSeed[];
  /** Numbers the next published advertisement takes. */
  nextNumber: number;
}

const seededAt = 1_735_689_600; // 2025-01-01 00:00 UTC
const hour = 3600;

/** Units of each fiat money per CNY, to price the coins in every fiat money. */
export const fiatRates: Record<string, number> = { CNY: 1, USD: 0.14, VND: 3400, THB: 5 };

const merchants = [
  { uid: '20001', nick: 'Lucky Trade', avatar: '' },
  { uid: '20002', nick: 'Coin House', avatar: 'ftp://nowhere/avatar.png' },
  { uid: '20003', nick: '小王商行', avatar: '' },
  { uid: '20004', nick: 'Mai Anh', avatar: '' },
  { uid: '20005', nick: 'Somchai', avatar: '' },
];

/** Payment type, e-wallet, in the order the seed deals them out. */
const payments: [number, number | null][] = [
  [1, null],
  [2, null],
  [3, null],
  [4, 3],
  [4, 4],
  [4, 1],
];

const walletBrands: Record<number, string> = { 1: '808', 3: 'GO', 4: 'OK' };

function walletNames(subType: number): Record<string, string> {
  const brand = walletBrands[subType] ?? '';
  return {
    ch: `${brand}钱包`,
    en: `${brand} Purse`,
    th: `กระเป๋า ${brand}`,
    vi: `Ví ${brand}`,
    zh: `${brand}錢包`,
  };
}

/** The reference price of a coin in a fiat money, in hundredths. */
export function referencePrice(db: FakeDb, currencyType: number, fiat: string): number | null {
  const currency = db.currencies.find((c) => c.currency_type === currencyType);
  const rate = fiatRates[fiat.toUpperCase()];
  if (!currency || rate === undefined) return null;
  return Math.round(currency.buy_price * rate);
}

function takeOrder(
  ad: AdvertisementSeed,
  index: number,
  status: number,
  takerUid: string,
): JoinTakeOrderSeed {
  const amount = Math.min(ad.amount / 10, 50_000_000);
  const orderNo = `T${ad.order_no.replace(/\D/g, '')}0000${index + 1}${status}`;
  const created = ad.created_at + (index + 1) * hour;
  const merchantSells = ad.order_type === 'sell';
  return {
    take_uid: takerUid,
    make_uid: ad.uid,
    // The taker goes the other way.
    order_type: merchantSells ? 'buy' : 'sell',
    chain_currency_type: ad.chain_currency_type,
    chain_currency_name: ad.chain_currency_name,
    amount,
    price: ad.price,
    fiat_currency: ad.fiat_currency,
    order_no: orderNo,
    make_order_no: ad.order_no,
    status,
    pay_method_type: ad.pay_method_type,
    qr_code_url: ad.qr_code_url,
    bank_card_id: ad.bank_card_id,
    bank_name: ad.bank_name,
    real_name: ad.real_name,
    paid_snapshot_url: '',
    pay_expired_at: created + 900,
    paid_at: status >= 4 ? created + 300 : 0,
    issued_at: status === 7 ? created + 600 : 0,
    created_at: created,
    updated_at: created + 600,
    seller_nick: merchantSells ? ad.user_nick : 'Taker',
    buyer_nick: merchantSells ? 'Taker' : ad.user_nick,
    seller_head_image_url: '',
    buyer_head_image_url: '',
    appeal_side: status === 8 ? 'buyer' : '',
    appeal_record: {
      uid: takerUid,
      take_order_no: orderNo,
      make_order_no: ad.order_no,
      trade_amount: amount,
      total_price: Math.round((amount * ad.price) / 1_000_000),
      fiat_currency_unit_name: ad.fiat_currency,
      remark: '',
      created_at: status === 8 ? created + 700 : 0,
      updated_at: status === 8 ? created + 700 : 0,
      finish_time: 0,
      deal_result: '',
      appeal_side: status === 8 ? 'buyer' : '',
      status: status === 8 ? 1 : 0,
    },
  };
}

/** The payment-code picture of the seeded receiving accounts. */
function paymentCode(db: FakeDb): string {
  return db.payMethods.find((account) => account.qr_code_url !== '')?.qr_code_url ?? '';
}

interface AdShape {
  orderNo: string;
  mine: boolean;
  merchant: (typeof merchants)[number];
  side: 'buy' | 'sell';
  currencyType: number;
  fiat: string;
  payment: [number, number | null];
  status: number;
  coins: number;
  split: boolean;
  createdAt: number;
  /** The price in hundredths; the reference price when absent. */
  price?: number;
}

function advertisement(db: FakeDb, shape: AdShape): AdvertisementSeed {
  const currency = db.currencies.find((c) => c.currency_type === shape.currencyType) ?? db.currencies[0]!;
  const [type, subType] = shape.payment;
  const price = shape.price ?? referencePrice(db, currency.currency_type, shape.fiat) ?? currency.buy_price;
  const amount = shape.coins * 1_000_000;
  const total = shape.coins * price;
  return {
    mine: shape.mine,
    uid: shape.merchant.uid,
    order_type: shape.side,
    chain_currency_type: currency.currency_type,
    chain_currency_name: currency.name,
    amount,
    fill_amount: 0,
    price,
    fiat_currency: shape.fiat,
    is_split: shape.split ? 1 : 0,
    min_split_price: shape.split ? Math.max(10_000, Math.round(total / 20)) : total,
    max_split_price: shape.split ? total : null,
    pay_method_type: type,
    pay_method_sub_type: subType,
    bank_card_id: type === 1 ? '6222020000001234' : '',
    bank_name: type === 1 ? 'Demo Bank' : '',
    real_name: 'Alex Demo',
    user_nick: shape.merchant.nick,
    user_head_image_url: shape.merchant.avatar,
    qr_code_url: type === 2 || type === 3 ? paymentCode(db) : '',
    status: shape.status,
    created_at: shape.createdAt,
    updated_at: shape.createdAt,
    order_no: shape.orderNo,
    wallet_address: type === 4 ? `W-${shape.orderNo}-8899` : '',
    pay_method_type_lang: type === 4 && subType !== null ? walletNames(subType) : null,
    join_take_orders: [],
    review_status: Math.min(shape.status, 4),
  };
}

/** Take orders by the state of their advertisement: only a published one has been taken. */
const takeStatesByAdState: Record<number, number[]> = { 4: [1, 4, 8, 7], 5: [3, 7], 6: [7, 9] };

function withTakeOrders(ad: AdvertisementSeed, takerUid: string, count: number): AdvertisementSeed {
  const states = (takeStatesByAdState[ad.status] ?? []).slice(0, count);
  const orders = states.map((status, index) => takeOrder(ad, index, status, takerUid));
  const traded = orders.filter((o) => o.status === 7 || o.status === 9).reduce((sum, o) => sum + o.amount, 0);
  return { ...ad, join_take_orders: orders, fill_amount: traded };
}

const fiats = ['CNY', 'CNY', 'USD', 'VND', 'THB'];
const ownStates = [4, 4, 1, 5, 6, 2, 3];

/** A name longer than any line of a card, without a place to break it. */
export const longCurrencyName = 'USDT-OMNI-LAYER-WRAPPED-STABLE-COIN-OF-A-VERY-LONG-NAME';

export function createAdStore(db: FakeDb): AdStore {
  const self = { uid: '', nick: 'Alex Demo', avatar: '' };
  const market: AdvertisementSeed[] = [];
  /** A merchant selling USDT for CNY on the market, in parts. */
  const selling = (
    shape: Pick<AdShape, 'orderNo' | 'merchant' | 'payment' | 'coins' | 'createdAt' | 'price'>,
  ) =>
    advertisement(db, {
      mine: false,
      side: 'sell',
      currencyType: 1,
      fiat: 'CNY',
      status: 4,
      split: true,
      ...shape,
    });
  // M1: by bank card, with running take orders.
  market.push(
    withTakeOrders(
      selling({
        orderNo: 'M1',
        merchant: merchants[0]!,
        payment: [1, null],
        coins: 1000,
        createdAt: seededAt,
      }),
      '10001',
      3,
    ),
  );
  for (let i = 0; i < 52; i += 1) {
    const ad = advertisement(db, {
      orderNo: `M${i + 2}`,
      mine: false,
      merchant: merchants[i % merchants.length]!,
      side: i % 2 === 0 ? 'sell' : 'buy',
      currencyType: [1, 1, 2, 3][i % 4]!,
      fiat: fiats[Math.floor(i / 2) % fiats.length]!,
      payment: payments[Math.floor(i / 2) % payments.length]!,
      // Every eighth one is no longer on the market.
      status: i % 8 === 7 ? 6 : 4,
      coins: [500, 1200, 3000, 80][i % 4]!,
      split: i % 3 !== 0,
      createdAt: seededAt - i * hour,
    });
    market.push(i % 5 === 0 ? withTakeOrders(ad, '30001', 2) : ad);
  }
  // M54: a price whose hundredths a binary float would not keep (19.99 × 7 is 139.93).
  market.push(
    selling({
      orderNo: 'M54',
      merchant: merchants[1]!,
      payment: [2, null],
      coins: 300,
      createdAt: seededAt - 60 * hour,
      price: 1999,
    }),
  );
  // M55: a currency of a very long name, second on the market of the merchants who sell.
  market.push({
    ...selling({
      orderNo: 'M55',
      merchant: merchants[2]!,
      payment: [2, null],
      coins: 250,
      createdAt: seededAt - hour / 2,
    }),
    chain_currency_name: longCurrencyName,
  });
  const own: AdvertisementSeed[] = [];
  for (let i = 0; i < 44; i += 1) {
    const status = ownStates[i % ownStates.length]!;
    const firstUnderReview = status === 1 && !own.some((ad) => ad.status === 1);
    const ad = advertisement(db, {
      orderNo: firstUnderReview ? 'R1' : `M${101 + i}`,
      mine: true,
      merchant: self,
      side: i % 2 === 0 ? 'buy' : 'sell',
      currencyType: [1, 2, 3][i % 3]!,
      fiat: fiats[i % fiats.length]!,
      payment: payments[i % payments.length]!,
      status,
      coins: [100, 20, 5, 1500][i % 4]!,
      split: i % 2 === 1,
      createdAt: seededAt - i * 2 * hour,
    });
    own.push(withTakeOrders(ad, '30002', 1 + (i % 4)));
  }
  return { advertisements: [...market, ...own], nextNumber: 1000 };
}

// One store per seeded database, so that every fake server starts from fresh advertisements.
const stores = new WeakMap<FakeDb, AdStore>();

export function adStoreOf(db: FakeDb): AdStore {
  let store = stores.get(db);
  if (!store) {
    store = createAdStore(db);
    stores.set(db, store);
  }
  return store;
}
