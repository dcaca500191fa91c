/*
 * Checks that exchange records survive the trip from wire JSON to typed values and back. One valid
 * record serves as the base, and each case either reads it whole or changes a single key. Reading
 * goes through `fromJson`, or through `readList` for lists, and writing through `toJson`.
 * Quantities are compared by their `toFixed()` text, so a digit lost on the way shows up as a
 * different string.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../shared/exact_json';
import { DecodeError } from '../../shared/json_reader';
import { readList } from '../../shared/model_schema';
import { ExchangeModel } from './exchange_model';

const order = {
  uid: 10001,
  use_chain_currency_type: 1,
  target_chain_currency_type: 2,
  amount: 1_000_000.9,
  target_amount: 7_100_000,
  order_no: 'E1',
  created_at: 1_700_000_000,
  completion_at: 1_700_000_005,
  use_chain_currency_name: 'USDT',
  target_chain_currency_name: null,
};

describe('ExchangeModel', () => {
  it('reads quantities exactly, codes and times truncated, names and icons that may be missing', () => {
    const read = ExchangeModel.fromJson(order);
    // The two decimals are turned into text first, so `toEqual` compares digits: 1_000_000.9 must
    // give "1000000.9", with its fraction kept. The two icon keys are missing from the input, yet
    // must come back as null.
    expect({ ...read, amount: read.amount.toFixed(), targetAmount: read.targetAmount.toFixed() }).toEqual({
      uid: '10001',
      useChainCurrencyType: 1,
      targetChainCurrencyType: 2,
      amount: '1000000.9',
      targetAmount: '7100000',
      orderNo: 'E1',
      createdAt: 1_700_000_000,
      completionAt: 1_700_000_005,
      useChainCurrencyName: 'USDT',
      targetChainCurrencyName: null,
      useChainCurrencyIcon: null,
      targetChainCurrencyIcon: null,
    });
  });

  it('keeps every digit of an id and of quantities no binary number holds, and writes them back the same', () => {
    // The record is written as JSON text because a JavaScript literal would be rounded before the
    // reader saw it: 9007199254740993 would already be 9007199254740992.
    const text =
      '{"uid":9007199254740993,"use_chain_currency_type":1,"target_chain_currency_type":2,' +
      '"amount":9223372036854775807,"target_amount":1e21,"order_no":"E2","created_at":0,"completion_at":0}';
    const read = ExchangeModel.fromJson(parseJson(text));
    expect([read.uid, read.amount.toFixed(), read.targetAmount.toFixed()]).toEqual([
      '9007199254740993',
      '9223372036854775807',
      '1000000000000000000000',
    ]);
    // `uid` is held as a string but goes back out as a bare number, without quotes.
    expect(stringifyJson(ExchangeModel.toJson(read))).toContain(
      '"uid":9007199254740993,"use_chain_currency_type":1,"target_chain_currency_type":2,"amount":9223372036854775807,',
    );
  });

  it('writes the twelve keys in order, absent values as null', () => {
    const json = ExchangeModel.toJson(ExchangeModel.fromJson(order));
    expect(Object.keys(json)).toEqual([
      'uid',
      'use_chain_currency_type',
      'target_chain_currency_type',
      'amount',
      'target_amount',
      'order_no',
      'created_at',
      'completion_at',
      'use_chain_currency_name',
      'target_chain_currency_name',
      'use_chain_currency_icon',
      'target_chain_currency_icon',
    ]);
    // `order` has no icon keys at all, so this null comes from the model and not from the input.
    expect(json.target_chain_currency_icon).toBeNull();
  });

  it.each([
    ['a missing created_at', { ...order, created_at: undefined }],
    ['a text where a number belongs', { ...order, amount: '1000000' }],
    ['a number order number', { ...order, order_no: 1 }],
    ['a number name', { ...order, use_chain_currency_name: 3 }],
    ['a currency type beyond 2^53', { ...order, use_chain_currency_type: 2 ** 53 + 2 }],
  ])('fails on %s, and with it the whole list', (_name, bad) => {
    // The valid record comes first, so a reader that merely dropped bad entries would return one
    // item here and not throw.
    expect(() => readList(ExchangeModel, [order, bad])).toThrow(DecodeError);
  });
});
