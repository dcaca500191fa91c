/*
 * Checks under which key, and in which form, each wallet request carries the user's id. One table
 * of requests drives three parametrised tests: with a host user every row must send that id;
 * without one, a row sends its stated substitute or, when marked notSent, nothing at all. Each
 * test installs a fake server first, then sends, then looks at what the server recorded. A last
 * test covers a host call that fails, as opposed to one that answers with no user.
 */
import { describe, expect, it } from 'vitest';
import { fakeFetch } from '../../testing/fake_fetch';
import { platformOrderJson } from '../../testing/platform_order_json';
import { takeOrderJson } from '../../testing/take_order_fixture';
import type { CreateMakeOrderParamsModel } from '../models/ad_model';
import { CreateTakeOrderParamsModel } from '../models/c2c_model';
import { AdApi } from './ad_api';
import { C2cApi } from './c2c_api';
import { CommonApi } from './common_api';
import { ExchangeApi } from './exchange_api';
import type { Params } from './fetch_api';
import { OrderApi } from './order_api';
import { TradeAPI } from './trade_api';

/**
 * Replies for the paths whose readers need more than an empty list. They only have to be readable,
 * since the tests look at what was sent and not at what came back.
 */
const replies: Record<string, unknown> = {
  '/wallet/c2c/take_order/detail': takeOrderJson(),
  '/wallet/order/detail': platformOrderJson,
  '/wallet/order/list': { orders: [] },
  '/wallet/real_name_verification/list': {},
  '/wallet/currency/exchange_preview': { exchange_rate: '1' },
  '/wallet/c2c/take_order/create': takeOrderJson(),
};

/**
 * A path without an entry gets an empty list, which reads as an empty page and does no harm where
 * the reply is ignored, as for the action on a take order.
 */
function answer(url: string): unknown {
  return replies[url] ?? [];
}

// The page maps of the lists keep their own key order; the request class only gives them the id.
const pageMap = (uid: string): Params => ({ page: '1', uid });

/**
 * The empty model supplies the remaining fields, so it must be spread first or it would overwrite
 * these. The amounts agree with each other: 5 at 7.25 makes 36.25.
 */
const takeOrder: CreateTakeOrderParamsModel = {
  ...CreateTakeOrderParamsModel.empty(),
  amount: '5',
  price: '7.25',
  totalPrice: '36.25',
};
const makeOrder: CreateMakeOrderParamsModel = {
  orderType: 'buy',
  chainCurrencyType: '1',
  amount: '20',
  price: '7.30',
  fiatCurrency: 'CNY',
  minSplitPrice: '14600',
  payMethodType: '1',
  payMethodSubType: '0',
  qrCodeUrl: '',
  bankCardId: '',
  bankName: '',
  realName: '',
  isSplit: '0',
  walletAddress: '',
};

/** How a request goes without a user: with this value for the id, or not at all. */
const notSent = Symbol('not sent');

/**
 * Each request that carries the user: how it is sent, its path, the key that holds the id, and what
 * that key holds when the host knows no user.
 */
const requests: [string, () => Promise<unknown>, string, string, string | null | typeof notSent][] = [
  ['a take order', () => OrderApi.takeOrderDetail('T1'), '/wallet/c2c/take_order/detail', 'uid', ''],
  [
    'an action on a take order',
    () => OrderApi.takeOrderAction('T1', { action_type: '1', paid_snapshot_url: '' }),
    '/wallet/c2c/take_order/action',
    'action_uid',
    '',
  ],
  [
    'a page of take orders',
    () => OrderApi.takeOrderList({ page: '1' }),
    '/wallet/c2c/take_order/list',
    'uid',
    '',
  ],
  [
    'taking an advertisement',
    () => C2cApi.fetchCreateTakeOrder(takeOrder),
    '/wallet/c2c/take_order/create',
    'uid',
    '',
  ],
  [
    'an appeal',
    () => OrderApi.takeOrderAppealCreate({ order_no: 'T1' }),
    '/wallet/c2c/appeal/create',
    'uid',
    notSent,
  ],
  [
    'an exchange quote',
    () => ExchangeApi.exchangePreview(null, null, '1'),
    '/wallet/currency/exchange_preview',
    'uid',
    '',
  ],
  ['an exchange', () => ExchangeApi.exchange(null, null, '1'), '/wallet/currency/exchange', 'uid', notSent],
  [
    'a page of exchange orders',
    () => ExchangeApi.exchangeOrderList({ page: '1' }),
    '/wallet/currency/exchange_order/list',
    'uid',
    '',
  ],
  [
    'a page of advertisements',
    () => AdApi.fetchMakeOrderList(pageMap),
    '/wallet/c2c/make_order/list',
    'uid',
    '',
  ],
  [
    'a page of review records',
    () => AdApi.fetchMakeReviewOrderList(pageMap),
    '/wallet/c2c/make_review_order/list',
    'uid',
    '',
  ],
  [
    'publishing an advertisement',
    () => AdApi.fetchCreateMakeOrder(makeOrder),
    '/wallet/c2c/make_order/create',
    'uid',
    notSent,
  ],
  [
    'cancelling an advertisement',
    () => C2cApi.fetchMakeOrderCancel('A1'),
    '/wallet/c2c/make_order/cancel',
    'uid',
    null,
  ],
  ['a page of platform orders', () => TradeAPI.fetchOrderList(pageMap), '/wallet/order/list', 'uid', 'null'],
  ['a platform order', () => TradeAPI.fetchOrderDetail('P1', '1'), '/wallet/order/detail', 'uid', 'null'],
  [
    'the real-name applications',
    () => TradeAPI.fetchRealNameStatus(),
    '/wallet/real_name_verification/list',
    'applicant_id',
    null,
  ],
  [
    'the receiving accounts',
    () => CommonApi.fetchPayMethodList({ trade_classify: '1' }),
    '/wallet/pay_method/list/v2',
    'uid',
    null,
  ],
  [
    'the exchange pairs',
    () => CommonApi.fetchCurrencyPairs(),
    '/wallet/get/exchange/currency_pairs',
    'uid',
    null,
  ],
];

describe('the user in each request', () => {
  // Each row is spread over the parameters, and its first entry fills the %s of the title. The
  // fifth entry, the value without a user, is not needed here.
  it.each(requests)('%s carries the host user', async (_name, send, url, key) => {
    const server = fakeFetch(answer, { uid: '10042' });
    await send();
    // The request is found by its path, so others sent alongside it do not matter. If it was never
    // sent, the optional chaining gives undefined and the comparison fails.
    expect(server.sent.find((request) => request.url === url)?.params[key]).toBe('10042');
  });

  // The marker is a symbol, so it cannot be confused with the real substitutes "", null and the
  // text "null".
  it.each(requests.filter((request) => request[4] !== notSent))(
    '%s goes without a user, the id as the table gives it',
    async (_name, send, url, key, expected) => {
      // The null must be passed explicitly: it stands for a host that answers but knows no user.
      const server = fakeFetch(answer, { uid: null });
      await send();
      const params = server.sent.find((request) => request.url === url)?.params;
      // Tells a missing key from one holding an empty value; a request that was not sent fails
      // here too.
      expect(params && Object.hasOwn(params, key)).toBe(true);
      // The comparison is strict, so the substitutes are not interchangeable: a platform order
      // must send the four letters "null", the real-name list a JSON null, and a take order "".
      expect(params?.[key]).toBe(expected);
    },
  );

  it.each(requests.filter((request) => request[4] === notSent))(
    '%s is not sent when the host knows no user',
    async (_name, send) => {
      const server = fakeFetch(answer, { uid: null });
      // The id is awaited while the parameters are still being built, so signedInUid throws before
      // the fetch starts and the record below stays empty.
      await expect(send()).rejects.toThrow('no signed-in user');
      expect(server.sent).toEqual([]);
    },
  );

  it('a quote goes with an empty id also when the host cannot tell the user', async () => {
    const server = fakeFetch(answer);
    // An Error as the uid makes the host call itself fail. Plain uidText would pass that failure
    // on and stop the quote; only the never-failing form turns it into "".
    server.uid = new Error('no user');
    await ExchangeApi.exchangePreview(null, null, '1');
    expect(server.sent[0]?.params.uid).toBe('');
  });
});
