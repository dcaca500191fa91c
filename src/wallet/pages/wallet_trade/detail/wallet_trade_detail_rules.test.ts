/*
 * Feeds advertisements in wire form through the model parser and checks the texts of the trade
 * detail: the summary figures, the payment row and the state chip. Amounts arrive as whole
 * numbers, a million to one coin, and prices as hundredths, so the expected texts can be worked
 * out by hand. The masking rule is tested twice, once inside the payment row and once alone around
 * its length limit.
 */
import { describe, expect, it } from 'vitest';
import { advertisement } from '../../../../testing/ad_fixtures';
import { TradeStatusEnum } from '../../../enum/trade_enum';
import { MakeOrderItemModel } from '../../../models/ad_model';
import { detailSummary, maskedAccount, payTypeText } from './wallet_trade_detail_rules';

const ad = (fields: Record<string, unknown>) => MakeOrderItemModel.fromJson(advertisement(fields));

describe('detailSummary', () => {
  // Total 1.5 × 7.25 is 10.875 and traded 0.5 × 7.25 is 3.625, so both sit on a half of the last
  // decimal and must round up, to 10.88 and 3.63.
  it('1.5 coins, 0.5 traded, at 7.25', () => {
    expect(
      detailSummary(ad({ amount: 1500000, fill_amount: 500000, price: 725, process_trade_amount: 250000 })),
    ).toEqual({
      total: '1.5',
      traded: '0.5',
      surplus: '1.0',
      inTrade: '0.25',
      unitPrice: '7.25',
      totalCollection: '10.88',
      received: '3.63',
      remaining: '7.25',
    });
  });

  it('without traded and in-trade quantities', () => {
    const summary = detailSummary(ad({ amount: 100000000, price: 1999 }));
    expect([summary.traded, summary.surplus, summary.inTrade, summary.totalCollection]).toEqual([
      '0.0',
      '100.0',
      '0.0',
      '1999.0',
    ]);
  });

  it('keeps a total that binary reals would round away: 3 coins at 19.99', () => {
    expect(detailSummary(ad({ amount: 3000000, price: 1999 })).totalCollection).toBe('59.97');
  });
});

describe('payTypeText', () => {
  // Masking drops the last character and keeps the four before it: GO-8899-1024 gives -102, dash
  // included. Alipay shows the account holder's name unmasked, and a buy leaves the account empty.
  it.each<[string, Record<string, unknown>, { name: string; account: string }]>([
    [
      'a sell to a bank card',
      { order_type: 'sell', bank_card_id: '1234567890' },
      { name: 'Demo Bank', account: '(6789)' },
    ],
    [
      'a bank card number of 4 characters',
      { order_type: 'sell', bank_card_id: '1234' },
      { name: 'Demo Bank', account: '(1234)' },
    ],
    ['a buy by bank card', { order_type: 'buy' }, { name: 'Demo Bank', account: '' }],
    ['a bank card without its bank', { order_type: 'buy', bank_name: '' }, { name: '银行卡', account: '' }],
    [
      'a sell by Alipay',
      { order_type: 'sell', pay_method_type: 2 },
      { name: '支付宝', account: '(Alex Demo)' },
    ],
    [
      'a sell to an e-wallet',
      { order_type: 'sell', pay_method_type: 4, pay_method_sub_type: 3, wallet_address: 'GO-8899-1024' },
      { name: 'GO', account: '(-102)' },
    ],
    ['an unknown type', { pay_method_type: 9 }, { name: '', account: '' }],
  ])('%s', (_name, fields, expected) => {
    expect(payTypeText(ad(fields))).toEqual(expected);
  });

  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234'],
    ['6222020000001234', '0123'],
  ])('masks %j as %j', (text, expected) => {
    expect(maskedAccount(text)).toBe(expected);
  });
});

describe('the state chip by side', () => {
  // State 4 shows the side changing the text, with a neutral wording for a side that is neither;
  // the colour is looked up from the state alone.
  it.each([
    [4, 'buy', '收币中', 0xffff8c00],
    [4, 'sell', '卖币中', 0xffff8c00],
    [4, 'other', '进行中', 0xffff8c00],
    [5, 'buy', '交易取消', 0xffff8c00],
    [1, 'sell', '审核中', 0xffff8c00],
    [9, 'buy', '', 0xff999999],
  ])('state %i of a %s advertisement reads %j', (status, side, text, color) => {
    expect(TradeStatusEnum.getName(status, { tradeType: side })).toBe(text);
    expect(TradeStatusEnum.getColor(status)).toBe(color);
  });
});
