import { expect } from '@playwright/test';

/** The keys of a take-order create request, in the order sent: the order's 15, then the bridge's language. */
const takeOrderRequestKeys = [
  'uid',
  'order_type',
  'chain_currency_type',
  'make_order_no',
  'amount',
  'price',
  'total_price',
  'fiat_currency',
  'pay_method_type',
  'pay_method_sub_type',
  'qr_code_url',
  'bank_card_id',
  'bank_name',
  'real_name',
  'wallet_address',
  'sys_lang',
];

/** Exactly one create request was sent, with every key in order and the fields given. */
export function expectOneTakeOrder(
  sent: readonly Record<string, string>[],
  fields: Record<string, string>,
): void {
  expect(sent).toHaveLength(1);
  expect(Object.keys(sent[0]!)).toEqual(takeOrderRequestKeys);
  expect(sent[0]).toMatchObject(fields);
}
