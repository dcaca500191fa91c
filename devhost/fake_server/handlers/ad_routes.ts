/*
 * Answers the advertisement, review record and coin price requests from the store that adStoreOf
 * keeps for the database. The user's own entries carry both a status and a review_status, so one
 * stored entry appears in the advertisement list and in the review list, each with its own JSON
 * shape. Publishing puts a new entry at the front and cancelling changes one in place, so later
 * reads on the same server see the result. Both lists filter first, then sort, cut out the page
 * and convert only its rows.
 */
import { type AdvertisementSeed, adStoreOf, referencePrice } from '../ad_seed';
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
import type { FakeDb } from '../seed';

/** Take-order states that still bind part of the advertisement. */
const runningStates = new Set([1, 4, 8]);

/**
 * Builds the wire form of an advertisement and leaves out the two fields that only the store uses.
 * Amounts held by running take orders are subtracted from what is still available: with an amount
 * of 1000, 200 filled and 300 running, 500 remain. The result is held at zero when the orders
 * exceed the amount.
 */
function advertisementJson(ad: AdvertisementSeed, state: FakeServerState) {
  const { mine, review_status: _, ...wire } = ad;
  const running = ad.join_take_orders.filter((order) => runningStates.has(order.status));
  const inTrade = running.reduce((sum, order) => sum + order.amount, 0);
  // Own entries take their uid from the session, and the take orders below repeat it as make_uid,
  // so the two agree.
  const uid = mine ? (state.userId ?? '') : ad.uid;
  return {
    ...wire,
    uid,
    join_take_orders: ad.join_take_orders.map((order) => ({ ...order, make_uid: uid })),
    // Only an advertisement that has been taken lists its unfinished take orders.
    join_processing_take_order_status:
      ad.join_take_orders.length === 0
        ? null
        : running.map((order) => ({ status: order.status, order_no: order.order_no })),
    process_trade_amount: inTrade,
    available_trade_amount: Math.max(0, ad.amount - ad.fill_amount - inTrade),
  };
}

/**
 * The status sent here is review_status, not the advertisement's own status; after a running
 * advertisement is cancelled the two differ. The fields are named one by one, so a field added to
 * the seed stays out of this reply until it is listed. The uid is the session user's, which fits
 * because the review list passes only own entries.
 */
function reviewRecordJson(ad: AdvertisementSeed, state: FakeServerState) {
  return {
    uid: userNumber(state),
    order_type: ad.order_type,
    chain_currency_type: ad.chain_currency_type,
    chain_currency_name: ad.chain_currency_name,
    amount: ad.amount,
    price: ad.price,
    fiat_currency: ad.fiat_currency,
    is_split: ad.is_split,
    min_split_price: ad.min_split_price,
    pay_method_type: ad.pay_method_type,
    pay_method_sub_type: ad.pay_method_sub_type,
    bank_card_id: ad.bank_card_id,
    bank_name: ad.bank_name,
    real_name: ad.real_name,
    status: ad.review_status,
    created_at: ad.created_at,
    updated_at: ad.updated_at,
    order_no: ad.order_no,
    user_nick: ad.user_nick,
    wallet_address: ad.wallet_address,
  };
}

/** The rows of the requested page; a page number or size that is no positive number gives an empty page. */
function page<T>(request: FakeRequest, rows: T[]): T[] {
  const size = Number(param(request, 'page_size') ?? '20');
  const number = Number(param(request, 'page') ?? '1');
  // Written as a negation so that NaN from unreadable text is caught too. Page 2 of size 20 gives
  // slice(20, 40), and a page past the end is simply empty.
  if (!(size > 0 && number > 0)) return [];
  return rows.slice((number - 1) * size, number * size);
}

/**
 * Null means the filter was not sent and is kept apart from an empty list, which matches nothing.
 * '2,3' becomes [2, 3]; empty pieces are dropped first because Number would turn them into 0.
 */
const codes = (text: string | null) =>
  text === null
    ? null
    : text
        .split(',')
        .filter((part) => part !== '')
        .map(Number);

/** The payment filter: any of the payment types, or any of the e-wallets. */
function paysBy(ad: AdvertisementSeed, types: number[] | null, wallets: number[] | null): boolean {
  if (types === null && wallets === null) return true;
  // Type 4 in this list accepts every e-wallet, whatever its sub type. The wallet list below
  // matters only when type 4 was not asked for.
  if (types?.includes(ad.pay_method_type)) return true;
  return (
    ad.pay_method_type === 4 &&
    ad.pay_method_sub_type !== null &&
    (wallets?.includes(ad.pay_method_sub_type) ?? false)
  );
}

/** A fiat amount (display units) that one trade of the advertisement may reach. */
function takesAmount(ad: AdvertisementSeed, amount: string | null): boolean {
  if (amount === null) return true;
  // Rounding is needed because the product can fall just short of a whole number: 0.29 * 100 gives
  // 28.999999999999996.
  const hundredths = Math.round(Number(amount) * 100);
  if (!Number.isFinite(hundredths)) return false;
  // The amount is in millionths of a coin and the price in hundredths, so dividing by a million
  // leaves hundredths: 100000000 * 725 / 1000000 = 72500. This total is the upper limit when the
  // advertisement sets no maximum of its own.
  const total = Math.round((ad.amount * ad.price) / 1_000_000);
  return ad.min_split_price <= hundredths && hundredths <= (ad.max_split_price ?? total);
}

/**
 * Both bounds are inclusive and compared in seconds. Only a missing bound leaves its side open.
 */
function withinTimes(ad: AdvertisementSeed, request: FakeRequest): boolean {
  const start = param(request, 'start_time');
  const end = param(request, 'end_time');
  return (start === null || ad.created_at >= Number(start)) && (end === null || ad.created_at <= Number(end));
}

/**
 * A filter that was not sent accepts every value; otherwise upper and lower case count as equal.
 */
function matches(value: string, wanted: string | null): boolean {
  return wanted === null || value.toLowerCase() === wanted.toLowerCase();
}

// The review records' filter names the fiat money by its name, upper-cased; the records carry its code.
function reviewFiatMatches(db: FakeDb, ad: AdvertisementSeed, wanted: string | null): boolean {
  if (wanted === null) return true;
  // The wanted name is compared exactly as sent: 'US DOLLAR' leads to the code USD, while 'us
  // dollar' finds no fiat money and so no record.
  const fiat = db.fiatMoneys.find((f) => f.name.toUpperCase() === wanted);
  return fiat !== undefined && matches(ad.fiat_currency, fiat.fiat_money);
}

/**
 * Entries of the same second compare as equal and keep their store order, since the sort is
 * stable. As publish adds at the front, the latest one still comes first.
 */
function newest(a: AdvertisementSeed, b: AdvertisementSeed): number {
  return b.created_at - a.created_at;
}

/**
 * These keys must be present as strings, but an empty string is accepted. pay_method_sub_type is
 * absent because publish treats it as optional.
 */
const requiredCreateKeys = [
  'uid',
  'order_type',
  'chain_currency_type',
  'amount',
  'price',
  'fiat_currency',
  'min_split_price',
  'pay_method_type',
  'qr_code_url',
  'bank_card_id',
  'bank_name',
  'real_name',
  'is_split',
  'wallet_address',
];

/**
 * Accepts '725' but refuses '0', '007', '-5' and '7.25'.
 */
const positiveInteger = (text: string | null) => text !== null && /^[1-9]\d*$/.test(text);

/**
 * Every check comes before the store is touched, so a refused request neither adds an entry nor
 * uses up an order number.
 */
function publish(request: FakeRequest, state: FakeServerState) {
  const { db } = state;
  if (requiredCreateKeys.some((key) => typeof request.data[key] !== 'string')) return paramError();
  const text = (key: string) => param(request, key) ?? '';
  const orderType = text('order_type');
  const type = Number(text('pay_method_type'));
  const currency = db.currencies.find((c) => String(c.currency_type) === text('chain_currency_type'));
  const fiat = db.fiatMoneys.find((f) => f.fiat_money === text('fiat_currency'));
  if (
    (orderType !== 'buy' && orderType !== 'sell') ||
    ![1, 2, 3, 4].includes(type) ||
    !currency ||
    !fiat ||
    !['0', '1'].includes(text('is_split')) ||
    !['amount', 'price', 'min_split_price'].every((key) => positiveInteger(param(request, key)))
  ) {
    return paramError();
  }
  const store = adStoreOf(db);
  const now = Math.floor(Date.now() / 1000);
  const subType = param(request, 'pay_method_sub_type');
  const orderNo = `M${store.nextNumber}`;
  // Advancing the counter keeps order numbers unique: 57 gives M57, and the next advertisement
  // becomes M58.
  store.nextNumber += 1;
  // The uid stays empty because advertisementJson fills it from the session; the uid in the
  // request is only checked for presence. Both states start at 1, so the entry shows as under
  // review in the own list and in the review list. It stays out of the market, which skips own
  // entries.
  store.advertisements.unshift({
    mine: true,
    uid: '',
    order_type: orderType,
    chain_currency_type: currency.currency_type,
    chain_currency_name: currency.name,
    amount: Number(text('amount')),
    fill_amount: 0,
    price: Number(text('price')),
    fiat_currency: fiat.fiat_money,
    is_split: Number(text('is_split')),
    min_split_price: Number(text('min_split_price')),
    max_split_price: null,
    pay_method_type: type,
    pay_method_sub_type: subType === null || subType === '' ? null : Number(subType),
    bank_card_id: text('bank_card_id'),
    bank_name: text('bank_name'),
    real_name: text('real_name'),
    user_nick: 'Alex Demo',
    user_head_image_url: '',
    qr_code_url: text('qr_code_url'),
    status: 1,
    created_at: now,
    updated_at: now,
    order_no: orderNo,
    wallet_address: text('wallet_address'),
    pay_method_type_lang: null,
    join_take_orders: [],
    review_status: 1,
  });
  return ok({ order_no: orderNo });
}

function cancel(request: FakeRequest, state: FakeServerState) {
  const orderNo = param(request, 'order_no');
  // Only own entries are searched, so another merchant's order number gets the same answer as an
  // unknown one.
  const ad = adStoreOf(state.db).advertisements.find((a) => a.mine && a.order_no === orderNo);
  if (!ad) return paramError();
  const now = Math.floor(Date.now() / 1000);
  // An entry under review is withdrawn in both states, so the two lists agree. A running one
  // changes only its status, and its review record keeps the earlier outcome.
  if (ad.status === 1) {
    ad.status = 2;
    ad.review_status = 2;
  } else if (ad.status === 4) {
    ad.status = 5;
  } else {
    // Covers every other state, including 2 and 5, which a previous cancel sets. It returns before
    // updated_at is written.
    return fail(46204, '不支持的操作');
  }
  ad.updated_at = now;
  return ok(null);
}

export const adRoutes: FakeRoutes = {
  '/wallet/c2c/make_order/list': {
    method: 'POST',
    handle: (request, state) => {
      const self = param(request, 'only_self') === '1';
      const status = Number(param(request, 'status') ?? '0');
      const currency = param(request, 'chain_currency_type') ?? '-1';
      const types = codes(param(request, 'pay_method_types'));
      const wallets = codes(param(request, 'pay_method_sub_type'));
      // Status 0 means all states in the own list, while the market ignores the requested status
      // and shows only state 4. The order type has no such wildcard: a request without it matches
      // nothing.
      const rows = adStoreOf(state.db)
        .advertisements.filter(
          (ad) =>
            ad.mine === self &&
            // The market shows only advertisements that can be taken.
            (self ? status === 0 || ad.status === status : ad.status === 4) &&
            ad.order_type === param(request, 'order_type') &&
            (currency === '-1' || String(ad.chain_currency_type) === currency) &&
            matches(ad.fiat_currency, param(request, 'fiat_currency')) &&
            paysBy(ad, types, wallets) &&
            takesAmount(ad, param(request, 'trade_price')) &&
            withinTimes(ad, request),
        )
        .sort(newest);
      // The filter has already made a new array, so sorting it leaves the order of the store as it
      // was.
      return ok(page(request, rows).map((ad) => advertisementJson(ad, state)));
    },
  },
  '/wallet/c2c/make_order/detail': {
    method: 'POST',
    handle: (request, state) => {
      const orderNo = param(request, 'order_no');
      if (orderNo === null) return paramError();
      // Searches own and other entries alike, in any state, so a finished advertisement can still
      // be opened by its number.
      const ad = adStoreOf(state.db).advertisements.find((a) => a.order_no === orderNo);
      return ad ? ok(advertisementJson(ad, state)) : fail(46201, '该挂单已完结');
    },
  },
  '/wallet/c2c/make_review_order/list': {
    method: 'POST',
    handle: (request, state) => {
      const status = Number(param(request, 'status') ?? '0');
      const currency = param(request, 'chain_currency_type') ?? '-1';
      // The status filter looks at review_status here, and unlike in the advertisement list the
      // order type may be left out.
      const rows = adStoreOf(state.db)
        .advertisements.filter(
          (ad) =>
            ad.mine &&
            (status === 0 || ad.review_status === status) &&
            (currency === '-1' || String(ad.chain_currency_type) === currency) &&
            reviewFiatMatches(state.db, ad, param(request, 'fiat_currency')) &&
            matches(ad.order_type, param(request, 'order_type')) &&
            withinTimes(ad, request),
        )
        .sort(newest);
      return ok(page(request, rows).map((ad) => reviewRecordJson(ad, state)));
    },
  },
  '/wallet/c2c/make_order/create': { method: 'POST', handle: publish },
  '/wallet/c2c/make_order/cancel': { method: 'POST', handle: cancel },
  '/wallet/get/currency_price': {
    method: 'POST',
    handle: (request, { db }) => {
      const currencyType = Number(param(request, 'chain_currency_type'));
      const fiat = param(request, 'fiat_money') ?? '';
      const price = referencePrice(db, currencyType, fiat);
      if (price === null) return paramError();
      // The fiat code is sent back in upper case, whatever case the request used.
      return ok({ chain_currency_type: currencyType, fiat_money: fiat.toUpperCase(), price });
    },
  },
};
