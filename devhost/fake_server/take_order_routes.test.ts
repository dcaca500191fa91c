/*
 * Drives the fake take-order server through its request handler and reads the answers with the
 * wallet's own model. Each test calls `server()` for a private set of orders and passes the
 * returned `send` to `detail` and `list`, so an action and the reads after it see the same state.
 * Order numbers such as T1 or T30 refer to seeded orders, and the expected statuses depend on how
 * the seed sets them up.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../src/shared/exact_json';
import { readList } from '../../src/shared/model_schema';
import { TakeOrderItemModel } from '../../src/wallet/models/take_order_item_model';
import { fakeSession } from './fake_route';
import { createFakeServer } from './fake_server';

const assetBase = 'http://devhost.test/devhost/assets/';
const session = fakeSession();

function server() {
  const fake = createFakeServer({ assetBase });
  return (url: string, data: Record<string, string>) => fake.handle({ url, method: 'POST', data }, session);
}

function detail(send: ReturnType<typeof server>, orderNo: string) {
  return TakeOrderItemModel.fromJson(
    send('/wallet/c2c/take_order/detail', { order_no: orderNo, uid: '10001' }).data,
  );
}

/**
 * The default status "0", currency "-1" and times "0" leave the list unfiltered; `data` is spread
 * last, so a test overrides just the fields it is about.
 */
function list(send: ReturnType<typeof server>, data: Record<string, string>) {
  const reply = send('/wallet/c2c/take_order/list', {
    uid: '10001',
    page: '1',
    page_size: '20',
    status: '0',
    chain_currency_type: '-1',
    start_time: '0',
    end_time: '0',
    ...data,
  });
  return readList(TakeOrderItemModel, reply.data);
}

const action = (orderNo: string, actionType: string, uid = '10001') => ({
  order_no: orderNo,
  action_uid: uid,
  action_type: actionType,
  paid_snapshot_url: `${assetBase}voucher2.svg`,
});

describe('the fake take-order server', () => {
  it('seeds orders the module reads, with deadlines ahead and one that it cannot read', () => {
    const send = server();
    const t1 = detail(send, 'T1');
    expect([t1.status, t1.orderType, t1.takeUid]).toEqual([1, 'buy', '10001']);
    // Deadlines are in seconds while `Date.now()` is in milliseconds. T1 is seeded to expire 900
    // seconds after its store is made.
    expect(t1.payExpiredAt).toBeGreaterThan(Date.now() / 1000);
    expect(detail(send, 'T2').makeUid).toBe('10001');
    expect(detail(send, 'T15').status).toBe(42);
    // T16 is seeded without its `appeal_record`, and the model must name that field when it
    // throws.
    expect(() => detail(send, 'T16')).toThrow(/appeal_record/);
    expect(send('/wallet/c2c/take_order/detail', { order_no: 'nope' }).code).toBe(45001);
  });

  it('lists the orders of one side, newest first, in pages, by status and currency', () => {
    const send = server();
    const buy = list(send, { side: 'buy' });
    // The seed makes user 10001 the buyer in 42 orders, which gives two full pages of 20 and a
    // short third one.
    expect(buy).toHaveLength(20);
    expect(buy[0]?.orderNo).toBe('T1');
    expect(list(send, { side: 'buy', page: '2' })).toHaveLength(20);
    expect(list(send, { side: 'buy', page: '3' }).length).toBeGreaterThan(0);
    expect(list(send, { side: 'buy', page: '3' }).length).toBeLessThan(20);
    // T2 has order type "buy" but the user is its maker, so he sells; T20 has type "sell" and the
    // user takes it. Each seeded order is 7 minutes older than the one before, so newest first
    // equals seeding order.
    expect(list(send, { side: 'sell' }).map((o) => o.orderNo)).toEqual([
      'T2',
      'T20',
      'T21',
      'T22',
      'T23',
      'T24',
    ]);
    expect(list(send, { side: 'sell', status: '4' }).map((o) => o.orderNo)).toEqual(['T2', 'T21']);
    expect(list(send, { side: 'sell', chain_currency_type: '3' }).map((o) => o.orderNo)).toEqual(['T21']);
    expect(list(send, { side: 'buy', uid: '99999' })).toEqual([]);
  });

  it('moves orders as the parties act, and refuses what the state does not allow', () => {
    const send = server();
    // T1 is in status 1, where action 2 is refused. Action 1 moves it to 4 and stores the voucher,
    // after which the same action is refused as well.
    expect(send('/wallet/c2c/take_order/action', action('T1', '2')).code).toBe(46204);
    expect(send('/wallet/c2c/take_order/action', action('T1', '1')).code).toBe(200);
    const paid = detail(send, 'T1');
    expect([paid.status, paid.paidSnapshotUrl]).toEqual([4, `${assetBase}voucher2.svg`]);
    expect(send('/wallet/c2c/take_order/action', action('T1', '1')).code).toBe(46204);
    expect(send('/wallet/c2c/take_order/action', action('T3', '4')).code).toBe(200);
    expect(detail(send, 'T3').status).toBe(3);
    // T6 and T2 are both in status 4; the difference is the side. The user buys in T6 and is
    // refused, but sells in T2 and may move it to 7.
    expect(send('/wallet/c2c/take_order/action', action('T6', '2')).code).toBe(46204);
    expect(send('/wallet/c2c/take_order/action', action('T2', '2')).code).toBe(200);
    expect(detail(send, 'T2').status).toBe(7);
  });

  it('opens an appeal in its window and cancels it', () => {
    const send = server();
    const appeal = {
      uid: '10001',
      order_no: 'T7',
      remark: 'r',
      snap_shot_urls: 'a.mp4,b.jpg',
      video_urls: 'a.png,b.png',
    };
    // T1 has no appeal deadline, whereas T7 is seeded in status 5 with one 600 seconds ahead.
    expect(send('/wallet/c2c/appeal/create', { ...appeal, order_no: 'T1' }).code).toBe(46302);
    expect(send('/wallet/c2c/appeal/create', appeal).code).toBe(200);
    const appealed = detail(send, 'T7');
    expect(appealed.status).toBe(8);
    expect(appealed.appealRecord).toMatchObject({ uid: '10001', status: 1, snapShotUrls: 'a.mp4,b.jpg' });
    expect(send('/wallet/c2c/appeal/create', appeal).code).toBe(46301);
    // The id is taken from the reply, as the server assigns it when the appeal is created.
    const id = String(appealed.appealRecord.appealRecordId);
    expect(send('/wallet/c2c/appeal/cancel', { appeal_record_id: id }).code).toBe(200);
    expect(detail(send, 'T7')).toMatchObject({ status: 10, appealRecord: { status: 4 } });
    // A record that exists but is already cancelled gives the state error 46204; an id of "0"
    // gives the parameter error 45001.
    expect(send('/wallet/c2c/appeal/cancel', { appeal_record_id: id }).code).toBe(46204);
    expect(send('/wallet/c2c/appeal/cancel', { appeal_record_id: '0' }).code).toBe(45001);
  });

  it('numbers records past 2^53 and finds each by its digits', () => {
    const send = server();
    // Looks at the written message text, because reading it through the model would not show
    // whether the number went out as bare digits.
    const text = (orderNo: string) =>
      stringifyJson(send('/wallet/c2c/take_order/detail', { order_no: orderNo, uid: '10001' }));
    expect(text('T30')).toContain('"appeal_record_id":9007199254740993');
    expect(text('T31')).toContain('"appeal_record_id":9223372036854775807');
    expect(text('T32')).toContain('"amount":9223372036854775807');
    expect(detail(send, 'T30').appealRecord.appealRecordId).toBe('9007199254740993');
    // 2^53 is the nearest binary number of 2^53 + 1, and another record's number.
    expect(send('/wallet/c2c/appeal/cancel', { appeal_record_id: '9007199254740992' }).code).toBe(45001);
    expect(send('/wallet/c2c/appeal/cancel', { appeal_record_id: '9007199254740993' }).code).toBe(200);
    expect(detail(send, 'T30').status).toBe(10);
    // T31 has an open appeal too, so its unchanged status shows that the cancel reached T30's
    // record alone.
    expect(detail(send, 'T31').status).toBe(8);
    // As a plain number, T32's amount would round up to 9223372036854775808.
    expect(list(send, { side: 'buy', status: '3' }).map((o) => [o.orderNo, o.amount.toFixed()])).toEqual([
      ['T14', '1500000'],
      ['T32', '9223372036854775807'],
    ]);
  });

  it('keeps each server its own orders', () => {
    const first = server();
    // Action 4 takes the first server's T1 out of status 1; a second server must still seed its
    // own T1 there.
    first('/wallet/c2c/take_order/action', action('T1', '4'));
    expect(detail(server(), 'T1').status).toBe(1);
  });
});
