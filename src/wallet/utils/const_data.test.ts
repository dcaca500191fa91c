/*
 * Guards the order of the name lists, because callers find a name by position: pay_type 6 is entry
 * 5, "momo". Inserting or moving an entry would silently rename the ones after it.
 */
import { expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../l10n/en';
import { payTypeNameList, purchaseOrderStatusNameList, sellOrderStatusNameList } from './const_data';

it('names the payment channels by position', () => {
  expect(payTypeNameList).toHaveLength(9);
  expect(payTypeNameList[5]).toBe('momo');
  expect(payTypeNameList[0]).toBe('数字银行');
  expect(payTypeNameList[8]).toBe('越南银行卡扫码');
});

it('names the statuses of the orders with the platform', () => {
  expect(sellOrderStatusNameList(en)).toEqual([
    en.shz,
    'Declined',
    'Receivable',
    'Successful transaction',
    'Deal failed',
  ]);
  expect(purchaseOrderStatusNameList(en)).toEqual([
    'Due',
    'Coins to be released',
    'Abnormal close',
    'Completed',
    'Cancelled',
    'Timeout cancelled',
  ]);
});
