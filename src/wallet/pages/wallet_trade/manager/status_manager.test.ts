import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as en } from '../../../l10n/en';
import {
  isUnpaidPurchase,
  OrderSellStatusManager,
  PurchaseOrderStatusManager,
  statusManagerOf,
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

describe('an unknown status', () => {
  it.each([
    ['purchase', PurchaseOrderStatusManager, 0],
    ['purchase', PurchaseOrderStatusManager, 7],
    ['purchase', PurchaseOrderStatusManager, -1],
    ['sale', OrderSellStatusManager, 0],
    ['sale', OrderSellStatusManager, 6],
    ['sale', OrderSellStatusManager, 99],
  ] as const)(
    'of a %s (%i) gets the neutral icon and sentence instead of an error',
    (_kind, manager, status) => {
      expect(manager.getOrderStatusIcon(status)).toBe('');
      expect(manager.getOrderStatusTitle(status, en)).toBe('');
    },
  );
});

describe('the kind of an order', () => {
  it.each([
    [1, 1, PurchaseOrderStatusManager, true],
    [1, 2, PurchaseOrderStatusManager, false],
    [2, 1, OrderSellStatusManager, false],
    [null, 1, OrderSellStatusManager, false],
    [0, 1, OrderSellStatusManager, false],
  ])('trade type %j, status %i', (tradeType, status, manager, unpaid) => {
    expect(statusManagerOf({ tradeType })).toBe(manager);
    expect(isUnpaidPurchase({ tradeType, status })).toBe(unpaid);
  });
});
