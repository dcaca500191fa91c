/*
 * Checks how a review record's wire integers become display figures, and how its state code
 * becomes a text and a colour. The records pass through MakeReviewOrderItemModel.fromJson before
 * reviewFigures sees them, so these cases depend on that parsing too. The lists of fiats and
 * currencies are handed in per case, which lets a case leave a unit unknown.
 */
import { describe, expect, it } from 'vitest';
import { reviewRecord } from '../../../testing/ad_fixtures';
import { TradeStatusEnumAudit } from '../../enum/trade_status_enum_audit';
import { MakeReviewOrderItemModel } from '../../models/ad_model';
import type { FaitMoneyItemModel } from '../../models/common_model';
import { reviewFigures, reviewStateText } from './review_record_rules';

const cny: FaitMoneyItemModel = {
  fiatMoney: 'CNY',
  icon: '',
  name: 'Chinese Yuan',
  unitSymbol: '¥',
  country: '',
};
const usdt = { name: 'USDT', currencyType: 1, currencyNet: null, icon: null, detailImage: null };
/**
 * Overrides use the wire names, such as chain_currency_type, because they go in before fromJson
 * reads the record.
 */
const record = (fields: Record<string, unknown> = {}) =>
  MakeReviewOrderItemModel.fromJson(reviewRecord(fields));

describe('reviewFigures', () => {
  it('1.5 coins at 7.00 in a fiat of another letter case', () => {
    expect(
      reviewFigures(record({ amount: 1500000, price: 700, fiat_currency: 'cny' }), [cny], [usdt]),
    ).toEqual({
      gross: '10.5',
      unitPrice: '7.0',
      quantity: '1.5',
      fiatName: 'Chinese Yuan',
      currencyName: 'USDT',
    });
  });

  it('leaves the units out when the lists lack them', () => {
    // Neither type 9 nor THB is listed, so both lookups find nothing and the names fall back to
    // empty texts.
    const figures = reviewFigures(record({ chain_currency_type: 9, fiat_currency: 'THB' }), [cny], [usdt]);
    expect([figures.fiatName, figures.currencyName]).toEqual(['', '']);
  });

  it('names the coin by the whole type of a wallet currency', () => {
    // The list entry's 9.5 counts as 9, since reviewFigures compares wholeCurrencyType of the
    // entry with the record's type.
    const real = { ...usdt, name: 'Real', currencyType: 9.5 };
    expect(reviewFigures(record({ chain_currency_type: 9 }), [], [real]).currencyName).toBe('Real');
  });

  it('multiplies exactly: 3 coins at 19.99', () => {
    expect(reviewFigures(record({ amount: 3000000, price: 1999 }), [], []).gross).toBe('59.97');
  });
});

describe('review states', () => {
  // State 4 takes its text from a branch of its own in reviewStateText; 7 is an unknown code, with
  // no text and the same grey as 2.
  it.each([
    [1, '审核中', 0xffff8c00],
    [2, '取消审核', 0xff999999],
    [3, '审核已拒绝', 0xffff5c5c],
    [4, '审核通过', 0xff20b490],
    [7, '', 0xff999999],
  ])('state %i reads %j in %s', (status, text, color) => {
    expect(reviewStateText(status)).toBe(text);
    expect(TradeStatusEnumAudit.getColor(status)).toBe(color);
  });
});
