/*
 * Checks the reading and writing of an order with the platform and of the page that lists such
 * orders. Inputs are made from one shared fixture by spreading it and then dropping or replacing
 * keys. The list of required keys is used both to provoke failures and to build the smallest order
 * that still reads. The page tests put the same order into a list, so they depend on the order
 * model's rules as well.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../shared/json_reader';
import { plainText } from '../../shared/wire_units';
import { expectHeld, type Held, type JsonPath } from '../../testing/exact_fields';
import { platformOrderJson as json } from '../../testing/platform_order_json';
import { OrderDetailModel, WalletOrderListModel } from './wallet_order_list_model';

/**
 * These are the keys the model declares with `req`; a key that becomes optional or required there
 * has to change here too. The literal types let each entry index the fixture.
 */
const required = [
  'uid',
  'chain_currency_type',
  'chain_currency_name',
  'amount',
  'price',
  'total_price',
  'fiat_money',
  'order_no',
  'status',
  'created_at',
] as const;

describe('OrderDetailModel', () => {
  it.each(required)('fails without "%s"', (key) => {
    // Destructuring copies the other keys into `rest`, so the tested key is truly absent rather
    // than present as undefined.
    const { [key]: _left, ...rest } = json;
    expect(() => OrderDetailModel.fromJson(rest)).toThrow(expect.objectContaining({ path: key }));
    // For a required key, null fails just as absence does.
    expect(() => OrderDetailModel.fromJson({ ...json, [key]: null })).toThrow(DecodeError);
  });

  it.each([
    ['amount', 'text', '100'],
    ['status', 'text', '1'],
    ['order_no', 'number', 7],
  ])('fails when "%s" is a %s', (key, _kind, value) => {
    // Nothing is converted between text and number: the amount '100' is refused although its
    // digits would make a valid figure.
    expect(() => OrderDetailModel.fromJson({ ...json, [key]: value })).toThrow(DecodeError);
  });

  it('keeps reals as they came and truncates integers toward zero', () => {
    const order = OrderDetailModel.fromJson({
      ...json,
      uid: 10001.0,
      amount: 12.5,
      price: 723.4,
      status: 2.9,
      created_at: 1_735_689_600.7,
      trade_type: -1.5,
      expired_at: 1_735_691_400.25,
    });
    expect([plainText(order.amount), plainText(order.price), order.expiredAt]).toEqual([
      '12.5',
      '723.4',
      1_735_691_400.25,
    ]);
    expect(order.uid).toBe('10001');
    // -1.5 becomes -1, where rounding down would give -2. `createdAt` is an `int` field and loses
    // its .7, while `expiredAt` above is `real` and keeps its .25.
    expect([order.status, order.createdAt, order.tradeType]).toEqual([2, 1_735_689_600, -1]);
  });

  it('reads absent optional keys as none and a missing symbol as the empty text', () => {
    const minimal = Object.fromEntries(required.map((key) => [key, json[key]]));
    const order = OrderDetailModel.fromJson(minimal);
    expect(order.expiredAt).toBeNull();
    expect(order.tradeType).toBeNull();
    expect(order.payMethodName).toBeNull();
    expect(order.fiatMoneySymbol).toBe('');
    // A null symbol takes the same fallback as a missing one, so the field holds a text in both
    // cases, unlike the optional fields above.
    expect(OrderDetailModel.fromJson({ ...minimal, fiat_money_symbol: null }).fiatMoneySymbol).toBe('');
  });

  it('reads the payment method names, each optional', () => {
    const order = OrderDetailModel.fromJson({ ...json, pay_method_name: { en: 'Alipay', th: null } });
    // A language that was not sent and one sent as null both read as null, so the record has all
    // five names.
    expect(order.payMethodName).toEqual({ ch: null, en: 'Alipay', th: null, vi: null, zh: null });
  });

  it('writes all 24 keys in order, none as null', () => {
    const written = OrderDetailModel.toJson(OrderDetailModel.fromJson({ ...json, pay_method_name: null }));
    // The comparison covers order too, and it shows that the fixture itself carries all 24 keys.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Absent payment names are written as a single null, not as a map of nulls.
    expect(written).toEqual({ ...json, pay_method_name: null });
  });
});

describe('WalletOrderListModel', () => {
  it.each([
    ['missing', {}],
    ['null', { orders: null }],
  ])('reads a %s list as empty', (_name, value) => {
    expect(WalletOrderListModel.fromJson(value)).toEqual({ orders: [] });
  });

  it('fails the whole page for one unreadable order', () => {
    // The first order is readable, yet it is not returned: one bad status rejects the page instead
    // of shortening it.
    expect(() => WalletOrderListModel.fromJson({ orders: [json, { ...json, status: 'x' }] })).toThrow(
      DecodeError,
    );
  });

  it('reads and writes back its orders', () => {
    const list = WalletOrderListModel.fromJson({ orders: [json] });
    expect(list.orders.map((o) => o.orderNo)).toEqual(['P1']);
    // Equality with the input holds because the fixture has every key; an order lacking optional
    // keys would come back with nulls added.
    expect(WalletOrderListModel.toJson(list)).toEqual({ orders: [json] });
  });
});

it('an order with the platform holds its currency type as an integer', () => {
  expect(OrderDetailModel.fromJson({ ...json, chain_currency_type: 2.9 }).chainCurrencyType).toBe(2);
});

describe('numbers past 2^53 in an order with the platform', () => {
  it.each<[JsonPath, Held]>([
    [['uid'], 'id'],
    [['amount'], 'figure'],
    [['price'], 'figure'],
    [['total_price'], 'figure'],
    [['chain_currency_type'], 'binary'],
    [['status'], 'binary'],
    [['trade_type'], 'binary'],
    [['pay_type'], 'binary'],
    [['created_at'], 'binary'],
    [['expired_at'], 'binary'],
  ])('%j is held as: %s', (path, held) => {
    // The order's `uid` is held as an id, so it keeps digits that a plain number would round.
    expectHeld(OrderDetailModel, json, path, held);
  });
});
