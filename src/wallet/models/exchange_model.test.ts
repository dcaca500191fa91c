/*
 * Pins how an exchange record is decoded, written back and rejected. One full sample is read field
 * by field, written to check the key order, then copied with one bad key at a time to show that a
 * bad record fails the list around it. No case alters the sample, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../shared/json_reader';
import { readList } from '../../shared/model_schema';
import { ExchangeModel } from './exchange_model';

/**
 * The fraction in amount makes truncation visible: 1000000.9 must read as 1000000. Both icon keys
 * are left out while target_chain_currency_name is null, so the sample covers both forms of
 * absence.
 */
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
  it('reads integers truncated, texts as they are, names and icons that may be missing', () => {
    expect(ExchangeModel.fromJson(order)).toEqual({
      uid: 10001,
      useChainCurrencyType: 1,
      targetChainCurrencyType: 2,
      amount: 1_000_000,
      targetAmount: 7_100_000,
      orderNo: 'E1',
      createdAt: 1_700_000_000,
      completionAt: 1_700_000_005,
      useChainCurrencyName: 'USDT',
      targetChainCurrencyName: null,
      useChainCurrencyIcon: null,
      targetChainCurrencyIcon: null,
    });
  });

  it('writes the twelve keys in order, absent values as null', () => {
    const json = ExchangeModel.toJson(ExchangeModel.fromJson(order));
    // Comparing key arrays makes the order count, so moving a field in the model's table breaks
    // this case.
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
    expect(json.target_chain_currency_icon).toBeNull();
  });

  it.each([
    ['a missing created_at', { ...order, created_at: undefined }],
    ['a text where a number belongs', { ...order, amount: '1000000' }],
    ['a number order number', { ...order, order_no: 1 }],
    ['a number name', { ...order, use_chain_currency_name: 3 }],
  ])('fails on %s, and with it the whole list', (_name, bad) => {
    // The good record comes first, so a reader that merely skipped bad entries would return one
    // record here instead of throwing.
    expect(() => readList(ExchangeModel, [order, bad])).toThrow(DecodeError);
  });
});
