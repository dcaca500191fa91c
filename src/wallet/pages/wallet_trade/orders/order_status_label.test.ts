/*
 * Checks the status text and colour of an order for each kind, including statuses outside the
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/en';
import { orderStatusLabel } from './order_status_label';

const orange = 0xffff8c00;
const grey = 0xff999999;

describe('orderStatusLabel', () => {
  // Six purchase names and five sale names: status 6 is the last purchase entry but already beyond
  // the sale list. A null trade type reads the sale list.
  it.each([
    [1, 1, en.due, orange],
    [1, 2, en.coins_to_be_released, orange],
    [1, 6, en.timeout_cancelled, orange],
    [1, 0, en.due, orange],
    [1, 7, '', grey],
    [2, 0, en.shz, orange],
    [2, 5, en.deal_failed, orange],
    [2, 6, '', grey],
    [null, 3, en.receivable, orange],
    [null, 99, '', grey],
    [3, 1, '', grey],
    [987, 0, '', grey],
  ])('trade type %j, status %i: "%s"', (tradeType, status, text, color) => {
    expect(orderStatusLabel({ tradeType, status }, en)).toEqual({ text, color });
  });
});
