/*
 * Checks the rules behind the order detail page against a fixed clock: which bar and layout an
 * order gets, who sells, who the other party is and which deadlines count down. In the order
 * fixture the taker is u1 and the maker u2, and order_type is the side the taker is on. The side
 * given as a separate argument is the route's, and a value other than buy or sell in either place
 * removes the actions that belong to a side.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../shared/json_reader';
import { appealRecordJson, takeOrder } from '../../../../testing/take_order_fixture';
import {
  type BottomBarKind,
  bottomBarKind,
  counterpartyUid,
  detailLayout,
  formatTime,
  isSeller,
  remainingAppealSeconds,
  shownDeadlines,
  viewerSide,
} from './order_detail_rules';

/**
 * The fraction matters: the appeal deadline is cut to whole seconds while the clock keeps its .4,
 * so now + 600 leaves 599.6 seconds, counted as 599.
 */
const now = 1_800_000_000.4;
const windowOpen = { appeal_expire_at: now + 600 };
const windowClosed = { appeal_expire_at: now - 1 };
const appealed = { appeal_record: appealRecordJson({ appeal_record_id: 9 }) };
/**
 * The record is present but its id is missing; such an order still counts as appealed.
 */
const noRecordId = { appeal_record: appealRecordJson({ appeal_record_id: undefined }) };

// Minutes are not carried into hours, so 7500 seconds read 125:00, and a negative time is held at
// zero.
describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [545, '09:05'],
    [7500, '125:00'],
    [-3, '00:00'],
  ])('%d s → %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

// The cases pin an order of precedence. Upload mode wins even without an order, and completion
// wins over an appeal record, while a record decides the bar at 4, 5, 8, 9 and 10. At 5 without a
// record, a known party gets the appeal button or nothing, depending on the window, and an unknown
// user or an outsider gets help. Release at 4 needs both the sell route and a known user who is
// the seller.
describe('bottomBarKind', () => {
  // side, order fields (null: no order), uid, upload mode → bar
  it.each<[string, string, JsonMap | null, string | null, boolean, BottomBarKind]>([
    ['upload mode wins', 'buy', { status: 1 }, 'u1', true, 'upload'],
    ['upload mode without an order', 'buy', null, 'u1', true, 'upload'],
    ['the buyer at status 1', 'buy', { status: 1 }, 'u1', false, 'uploadVoucher'],
    ['the seller at status 1', 'sell', { status: 1 }, 'u2', false, 'fallback'],
    ['completed', 'sell', { status: 7, ...appealed }, 'u2', false, 'completed'],
    ['5, no appeal, a party, window open', 'buy', { status: 5, ...windowOpen }, 'u1', false, 'appeal'],
    ['5, no appeal, the maker, window open', 'sell', { status: 5, ...windowOpen }, 'u2', false, 'appeal'],
    ['5, no appeal, a party, window closed', 'buy', { status: 5, ...windowClosed }, 'u1', false, 'none'],
    ['5, no appeal, no window at all', 'buy', { status: 5 }, 'u1', false, 'none'],
    ['5, user not known yet', 'buy', { status: 5, ...windowOpen }, null, false, 'help'],
    ['5, user neither party', 'buy', { status: 5, ...windowOpen }, 'u9', false, 'help'],
    ['5, appealed', 'buy', { status: 5, ...windowOpen, ...appealed }, 'u1', false, 'appealResult'],
    ['5, record id absent', 'buy', { status: 5, ...windowOpen, ...noRecordId }, 'u1', false, 'appealResult'],
    ['4, the maker sells to a buying taker', 'sell', { status: 4 }, 'u2', false, 'release'],
    ['4, the taker sells', 'sell', { status: 4, order_type: 'sell' }, 'u1', false, 'release'],
    ['4, the buyer waits', 'buy', { status: 4 }, 'u1', false, 'fallback'],
    ['4.0 reads as 4', 'sell', { status: 4.0 }, 'u2', false, 'release'],
    ['4, user not known yet', 'sell', { status: 4 }, null, false, 'fallback'],
    ['4, appealed buyer', 'buy', { status: 4, ...appealed }, 'u1', false, 'appealResult'],
    ['6', 'buy', { status: 6 }, 'u1', false, 'help'],
    ['2', 'buy', { status: 2 }, 'u1', false, 'help'],
    ['3', 'sell', { status: 3 }, 'u2', false, 'help'],
    ['8 with a record id', 'buy', { status: 8, ...appealed }, 'u1', false, 'appealResult'],
    ['9 with a record id', 'buy', { status: 9, ...appealed }, 'u1', false, 'appealResult'],
    ['10 with a record id', 'sell', { status: 10, ...appealed }, 'u2', false, 'appealResult'],
    ['10 without one', 'sell', { status: 10 }, 'u2', false, 'fallback'],
    ['an unknown state', 'buy', { status: 42 }, 'u1', false, 'fallback'],
    ['no order yet', 'buy', null, 'u1', false, 'fallback'],
    // Of neither side: no side's action (pay, release); the actions of either party stay.
    ['neither side, the buyer at status 1', 'buy', { status: 1, order_type: 'zzz' }, 'u1', false, 'fallback'],
    ['a route of neither side at status 1', 'zzz', { status: 1 }, 'u1', false, 'fallback'],
    ['neither side, the taker at 4', 'sell', { status: 4, order_type: 'zzz' }, 'u1', false, 'fallback'],
    ['a route of neither side at 4', 'zzz', { status: 4 }, 'u2', false, 'fallback'],
    [
      'neither side, 5, a party',
      'buy',
      { status: 5, order_type: 'zzz', ...windowOpen },
      'u1',
      false,
      'appeal',
    ],
    ['neither side, completed', 'buy', { status: 7, order_type: 'zzz' }, 'u1', false, 'completed'],
    ['neither side, 6', 'buy', { status: 6, order_type: 'zzz' }, 'u1', false, 'help'],
  ])('%s', (_case, side, fields, uid, isUploadMode, bar) => {
    const order = fields === null ? null : takeOrder(fields);
    expect(bottomBarKind({ isUploadMode, side, order, uid, now })).toBe(bar);
  });
});

// The seller follows from order_type and the user's role together: u2 sells when the taker buys,
// u1 when the taker sells. The counterparty depends on the role alone, so a swap order has no
// seller but u1 still faces u2, and an outsider or absent user gets an empty text.
describe('parties', () => {
  it.each<[string, JsonMap, string | null, boolean, string]>([
    ['taker buys, user takes', { order_type: 'buy' }, 'u1', false, 'u2'],
    ['taker buys, user makes', { order_type: 'buy' }, 'u2', true, 'u1'],
    ['taker sells, user takes', { order_type: 'sell' }, 'u1', true, 'u2'],
    ['taker sells, user makes', { order_type: 'sell' }, 'u2', false, 'u1'],
    ['an order of neither side has no seller', { order_type: 'swap' }, 'u1', false, 'u2'],
    ['user neither party', { order_type: 'buy' }, 'u9', false, ''],
    ['no user', { order_type: 'sell' }, null, false, ''],
  ])('%s', (_case, fields, uid, seller, counterparty) => {
    const order = takeOrder(fields);
    expect(isSeller(order, uid)).toBe(seller);
    expect(counterpartyUid(order, uid)).toBe(counterparty);
  });

  it('no order: not the seller, no counterparty', () => {
    expect(isSeller(null, 'u1')).toBe(false);
    expect(counterpartyUid(null, 'u1')).toBe('');
  });
});

// Layout and deadline go together: payment, release and timeout count one deadline, other counts
// none. At 4 the release deadline is taken although a payment deadline is present too. Status 5
// needs an appeal deadline to reach the timeout layout. In the status 6 case, now + 0.5 is cut to
// 1800000000, which already lies behind the clock.
describe('layout and countdown', () => {
  it.each<[JsonMap, string, number[]]>([
    [{ status: 1, pay_expired_at: now + 125 }, 'payment', [now + 125]],
    [{ status: 4, issue_expired_at: now + 60, pay_expired_at: now - 600 }, 'release', [now + 60]],
    [{ status: 5, appeal_expire_at: now + 600 }, 'timeout', [Math.trunc(now + 600)]],
    [{ status: 6, appeal_expire_at: now + 0.5 }, 'other', []],
    [{ status: 5 }, 'other', []],
    [{ status: 7, appeal_expire_at: now + 600 }, 'other', []],
    [{ status: 42 }, 'other', []],
    // Of neither side, the neutral layout: nothing counts down for a side.
    [{ status: 1, order_type: 'zzz', pay_expired_at: now + 125 }, 'other', []],
    [{ status: 4, order_type: '', issue_expired_at: now + 60 }, 'other', []],
    [{ status: 5, order_type: 'BUY', appeal_expire_at: now + 600 }, 'other', []],
  ])('%j: %s layout, deadlines %j', (fields, layout, deadlines) => {
    const order = takeOrder(fields);
    expect(detailLayout(order, 'buy', now)).toBe(layout);
    expect(shownDeadlines(order, 'buy', now)).toEqual(deadlines);
  });

  // The match is exact, capitals included, so Buy is as unknown as an empty side, and an order
  // awaiting payment then drops to the neutral layout.
  it.each(['zzz', '', 'Buy'])('a route side %j reads as neither side', (side) => {
    const order = takeOrder({ status: 1, pay_expired_at: now + 125 });
    expect(viewerSide(side, order)).toBeNull();
    expect(detailLayout(order, side, now)).toBe('other');
  });

  // The route's side is the answer even where it differs from order_type, but both must be known.
  // The second check in the body shows that no side is given before there is an order.
  it.each([
    ['buy', 'buy', 'buy'],
    ['sell', 'buy', 'sell'],
    ['buy', 'zzz', null],
  ] as const)('route %s, order %s: viewer side %j', (side, orderType, viewer) => {
    expect(viewerSide(side, takeOrder({ order_type: orderType }))).toBe(viewer);
    expect(viewerSide(side, null)).toBeNull();
  });

  // A missing order and a missing deadline both read as no time left, so a caller can compare the
  // result with zero without checking first.
  it('counts the appeal window in whole seconds, none when absent', () => {
    expect(remainingAppealSeconds(takeOrder({ appeal_expire_at: now + 600 }), now)).toBe(599);
    expect(remainingAppealSeconds(takeOrder({}), now)).toBe(0);
    expect(remainingAppealSeconds(null, now)).toBe(0);
  });
});
