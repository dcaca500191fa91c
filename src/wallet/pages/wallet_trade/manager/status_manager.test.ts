/*
 * Pins the tables that turn an order status into an icon path and an English sentence, and the
 * choice of table by trade type. Purchases and sales reuse the same numbers with different
 * meanings: status 2 waits for release in a purchase but is declined in a sale. The last group
 * therefore checks the chosen manager, the unpaid test and the trade text together for one trade
 * type.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/en';
import {
  isUnpaidPurchase,
  NeutralOrderStatusManager,
  OrderSellStatusManager,
  PurchaseOrderStatusManager,
  statusManagerOf,
  tradeTypeText,
} from './status_manager';

const icon = (name: string) => `images/wallet_trade/${name}.svg`;

describe('PurchaseOrderStatusManager', () => {
  it.each([
    [1, 'waiting_icon', en.pending_payment],
    [2, 'waiting_icon', en.wait_for_release],
    [3, 'waiting_icon', en.payment_abnormal],
    [4, 'success_icon', en.transaction_completed],
    [5, 'cancel_icon', en.cancelled_order_tips],
    [6, 'failed_icon', en.payment_timeout_cancelled],
  ])('status %i: %s, "%s"', (status, name, title) => {
    expect(PurchaseOrderStatusManager.getOrderStatusIcon(status)).toBe(icon(name));
    expect(PurchaseOrderStatusManager.getOrderStatusTitle(status, en)).toBe(title);
  });
});

describe('OrderSellStatusManager', () => {
  it.each([
    [1, 'waiting_icon', en.pending_review],
    [2, 'failed_icon', en.declined],
    [3, 'waiting_icon', en.waiting_for_payment],
    [4, 'success_icon', en.transaction_completed],
    [5, 'cancel_icon', en.deal_failed],
  ])('status %i: %s, "%s"', (status, name, title) => {
    expect(OrderSellStatusManager.getOrderStatusIcon(status)).toBe(icon(name));
    expect(OrderSellStatusManager.getOrderStatusTitle(status, en)).toBe(title);
  });
});

// The numbers lie outside the tables, such as 0 and 7 around purchases 1 to 6, or 0 and 6 around
// sales 1 to 5. The neutral manager must answer empty even for 1 and 4, which the other two know.
describe('an unknown status', () => {
  it.each([
    ['purchase', PurchaseOrderStatusManager, 0],
    ['purchase', PurchaseOrderStatusManager, 7],
    ['purchase', PurchaseOrderStatusManager, -1],
    ['sale', OrderSellStatusManager, 0],
    ['sale', OrderSellStatusManager, 6],
    ['sale', OrderSellStatusManager, 99],
    ['neither', NeutralOrderStatusManager, 1],
    ['neither', NeutralOrderStatusManager, 4],
  ] as const)(
    'of a %s (%i) gets the neutral icon and sentence instead of an error',
    (_kind, manager, status) => {
      expect(manager.getOrderStatusIcon(status)).toBe('');
      expect(manager.getOrderStatusTitle(status, en)).toBe('');
    },
  );
});

// Status 1 alone does not mean unpaid: a sale at 1 is not an unpaid purchase. A null trade type
// reads as a sale whereas 0 reads as neither, so a falsy check must not merge the two.
describe('the kind of an order', () => {
  it.each([
    [1, 1, PurchaseOrderStatusManager, true, en.buy],
    [1, 2, PurchaseOrderStatusManager, false, en.buy],
    [2, 1, OrderSellStatusManager, false, en.sell],
    [null, 1, OrderSellStatusManager, false, en.sell],
    // A trade type neither table knows reads as neither a purchase nor a sale.
    [0, 1, NeutralOrderStatusManager, false, ''],
    [3, 1, NeutralOrderStatusManager, false, ''],
    [987, 1, NeutralOrderStatusManager, false, ''],
    [-1, 1, NeutralOrderStatusManager, false, ''],
  ])('trade type %j, status %i', (tradeType, status, manager, unpaid, text) => {
    expect(statusManagerOf({ tradeType })).toBe(manager);
    expect(isUnpaidPurchase({ tradeType, status })).toBe(unpaid);
    expect(tradeTypeText({ tradeType }, en)).toBe(text);
  });
});
