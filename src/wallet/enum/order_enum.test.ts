/*
 * Pins the texts, icons and colours shown for order and trade states. An order's text depends on
 * its state and on whether the user is its seller, which follows from the order type and the two
 * uids. Localised texts come from the shared navigatorKey.texts, which the hooks set to English
 * before each test and clear afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../l10n/en';
import { navigatorKey } from '../navigator_key';
import { OrderStatusEnum, type TakeOrderParties } from './order_enum';
import { TradeStatusEnum, TradeStatusEnum2, TradeStatusEnum3 } from './trade_enum';

const me = '1001';
const other = '2002';

/**
 * Puts the user on the given side and the other uid opposite, so a row needs only a type and a
 * side.
 */
function order(orderType: string, side: 'maker' | 'taker'): TakeOrderParties {
  return side === 'maker'
    ? { orderType, makeUid: me, takeUid: other }
    : { orderType, makeUid: other, takeUid: me };
}

beforeEach(() => {
  navigatorKey.texts = en;
});
afterEach(() => {
  navigatorKey.texts = null;
});

// In a buy order the maker is the seller, in a sell order the taker. An unknown type, a missing
// uid or a uid of neither party gives false.
describe('OrderStatusEnum seller rule', () => {
  it.each([
    ['buy', 'maker', me, true],
    ['buy', 'taker', me, false],
    ['sell', 'taker', me, true],
    ['sell', 'maker', me, false],
    ['other', 'maker', me, false],
    ['other', 'taker', me, false],
    ['buy', 'maker', null, false],
    ['sell', 'taker', undefined, false],
    ['buy', 'maker', '9999', false],
  ] as const)('order_type %s, user as %s, uid %j: seller %j', (orderType, side, uid, seller) => {
    expect(OrderStatusEnum.getSeller(order(orderType, side), uid)).toBe(seller);
  });

  // With English loaded, getInfo mixes localised texts with fixed Chinese ones, while getInfo2
  // gives Chinese in each row that has a text. Without a uid, state 1 reads as it does for the
  // buyer and state 4 as it does for the seller.
  it.each([
    // [status, order type, the user's role, uid, getInfo, getInfo2]
    [1, 'buy', 'maker', me, '待对方付款', '待对方付款'],
    [1, 'buy', 'taker', me, en.due, '待付款'],
    [2, 'sell', 'taker', me, '对方付款超时已取消', '对方付款超时已取消'],
    [3, 'buy', 'maker', me, '对方已取消交易', '对方已取消交易'],
    [3, 'sell', 'maker', me, en.nyqxjy, '您已取消交易'],
    [4, 'sell', 'taker', me, en.ddfb, '等待放币'],
    [4, 'sell', 'maker', me, '待对方放币', '待对方放币'],
    // An order of neither side reads no side's text; the texts both parties read stay.
    [4, 'other', 'maker', me, '', ''],
    [1, 'zzz', 'taker', me, '', ''],
    [3, 'zzz', 'maker', me, '', ''],
    [5, 'zzz', 'taker', null, '', ''],
    [6, 'zzz', 'taker', me, en.xtjjfb, '系统拒绝放币'],
    [7, 'zzz', 'maker', me, en.transaction_completed, '交易完成'],
    [11, 'zzz', 'maker', me, '', ''],
    [5, 'buy', 'taker', me, '对方放币超时', '对方放币超时'],
    [5, 'buy', 'maker', me, en.nyfbcs, '您已放币超时'],
    [6, 'buy', 'maker', me, en.xtjjfb, '系统拒绝放币'],
    [6, 'buy', 'taker', me, en.xtjjfb, '系统拒绝放币'],
    [7, 'buy', 'taker', me, en.transaction_completed, '交易完成'],
    [10, 'sell', 'taker', me, en.sswcjyqx, '申诉完成交易取消'],
    [10, 'sell', 'maker', me, en.sswcjyqx, '申诉完成交易取消'],
    [1, 'buy', 'maker', null, en.due, '待付款'],
    [4, 'sell', 'maker', null, en.ddfb, '等待放币'],
    [0, 'buy', 'maker', me, '', ''],
    [11, 'buy', 'taker', me, '', ''],
  ] as const)(
    'state %i of a %s order seen by the %s (uid %j)',
    (status, orderType, side, uid, info, info2) => {
      const parties = order(orderType, side);
      expect(OrderStatusEnum.getInfo(status, parties, uid)).toBe(info);
      expect(OrderStatusEnum.getInfo2(status, parties, uid)).toBe(info2);
    },
  );

  // States 1, 4 and 5 word the text by side, so a viewer of neither side reads nothing. States 6
  // and 9 have a text that needs no side, and the unknown 42 gives an empty text.
  it.each([
    [1, ''],
    [4, ''],
    [5, ''],
    [6, en.xtjjfb],
    [9, en.sswcjywc],
    [42, ''],
  ])('for a viewer of neither side, state %i reads %j', (status, info) => {
    expect(OrderStatusEnum.getNeutralInfo(status)).toBe(info);
  });

  it.each([
    [7, 'buy', 'maker', ''],
    [4, 'sell', 'taker', ''],
    [1, 'buy', 'maker', '待对方付款'],
    [4, 'sell', 'maker', '待对方放币'],
  ] as const)(
    'without the app texts, state %i of a %s order seen by the %s gives %j',
    (status, orderType, side, info) => {
      // Overrides the English texts set by beforeEach. Localised states then fall back to an empty
      // text, not to Chinese, while the fixed Chinese ones still appear.
      navigatorKey.texts = null;
      expect(OrderStatusEnum.getInfo(status, order(orderType, side), me)).toBe(info);
      // State 7 is used here whatever the row's state is: getInfo2 needs no loaded texts, though
      // getInfo gives an empty text for that same state.
      expect(OrderStatusEnum.getInfo2(7, order(orderType, side), me)).toBe('交易完成');
    },
  );
});

// States 0 and 11 have no icon and take the grey 0xff666666. State 10 has that same grey with an
// icon, so the colour alone does not tell an unknown state.
describe('OrderStatusEnum icons and colours', () => {
  it.each([
    [1, 'images/wallet_trade/waiting_icon.svg', 0xffff8c00],
    [2, 'images/wallet_trade/failed_icon.svg', 0xffff5c5c],
    [3, 'images/wallet_trade/cancel_icon.svg', 0xff888888],
    [5, 'images/wallet_trade/timeout_icon.svg', 0xffff5c5c],
    [7, 'images/wallet_trade/success_icon.svg', 0xff28cb61],
    [10, 'images/wallet_trade/cancel_icon.svg', 0xff666666],
    [0, '', 0xff666666],
    [11, '', 0xff666666],
  ])('state %i: %s in %d', (status, icon, color) => {
    expect(OrderStatusEnum.getIcon(status)).toBe(icon);
    expect(OrderStatusEnum.getColor(status)).toBe(color);
  });
});

describe('TradeStatusEnum', () => {
  // The trade type matters for code 4, which has one name for buy, another for sell and a third
  // without a type. Codes 0 and 7 give an empty name.
  it.each([
    [4, undefined, en.jxz],
    [4, 'buy', en.sbz],
    [4, 'sell', en.mbz],
    [5, 'buy', en.transaction_cancellation],
    [6, undefined, en.ysq],
    [7, undefined, ''],
    [0, 'buy', ''],
  ])('getName(%i, trade type %j) gives %j', (code, tradeType, expected) => {
    expect(TradeStatusEnum.getName(code, { tradeType })).toBe(expected);
  });

  it.each([
    [1, 0xffff8c00],
    [6, 0xffff8c00],
    [7, 0xff999999],
  ])('getColor(%i) is %d', (code, color) => {
    expect(TradeStatusEnum.getColor(code)).toBe(color);
  });

  it('offers its filter subsets in their order', () => {
    // The members carry their Chinese source text even while English is loaded, so a filter that
    // shows them has to translate it itself.
    expect(TradeStatusEnum2.values.map((m) => [m.code, m.text])).toEqual([
      [4, '进行中'],
      [5, '已取消'],
      [6, '已完成'],
    ]);
    expect(TradeStatusEnum3.values.map((m) => m.code)).toEqual([1, 2, 3]);
  });
});
