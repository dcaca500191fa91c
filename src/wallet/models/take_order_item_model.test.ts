/*
 * Checks how a take order and its appeal record are read from JSON, which key a failed read names,
 * and how an order is written back. The cases start from the fixture's readable order and override
 * a few keys, so a failure points at the keys overridden. failingKey turns a read into the path of
 * its error, which lets one table pin the order in which keys are read. The closing table states,
 * for each numeric path it lists, how the value is held once it passes 2^53.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../shared/exact_json';
import { DecodeError } from '../../shared/json_reader';
import { decimal, plainText } from '../../shared/wire_units';
import { expectHeld, type Held, type JsonPath } from '../../testing/exact_fields';
import { appealRecordJson, takeOrderJson } from '../../testing/take_order_fixture';
import { TakeOrderItemAppealRecord, TakeOrderItemModel } from './take_order_item_model';

/**
 * Gives the path of the first key the read stops at, or "$" when the value itself is no map.
 * Errors other than DecodeError are rethrown, so a programming mistake is not taken for a bad key.
 */
function failingKey(json: unknown): string {
  try {
    TakeOrderItemModel.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error.path;
    throw error;
  }
  // No row expects this text, so a read that succeeds by mistake fails its row.
  return '(none)';
}

describe('TakeOrderItemModel', () => {
  it('holds the integers it is read as: currency type, creation time and appeal deadline, cut toward zero', () => {
    const order = TakeOrderItemModel.fromJson(
      takeOrderJson({ chain_currency_type: 2.9, created_at: 1700000000.7, appeal_expire_at: 1700000900.5 }),
    );
    // These three fields are declared with `int`, so 1700000900.5 is held as 1700000900; `status`,
    // declared with `real`, would keep its fraction.
    expect([order.chainCurrencyType, order.createdAt, order.appealExpireAt]).toEqual([
      2, 1700000000, 1700000900,
    ]);
  });

  it('keeps its figures as they came, a fraction of a unit too', () => {
    const order = TakeOrderItemModel.fromJson(takeOrderJson({ amount: 0.123456789, price: 725 }));
    // Figures are Decimal values, so they are compared through their plain text. The amount counts
    // millionths, yet 0.123456789 of one keeps all nine digits.
    expect([order.amount, order.price].map(plainText)).toEqual(['0.123456789', '725']);
  });

  it('reads every field, keeping absent optional ones absent', () => {
    const order = TakeOrderItemModel.fromJson(
      takeOrderJson({ pay_method_sub_type: undefined, wallet_address: undefined }),
    );
    // The appeal deadline is not overridden, so its null comes from the fixture. The record's id
    // "0" is the value of `noAppealRecordId`, which marks an order without an appeal.
    expect(order).toMatchObject({
      takeUid: 'u1',
      orderType: 'buy',
      amount: decimal(1500000),
      status: 1,
      payMethodSubType: null,
      walletAddress: null,
      appealExpireAt: null,
      appealRecord: { appealRecordId: '0', snapShotUrls: null },
    });
  });

  // The required keys in table order, then the record, wallet address, appeal window and e-wallet.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'nothing at all',
      Object.fromEntries(Object.keys(takeOrderJson()).map((k) => [k, undefined])),
      'take_uid',
    ],
    ['status and payment type missing', { status: undefined, pay_method_type: null }, 'status'],
    ['e-wallet bad, QR code missing', { pay_method_sub_type: 'x', qr_code_url: undefined }, 'qr_code_url'],
    ['appeal side and record missing', { appeal_side: undefined, appeal_record: undefined }, 'appeal_side'],
    ['record missing, wallet address bad', { appeal_record: undefined, wallet_address: 7 }, 'appeal_record'],
    ['record not a map', { appeal_record: 'none' }, 'appeal_record'],
    ['record lacks its uid', { appeal_record: appealRecordJson({ uid: undefined }) }, 'appeal_record.uid'],
    ['wallet address and appeal window bad', { wallet_address: 7, appeal_expire_at: 'x' }, 'wallet_address'],
    [
      'appeal window and e-wallet bad',
      { appeal_expire_at: 'x', pay_method_sub_type: 'x' },
      'appeal_expire_at',
    ],
    ['only the e-wallet bad', { pay_method_sub_type: '3' }, 'pay_method_sub_type'],
    ['a text where a number is due', { amount: '1500000' }, 'amount'],
    ['a number where a text is due', { order_no: 7 }, 'order_no'],
  ])('%s fails at %s', (_case, overrides, key) => {
    // With several bad keys the read reports the first one in the model's `readOrder`, not in its
    // declaration. `payMethodSubType` is declared before `qrCodeUrl` but read last, so a bad
    // e-wallet with a missing QR code reports qr_code_url. Keys inside the record are joined to it
    // with a dot. Moving an entry in `readOrder` can change these results.
    expect(failingKey(takeOrderJson(overrides))).toBe(key);
  });

  it('fails for a reply that is no map', () => {
    expect(failingKey(null)).toBe('$');
    // A list is refused even when its one element is a readable order.
    expect(failingKey([takeOrderJson()])).toBe('$');
  });

  it('keeps an appeal record id as its digits and tells absent from 0', () => {
    const read = (id: string | undefined) =>
      TakeOrderItemModel.fromJson(
        parseJson(
          JSON.stringify(
            takeOrderJson({ appeal_record: appealRecordJson({ appeal_record_id: '@id' }) }),
          ).replace('"@id"', id ?? 'null'),
        ),
      ).appealRecord.appealRecordId;
    expect(read('0')).toBe('0');
    expect(read('0.0')).toBe('0');
    expect(read(undefined)).toBeNull();
    expect(read('12')).toBe('12');
    // This is 2^53 + 1; an ordinary number would round it to 9007199254740992.
    expect(read('9007199254740993')).toBe('9007199254740993');
    expect(read('9223372036854775807')).toBe('9223372036854775807');
    // The quotes are part of the replacement, so the id arrives as text and is refused, although
    // its digits are valid.
    expect(() => read('"12"')).toThrow(DecodeError);
  });

  it('writes all 30 keys in table order, absent optional fields as null and the record as a map', () => {
    const json = takeOrderJson({ status: 7, wallet_address: undefined });
    const written = TakeOrderItemModel.toJson(TakeOrderItemModel.fromJson(json));
    // Comparing the key lists checks their order as well as their presence, so the fixture has to
    // list its keys in the order toJson writes them.
    expect(Object.keys(written)).toEqual(Object.keys(takeOrderJson()));
    expect(written.wallet_address).toBeNull();
    expect(written.appeal_expire_at).toBeNull();
    expect(written.appeal_record).toEqual(appealRecordJson());
    // JSON has one kind of number: the status read as 7 is written as the number 7, which reads back as 7.0.
    expect(written.status).toBe(7.0);
    expect(typeof written.status).toBe('number');
    // The round trip goes through real JSON text. The wallet address left out of the input is
    // written as null, and null reads back the same as absence.
    expect(TakeOrderItemModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(
      TakeOrderItemModel.fromJson(json),
    );
  });
});

describe('TakeOrderItemAppealRecord', () => {
  // Both keys are missing and `remark` is declared first, so it is the one reported. The record
  // has no `readOrder` of its own. Read by itself, it names the bare key, without the
  // "appeal_record" prefix.
  it('reads in declaration order', () => {
    expect(() =>
      TakeOrderItemAppealRecord.fromJson(appealRecordJson({ remark: undefined, status: undefined })),
    ).toThrow(/^remark/);
  });
});

describe('TakeOrderItemModel codes', () => {
  it('holds its e-wallet as an integer and its payment type as it came', () => {
    const order = TakeOrderItemModel.fromJson(
      takeOrderJson({ pay_method_sub_type: 3.9, pay_method_type: 4.5 }),
    );
    // 3.9 passes through `int` and loses its fraction; 4.5 passes through `real` and keeps it.
    expect([order.payMethodSubType, order.payMethodType]).toEqual([3, 4.5]);
  });
});

describe('numbers past 2^53 in a take order', () => {
  it.each<[JsonPath, Held]>([
    [['amount'], 'figure'],
    [['price'], 'figure'],
    [['appeal_record', 'appeal_record_id'], 'id'],
    [['appeal_record', 'trade_amount'], 'figure'],
    [['appeal_record', 'total_price'], 'figure'],
    [['chain_currency_type'], 'binary'],
    [['status'], 'binary'],
    [['pay_method_type'], 'binary'],
    [['created_at'], 'binary'],
    [['appeal_expire_at'], 'binary'],
    [['appeal_record', 'status'], 'binary'],
  ])('%j is held as: %s', (path, held) => {
    // `int` and `real` fields both count as "binary", as `chain_currency_type` and `status` show;
    // only `figure` and `id` fields have a holding of their own. Changing a field's kind in the
    // model means changing its row here.
    expectHeld(TakeOrderItemModel, takeOrderJson(), path, held);
  });
});
