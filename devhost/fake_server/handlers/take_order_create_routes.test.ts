import { describe, expect, it } from 'vitest';
import { readList } from '../../../src/shared/model_schema';
import { decimal } from '../../../src/shared/wire_units';
import { MakeOrderItemModel } from '../../../src/wallet/models/ad_model';
import { TakeOrderItemModel } from '../../../src/wallet/models/take_order_item_model';
import { defaultTradeSettings, fakeSession } from '../fake_route';
import { createFakeServer } from '../fake_server';

const session = fakeSession();

function server(on = session) {
  const fake = createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' });
  return (url: string, data: Record<string, string>) => fake.handle({ url, method: 'POST', data }, on);
}

describe('taking an advertisement on the fake server', () => {
  it('creates an unpaid order that its detail then shows, priced at the advertisement', () => {
    const send = server();
    const market = {
      page: '1',
      page_size: '20',
      uid: '10001',
      status: '0',
      chain_currency_type: '-1',
      only_self: '0',
    };
    const [ad] = readList(
      MakeOrderItemModel,
      send('/wallet/c2c/make_order/list', { ...market, order_type: 'sell' }).data,
    );
    expect(ad).toBeDefined();
    const created = send('/wallet/c2c/take_order/create', {
      uid: '10001',
      order_type: 'buy',
      make_order_no: ad!.orderNo,
      amount: '2000000',
      price: ad!.price.toFixed(),
      total_price: ad!.price.times(2).toFixed(),
    });
    expect(created.code).toBe(200);
    const order = TakeOrderItemModel.fromJson(created.data);
    expect(order).toMatchObject({ status: 1, amount: decimal(2000000), price: ad!.price, takeUid: '10001' });
    const detail = send('/wallet/c2c/take_order/detail', { order_no: order.orderNo, uid: '10001' });
    expect(TakeOrderItemModel.fromJson(detail.data).orderNo).toBe(order.orderNo);

    const stale = send('/wallet/c2c/take_order/create', {
      uid: '10001',
      order_type: 'buy',
      make_order_no: ad!.orderNo,
      amount: '1',
      price: ad!.price.minus(1).toFixed(),
      total_price: '1',
    });
    expect(stale.code).not.toBe(200);
  });

  it('refuses every create with the code the panel chose, and keeps no order', () => {
    const refusal = { code: 46101, msg: '超过每日最大交易额' };
    const send = server(fakeSession({ trade: { ...defaultTradeSettings, createRefusal: refusal } }));
    // Counts the user's purchases. The page size of 100 keeps an added order from being hidden
    // behind a full page.
    const mine = () =>
      (
        send('/wallet/c2c/take_order/list', { uid: '10001', side: 'buy', page: '1', page_size: '100' })
          .data as unknown[]
      ).length;
    const before = mine();
    // Without this, a query that finds nothing would let the last comparison pass as 0 against 0.
    expect(before).toBeGreaterThan(0);
    const take = {
      uid: '10001',
      order_type: 'buy',
      make_order_no: 'M1',
      amount: '1000000',
      price: '725',
      total_price: '725',
    };
    // The refusal is given before the advertisement is looked up, so this holds whether or not M1
    // could be taken.
    expect(send('/wallet/c2c/take_order/create', take)).toEqual({ ...refusal, data: null });
    expect(mine()).toBe(before);
  });
});
