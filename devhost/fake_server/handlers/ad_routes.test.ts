import { describe, expect, it } from 'vitest';
import { readList } from '../../../src/shared/model_schema';
import { decimal } from '../../../src/shared/wire_units';
import { MakeOrderItemModel, MakeReviewOrderItemModel } from '../../../src/wallet/models/ad_model';
import { fakeSession } from '../fake_route';
import { createFakeServer } from '../fake_server';

const session = fakeSession();
/**
 * A status of '0' and a currency of '-1' filter nothing, so a test spreads this and overrides only
 * what it examines.
 */
const base = { page_size: '20', page: '1', uid: '10001', status: '0', chain_currency_type: '-1' };
const market = { ...base, only_self: '0' };
const own = { ...base, only_self: '1' };

/**
 * Calls made through one returned function share a server and its data. Tests that change
 * something and then read it back must therefore keep the function instead of calling server()
 * again.
 */
function server() {
  const fake = createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' });
  return (url: string, data: Record<string, string>) => fake.handle({ url, method: 'POST', data }, session);
}

function ads(reply: { data: unknown }) {
  return readList(MakeOrderItemModel, reply.data);
}

function reviews(reply: { data: unknown }) {
  return readList(MakeReviewOrderItemModel, reply.data);
}

const list = '/wallet/c2c/make_order/list';
const reviewList = '/wallet/c2c/make_review_order/list';

describe('advertisement fake server', () => {
  it('the market lists other merchants in progress, more than one page of them', () => {
    const send = server();
    const first = ads(send(list, { ...market, order_type: 'sell' }));
    const second = ads(send(list, { ...market, order_type: 'sell', page: '2' }));
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(
      [...first, ...second].every((ad) => ad.orderType === 'sell' && ad.status === 4 && ad.uid !== '10001'),
    ).toBe(true);
    expect(new Set(first.map((ad) => ad.payMethodType))).toEqual(new Set([1, 2, 3, 4]));
  });

  it.each<[string, Record<string, string>, (ad: MakeOrderItemModel) => boolean]>([
    ['a currency', { chain_currency_type: '2' }, (ad) => ad.chainCurrencyType === 2],
    ['payment types', { pay_method_types: '2,3' }, (ad) => ad.payMethodType === 2 || ad.payMethodType === 3],
    [
      'e-wallets only',
      { pay_method_types: '', pay_method_sub_type: '3' },
      (ad) => ad.payMethodType === 4 && ad.payMethodSubType === 3,
    ],
    ['an amount', { trade_price: '1000' }, (ad) => ad.minSplitPrice.lte(100000)],
  ])('filters the market by %s', (_name, filter, holds) => {
    const rows = ads(server()(list, { ...market, order_type: 'sell', ...filter }));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('the own list holds every state on both sides, with take orders', () => {
    const send = server();
    const buy = ads(send(list, { ...own, order_type: 'buy' }));
    const more = ads(send(list, { ...own, order_type: 'buy', page: '2' }));
    expect(buy).toHaveLength(20);
    expect(more.length).toBeGreaterThan(0);
    // The buy side needs two requests of 20, while a page size of 50 fetches the sell side in one.
    // The states are collected over both sides together, so neither has to hold all six alone.
    const all = [...buy, ...more, ...ads(send(list, { ...own, order_type: 'sell', page_size: '50' }))];
    expect(new Set(all.map((ad) => ad.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(all.every((ad) => ad.uid === '10001')).toBe(true);
    expect(all.some((ad) => (ad.joinTakeOrders?.length ?? 0) > 0)).toBe(true);
    expect(ads(send(list, { ...own, order_type: 'sell', status: '6' })).every((ad) => ad.status === 6)).toBe(
      true,
    );
  });

  it('answers the detail of M1 and refuses an unknown number', () => {
    const send = server();
    const reply = send('/wallet/c2c/make_order/detail', { order_no: 'M1' });
    const detail = MakeOrderItemModel.fromJson(reply.data);
    expect([detail.orderNo, detail.orderType, detail.price]).toEqual(['M1', 'sell', decimal(725)]);
    expect(detail.joinTakeOrders?.length).toBeGreaterThan(0);
    expect(send('/wallet/c2c/make_order/detail', { order_no: 'nope' }).code).not.toBe(200);
  });

  it('lists review records by state, R1 under review among them', () => {
    const send = server();
    const all = reviews(send(reviewList, base));
    expect(all).toHaveLength(20);
    // A third page with rows means more than 40 review records in the seed.
    expect(reviews(send(reviewList, { ...base, page: '3' })).length).toBeGreaterThan(0);
    const pending = reviews(send(reviewList, { ...base, status: '1' }));
    expect(pending.map((r) => r.orderNo)).toContain('R1');
    expect(pending.every((r) => r.status === 1)).toBe(true);
    expect(
      reviews(send(reviewList, { ...base, order_type: 'sell' })).every((r) => r.orderType === 'sell'),
    ).toBe(true);
  });

  // The filter takes the upper-cased name, so the code 'USD' and the lower-case name both find
  // nothing. In those two rows every() holds on an empty list, and the length check is the one
  // that decides.
  it.each([
    ['US DOLLAR', true],
    ['USD', false],
    ['us dollar', false],
  ])('filters review records by the fiat name %j: found %j', (fiat, found) => {
    const records = reviews(server()(reviewList, { ...base, fiat_currency: fiat }));
    expect(records.length > 0).toBe(found);
    expect(records.every((r) => r.fiatCurrency === 'USD')).toBe(true);
  });

  it('publishing adds an advertisement under review and its review record', () => {
    const send = server();
    const reply = send('/wallet/c2c/make_order/create', {
      uid: '10001',
      order_type: 'buy',
      chain_currency_type: '1',
      amount: '100000000',
      price: '725',
      fiat_currency: 'CNY',
      min_split_price: '72500',
      pay_method_type: '2',
      pay_method_sub_type: '',
      qr_code_url: '',
      bank_card_id: '',
      bank_name: '',
      real_name: '',
      is_split: '0',
      wallet_address: '',
    });
    expect(reply.code).toBe(200);
    const [newest] = ads(send(list, { ...own, order_type: 'buy', status: '1' }));
    expect([newest?.amount, newest?.price, newest?.minSplitPrice, newest?.status]).toEqual([
      decimal(100000000),
      decimal(725),
      decimal(72500),
      1,
    ]);
    const [record] = reviews(send(reviewList, { ...base, status: '1' }));
    expect(record?.orderNo).toBe(newest?.orderNo);
    expect(send('/wallet/c2c/make_order/create', { uid: '10001' }).code).toBe(45001);
  });

  // R1 goes from state 1 to 2, and the running advertisement from 4 to 5. The order number of the
  // latter is taken from the list, so the test does not depend on a particular seeded number.
  it('cancelling a review or a running advertisement changes its state; another state is refused', () => {
    const send = server();
    expect(send('/wallet/c2c/make_order/cancel', { order_no: 'R1', uid: '10001' }).code).toBe(200);
    expect(reviews(send(reviewList, { ...base, status: '2' })).map((r) => r.orderNo)).toContain('R1');
    const [running] = ads(send(list, { ...own, order_type: 'buy', status: '4' }));
    expect(send('/wallet/c2c/make_order/cancel', { order_no: running!.orderNo, uid: '10001' }).code).toBe(
      200,
    );
    const detail = MakeOrderItemModel.fromJson(
      send('/wallet/c2c/make_order/detail', { order_no: running!.orderNo }).data,
    );
    expect(detail.status).toBe(5);
    // The advertisement is in state 5 by now, which is neither 1 nor 4, so a repeated cancel is
    // refused.
    expect(send('/wallet/c2c/make_order/cancel', { order_no: running!.orderNo, uid: '10001' }).code).toBe(
      46204,
    );
  });

  it('prices a coin in each fiat money', () => {
    const send = server();
    expect(
      send('/wallet/get/currency_price', { chain_currency_type: '1', trade_type: '2', fiat_money: 'CNY' })
        .data,
    ).toMatchObject({ price: 725 });
    // No reference price exists for currency 9, which the route answers as a parameter error.
    expect(
      send('/wallet/get/currency_price', { chain_currency_type: '9', trade_type: '2', fiat_money: 'CNY' })
        .code,
    ).toBe(45001);
  });
});
