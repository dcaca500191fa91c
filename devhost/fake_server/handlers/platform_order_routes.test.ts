import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailModel, WalletOrderListModel } from '../../../src/wallet/models/wallet_order_list_model';
import { fakeSession } from '../fake_route';
import { createFakeServer, type FakeServer } from '../fake_server';

const session = fakeSession();
/**
 * In seconds, like the times in the orders; setSystemTime takes milliseconds, hence the factor of
 * 1000.
 */
const now = 1_735_689_600;
let server: FakeServer;

/**
 * '0' leaves a filter open, so these values alone list orders of every state, type and date.
 */
const listParams = {
  page: '1',
  page_size: '20',
  order_status: '0',
  trade_type: '0',
  start_time: '0',
  end_time: '0',
};
/**
 * Reads the variable at call time, so it reaches the server that beforeEach made for the running
 * test.
 */
const send = (url: string, data: Record<string, string>) =>
  server.handle({ url, method: 'POST', data }, session);
const list = (fields: Partial<typeof listParams> = {}) =>
  WalletOrderListModel.fromJson(send('/wallet/order/list', { ...listParams, ...fields }).data).orders;
const numbers = (fields: Partial<typeof listParams> = {}) => list(fields).map((o) => o.orderNo);
const detail = (orderNo: string) =>
  OrderDetailModel.fromJson(send('/wallet/order/detail', { order_no: orderNo }).data);

// The clock is set before the server is created, so seeded times that count from the current time
// come out relative to now.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now * 1000);
  server = createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the platform order records', () => {
  it('runs over two pages, newest first, every order readable by the module', () => {
    const first = list();
    const second = list({ page: '2' });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    const created = [...first, ...second].map((o) => o.createdAt);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(first.every((o) => o.uid === '10001')).toBe(true);
  });

  it.each([
    ['under way', '1', '1', ['P1', 'P7', 'P2']],
    ['completed sales', '2', '2', ['S4']],
    ['cancelled purchases', '3', '1', ['P3', 'P5', 'P6']],
  ])('filters %s by tab and trade type', (_name, status, tradeType, expected) => {
    const found = numbers({ order_status: status, trade_type: tradeType });
    // Orders whose numbers start with H are left out, so the expected values name only the others.
    // toEqual also fixes their order.
    expect(found.filter((n) => !n.startsWith('H'))).toEqual(expected);
  });

  // The second list holds the trade types that must not show the order. It is empty for X1, where
  // only the state tabs are checked.
  it.each([
    ['X1', ['1', '2', '3'], []],
    ['Y3', ['1', '2', '3'], ['1', '2']],
    ['Y987', ['1', '2', '3'], ['1', '2']],
  ])('lists %s, of a state or a trade type no table knows, under all only', (orderNo, tabs, tradeTypes) => {
    // A page size of 100 rules out that an order is missing merely because it sits on a later
    // page.
    expect(numbers({ page_size: '100' })).toContain(orderNo);
    for (const status of tabs)
      expect(numbers({ order_status: status, page_size: '100' })).not.toContain(orderNo);
    for (const tradeType of tradeTypes)
      expect(numbers({ trade_type: tradeType, page_size: '100' })).not.toContain(orderNo);
  });

  it('filters by creation dates', () => {
    const lastWeek = String(now - 7 * 24 * 3600);
    expect(numbers({ start_time: lastWeek, end_time: String(now) })).toEqual([
      'P1',
      'P7',
      'S1',
      'P2',
      'P3',
      'P4',
      'P5',
      'P6',
      'S2',
    ]);
  });

  it('answers one order and its unpaid deadline ahead of now', () => {
    const p1 = detail('P1');
    // The deadline lies 30 * 60 = 1800 seconds after the faked time.
    expect([p1.status, p1.tradeType, p1.expiredAt]).toEqual([1, 1, now + 30 * 60]);
    expect(send('/wallet/order/detail', { order_no: 'nothing' }).code).toBe(45001);
  });

  it('cancels an unpaid purchase once; a second cancel is refused', () => {
    expect(send('/wallet/order/cancel', { order_no: 'P1' }).code).toBe(200);
    expect(detail('P1').status).toBe(5);
    // The order is in state 5 after the first cancel, so it no longer counts as unpaid. S1 is
    // refused with the same code without having been cancelled before.
    expect(send('/wallet/order/cancel', { order_no: 'P1' }).code).toBe(46103);
    expect(send('/wallet/order/cancel', { order_no: 'S1' }).code).toBe(46103);
  });

  it('cancels an unpaid purchase whose deadline passed', () => {
    detail('P1');
    // Moves the clock exactly onto the deadline, 1800 seconds on. That moment already counts as
    // passed: the next read reports state 6, with the deadline as the update time and no cancel
    // request sent.
    vi.setSystemTime((now + 30 * 60) * 1000);
    expect([detail('P1').status, detail('P1').updatedAt]).toEqual([6, now + 30 * 60]);
  });
});
