/*
 * Pins how advertisements, their nested take orders and appeal records, and review records are
 * read from server JSON and written back. The cases start from shared fixtures and change a few
 * keys at a time. A missing required key or a value of the wrong type throws a `DecodeError`,
 * while a missing optional key reads as null and is written as null. The later groups pin how
 * numbers are held, which can differ between the two records even for the same key, as with
 * `status`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../shared/json_reader';
import { decimal } from '../../shared/wire_units';
import {
  advertisement,
  appealRecordJson,
  reviewRecord,
  reviewRecordJson,
  takeOrderJson,
} from '../../testing/ad_fixtures';
import { expectHeld, type Held, type JsonPath, replyWithNumber } from '../../testing/exact_fields';
import {
  AppealRecord,
  JoinProcessingTakeOrderStatus,
  JoinTakeOrders,
  MakeOrderItemModel,
  MakeReviewOrderItemModel,
} from './ad_model';

/**
 * The JSON names of the eleven fields the advertisement reads with `opt`; a field that changes
 * between required and optional has to be moved here and in the list of field names below.
 */
const optionalAdvertisementKeys = [
  'fill_amount',
  'max_split_price',
  'pay_method_sub_type',
  'process_trade_amount',
  'available_trade_amount',
  'user_nick',
  'user_head_image_url',
  'qr_code_url',
  'pay_method_type_lang',
  'join_take_orders',
  'join_processing_take_order_status',
];

describe('MakeOrderItemModel', () => {
  // Reading does not scale: 1000000 stays 1000000 although it means one whole coin, and 725 stays
  // 725 although it means 7.25 in fiat money. Code that shows these values has to divide them
  // itself.
  it('reads the wire units as they come: 1000000 millionths, 725 hundredths, integer or real', () => {
    const read = MakeOrderItemModel.fromJson(advertisement({ amount: 1000000.0, price: 725 }));
    expect(read.amount).toEqual(decimal(1000000));
    expect(read.price).toEqual(decimal(725));
    expect(read.fiatCurrency).toBe('cny');
  });

  // The cast lets the loop look fields up by name, and the name passed to `expect` tells which
  // field failed.
  it('reads without any optional key, each of them null', () => {
    const read = MakeOrderItemModel.fromJson(advertisement()) as unknown as Record<string, unknown>;
    for (const field of [
      'fillAmount',
      'maxSplitPrice',
      'payMethodSubType',
      'processTradeAmount',
      'availableTradeAmount',
      'userNick',
      'userHeadImageUrl',
      'qrCodeUrl',
      'payMethodTypeLang',
      'joinTakeOrders',
      'joinProcessingTakeOrderStatus',
    ]) {
      expect(read[field], field).toBeNull();
    }
  });

  // Null means that the server sent no list, an empty array that it sent one without entries; a
  // default of `[]` in the model would merge the two.
  it('keeps an empty in-progress list apart from a missing one', () => {
    const empty = MakeOrderItemModel.fromJson(advertisement({ join_processing_take_order_status: [] }));
    expect(empty.joinProcessingTakeOrderStatus).toEqual([]);
  });

  // The figures of a take order are cut to whole units, so 1000000.9 reads as 1000000. Payment
  // names that the server leaves out, here three of the five languages, read as null.
  it('reads nested take orders, their appeal records and the payment names', () => {
    const read = MakeOrderItemModel.fromJson(
      advertisement({
        join_take_orders: [{ ...takeOrderJson, amount: 1000000.9 }],
        join_processing_take_order_status: [{ status: 4, order_no: 'T1' }],
        pay_method_type_lang: { en: 'GO Purse', ch: 'GO钱包' },
      }),
    );
    expect(read.joinTakeOrders?.[0]?.amount).toEqual(decimal(1000000));
    expect(read.joinTakeOrders?.[0]?.appealRecord.makeOrderNo).toBe('M1');
    expect(read.joinProcessingTakeOrderStatus).toEqual([{ status: 4, orderNo: 'T1' }]);
    expect(read.payMethodTypeLang).toEqual({ ch: 'GO钱包', en: 'GO Purse', th: null, vi: null, zh: null });
  });

  // Nothing is coerced: the text "5" is no number and the number 7 is no text. Optional means that
  // the key may be absent, not that its value may have another type. A fault deep inside, such as
  // a null appeal record in one take order, fails the whole advertisement.
  it.each<[string, Record<string, unknown>]>([
    ['a number as uid', { uid: 123 }],
    ['a null bank name', { bank_name: null }],
    ['no order number', { order_no: undefined }],
    ['a text where an optional number belongs', { fill_amount: '5' }],
    ['a number where an optional text belongs', { user_nick: 7 }],
    ['payment names that are no object', { pay_method_type_lang: 'GO' }],
    ['an in-progress entry that is no map', { join_processing_take_order_status: [4] }],
    [
      'a take order whose appeal record is null',
      { join_take_orders: [{ ...takeOrderJson, appeal_record: null }] },
    ],
    ['a take order with a null text', { join_take_orders: [{ ...takeOrderJson, buyer_nick: null }] }],
  ])('cannot read an advertisement with %s', (_name, change) => {
    expect(() => MakeOrderItemModel.fromJson(advertisement(change))).toThrow(DecodeError);
  });

  // The written order follows the field table of the model, so inserting or moving a line among
  // its first fields changes the list below, and a new field changes the count.
  it('writes all 29 keys in table order, nulls included', () => {
    const json = MakeOrderItemModel.toJson(MakeOrderItemModel.fromJson(advertisement()));
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'uid',
      'order_type',
      'chain_currency_type',
      'chain_currency_name',
      'amount',
      'fill_amount',
    ]);
    for (const key of optionalAdvertisementKeys) expect(json[key], key).toBeNull();
  });

  // The appeal record counts as one of the 28 keys of a take order; its own 13 are counted apart.
  it('writes the nested records with their own key counts', () => {
    expect(Object.keys(JoinTakeOrders.toJson(JoinTakeOrders.fromJson(takeOrderJson)))).toHaveLength(28);
    expect(Object.keys(AppealRecord.toJson(AppealRecord.fromJson(appealRecordJson)))).toHaveLength(13);
    expect(
      JoinProcessingTakeOrderStatus.toJson(
        JoinProcessingTakeOrderStatus.fromJson({ status: 8, order_no: 'T2' }),
      ),
    ).toEqual({ status: 8, order_no: 'T2' });
  });
});

describe('MakeReviewOrderItemModel', () => {
  it('reads without "pay_method_sub_type" and writes it back as null among twenty keys', () => {
    // Takes the key out of a copy of the fixture. The written keys are then compared in order with
    // the full fixture, which therefore has to list its keys in the order of the model's table.
    const { pay_method_sub_type: _, ...withoutSubType } = reviewRecordJson;
    const read = MakeReviewOrderItemModel.fromJson(withoutSubType);
    expect(read.payMethodSubType).toBeNull();
    const json = MakeReviewOrderItemModel.toJson(read);
    expect(Object.keys(json)).toEqual(Object.keys(reviewRecordJson));
    expect(json.pay_method_sub_type).toBeNull();
  });

  // The `uid` of a review record is a numeric id, so a text fails here, whereas an advertisement's
  // `uid` is a text and refuses a number.
  it.each<[string, Record<string, unknown>]>([
    ['no order number', { order_no: undefined }],
    ['a text as uid', { uid: '1001' }],
    ['a null nickname', { user_nick: null }],
    ['a text as status', { status: '1' }],
  ])('cannot read a record with %s', (_name, change) => {
    expect(() => MakeReviewOrderItemModel.fromJson(reviewRecord(change))).toThrow(DecodeError);
  });
});

describe('codes read as integers', () => {
  // The fraction is dropped, not rounded: 3.9 gives 3, where rounding would give 4 and so another
  // code.
  it("cuts an advertisement's e-wallet, and a review record's e-wallet and state, toward zero", () => {
    expect(MakeOrderItemModel.fromJson(advertisement({ pay_method_sub_type: 3.9 })).payMethodSubType).toBe(3);
    const review = MakeReviewOrderItemModel.fromJson(reviewRecord({ pay_method_sub_type: 3.9, status: 4.5 }));
    expect([review.payMethodSubType, review.status]).toEqual([3, 4]);
  });

  // These fields are read with `real`, which keeps the fraction. A state of 4.5 thus equals no
  // whole code in an advertisement, while the same value in a review record becomes 4.
  it("keeps an advertisement's payment type, state and currency type as they came", () => {
    const ad = MakeOrderItemModel.fromJson(
      advertisement({ pay_method_type: 2.5, status: 4.5, chain_currency_type: 2.5 }),
    );
    expect([ad.payMethodType, ad.status, ad.chainCurrencyType]).toEqual([2.5, 4.5, 2.5]);
  });
});

describe('numbers past 2^53 in an advertisement and its review record', () => {
  // The bare fixture leaves out the optional keys, so those that the paths below walk through are
  // filled in here.
  const full = advertisement({
    fill_amount: 500000,
    max_split_price: 20000,
    process_trade_amount: 1,
    available_trade_amount: 1,
    join_take_orders: [takeOrderJson],
    join_processing_take_order_status: [{ status: 4, order_no: 'T1' }],
  });
  // Above 2^53 a JavaScript number cannot represent every integer, which matters for quantities
  // and money. Fields read with `figure` or `wholeFigure` are expected as "figure", those read
  // with `int` or `real` as "binary". Changing a field's reader in the model means changing its
  // row here.
  it.each<[JsonPath, Held]>([
    [['amount'], 'figure'],
    [['fill_amount'], 'figure'],
    [['price'], 'figure'],
    [['min_split_price'], 'figure'],
    [['max_split_price'], 'figure'],
    [['process_trade_amount'], 'figure'],
    [['available_trade_amount'], 'figure'],
    [['join_take_orders', 0, 'amount'], 'figure'],
    [['join_take_orders', 0, 'price'], 'figure'],
    [['join_take_orders', 0, 'appeal_record', 'trade_amount'], 'figure'],
    [['join_take_orders', 0, 'appeal_record', 'total_price'], 'figure'],
    [['chain_currency_type'], 'binary'],
    [['is_split'], 'binary'],
    [['pay_method_type'], 'binary'],
    [['status'], 'binary'],
    [['created_at'], 'binary'],
    [['join_take_orders', 0, 'status'], 'binary'],
    [['join_processing_take_order_status', 0, 'status'], 'binary'],
  ])('advertisement %j is held as: %s', (path, held) => {
    expectHeld(MakeOrderItemModel, full, path, held);
  });

  it.each<[JsonPath, Held]>([
    [['uid'], 'id'],
    [['amount'], 'figure'],
    [['price'], 'figure'],
    [['min_split_price'], 'figure'],
    [['status'], 'binary'],
    [['created_at'], 'binary'],
  ])('review record %j is held as: %s', (path, held) => {
    expectHeld(MakeReviewOrderItemModel, reviewRecordJson, path, held);
  });

  // The number is passed as text because a literal in this source would be rounded before the
  // reader saw it: the nearest JavaScript number is 9223372036854775808. The expected value ends
  // in 806, so the .9 is cut and not rounded up.
  it('holds a take order figure that arrives with a fraction as its whole units, exactly', () => {
    const read = MakeOrderItemModel.fromJson(
      replyWithNumber(full, ['join_take_orders', 0, 'amount'], '9223372036854775806.9'),
    );
    expect(read.joinTakeOrders?.[0]?.amount.toFixed()).toBe('9223372036854775806');
  });
});
