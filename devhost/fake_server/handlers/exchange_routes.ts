import Big from 'big.js';
import {
  exchangeRates,
  exchangeState,
  largeExchangeAmount,
  quotedRate,
  receivedAmount,
} from '../exchange_seed';
import { type FakeRequest, type FakeRoutes, fail, ok, param, paramError, userNumber } from '../fake_route';
import type { FakeDb } from '../seed';

/**
 * An unknown currency type gives an empty name and icon instead of an error, so one missing
 * currency does not break a whole list.
 */
function sourceCurrency(db: FakeDb, currencyType: number) {
  const currency = db.currencies.find((c) => c.currency_type === currencyType);
  return {
    currency_type: currencyType,
    currency_name: currency?.name ?? '',
    currency_icon: currency?.icon ?? '',
  };
}

/**
 * Signs, decimals and blanks are refused. Zero passes, so a preview may ask for it, while the
 * exchange route turns it down itself.
 */
const wholeNumber = /^\d+$/;

/** The pair and amount of a preview or an exchange, or null when the request does not name them. */
function exchangeRequest(request: FakeRequest) {
  const source = param(request, 'use_chain_currency_type');
  const target = param(request, 'target_currency_type');
  const amount = param(request, 'amount');
  if (source === null || target === null || amount === null || !wholeNumber.test(amount)) return null;
  // The key has a direction: '2>1' and '1>2' are separate entries, and a pair without an entry is
  // not offered.
  const base = exchangeRates[`${source}>${target}`];
  if (base === undefined) return null;
  // Amounts are whole millionths of the source coin, so '10000' means 0.01.
  const millionths = Number(amount);
  // Large amounts get a slightly better rate, so that the rate depends on the amount.
  const rate = millionths >= largeExchangeAmount ? new Big(base).times('1.002').toString() : base;
  return { source: Number(source), target: Number(target), amount: millionths, rate };
}

/**
 * Stored orders hold only currency types. Names and icons are looked up at each read, so they
 * follow the currency table.
 */
function orderJson(db: FakeDb, order: ReturnType<typeof exchangeState>['orders'][number]) {
  const source = sourceCurrency(db, order.use_chain_currency_type);
  const target = sourceCurrency(db, order.target_chain_currency_type);
  return {
    ...order,
    use_chain_currency_name: source.currency_name,
    target_chain_currency_name: target.currency_name,
    use_chain_currency_icon: source.currency_icon,
    target_chain_currency_icon: target.currency_icon,
  };
}

/**
 * The client sends '-1' for any currency and '0' for an open date; both become null, which the
 * list filter skips.
 */
const typeFilter = (value: string | null) => (value === null || value === '-1' ? null : Number(value));
const timeFilter = (value: string | null) => (value === null || value === '0' ? null : Number(value));

export const exchangeRoutes: FakeRoutes = {
  '/wallet/get/exchange/currency_pairs': {
    method: 'POST',
    handle: (_request, { db }) =>
      ok(
        db.exchangePairs.map(([source, targets]) => ({
          source_currency: sourceCurrency(db, source),
          target_currency_list: targets.map((target) => sourceCurrency(db, target)),
        })),
      ),
  },
  '/wallet/currency/exchange_preview': {
    method: 'POST',
    // The panel's quoted rate replaces the seeded one in the quote only; exchanges book at the seeded rates.
    handle: (request, { quotedRate: choice }) => {
      const exchange = exchangeRequest(request);
      return exchange ? ok({ exchange_rate: quotedRate(choice) ?? exchange.rate }) : paramError();
    },
  },
  '/wallet/currency/exchange': {
    method: 'POST',
    handle: (request, state) => {
      const exchange = exchangeRequest(request);
      const uid = userNumber(state);
      // All refusals come before the first write, so a failed exchange leaves balances and orders
      // as they were.
      if (!exchange || exchange.amount === 0 || uid === 0) return paramError();
      const { db } = state;
      const balance = db.balances.get(exchange.source) ?? 0;
      // Spending the entire balance is allowed; only a larger amount is refused.
      if (balance < exchange.amount) return fail(45005, '账户余额不足');
      const targetAmount = receivedAmount(exchange.amount, exchange.rate);
      db.balances.set(exchange.source, balance - exchange.amount);
      // A target currency without a balance yet starts from zero.
      db.balances.set(exchange.target, (db.balances.get(exchange.target) ?? 0) + targetAmount);
      const records = exchangeState(db);
      const now = Math.trunc(Date.now() / 1000);
      const order = {
        uid,
        use_chain_currency_type: exchange.source,
        target_chain_currency_type: exchange.target,
        amount: exchange.amount,
        target_amount: targetAmount,
        order_no: `E${records.nextOrder}`,
        created_at: now,
        completion_at: now,
      };
      records.nextOrder += 1;
      // The list route does not sort, so adding at the front is what keeps the newest order first.
      records.orders.unshift(order);
      return ok({ order_no: order.order_no });
    },
  },
  '/wallet/currency/exchange_order/list': {
    method: 'POST',
    handle: (request, { db }) => {
      const page = Number(param(request, 'page') ?? '');
      const size = Number(param(request, 'page_size') ?? '');
      // A missing page or size becomes 0 here and is refused. The advertisement lists differ: they
      // use defaults and answer a bad value with an empty page.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return paramError();
      const source = typeFilter(param(request, 'user_chain_currency_type'));
      const target = typeFilter(param(request, 'target_chain_currency_type'));
      const start = timeFilter(param(request, 'start_time'));
      const end = timeFilter(param(request, 'end_time'));
      const orders = exchangeState(db).orders.filter(
        (o) =>
          (source === null || o.use_chain_currency_type === source) &&
          (target === null || o.target_chain_currency_type === target) &&
          (start === null || o.created_at >= start) &&
          (end === null || o.created_at <= end),
      );
      // Page 3 of size 20 takes positions 40 to 59; a page past the end is empty.
      return ok(orders.slice((page - 1) * size, page * size).map((o) => orderJson(db, o)));
    },
  },
  '/wallet/currency/exchange_order/detail': {
    method: 'POST',
    handle: (request, { db }) => {
      const orderNo = param(request, 'order_no');
      // A request without an order number looks for null, finds nothing and ends in the same error
      // as an unknown number.
      const order = exchangeState(db).orders.find((o) => o.order_no === orderNo);
      return order ? ok(orderJson(db, order)) : paramError();
    },
  },
};
