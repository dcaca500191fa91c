import type { AppLocalizations, TextKey } from '../../../l10n/app_localizations';
import type { OrderDetailModel } from '../../../models/wallet_order_list_model';

/** The status picture and sentence of an order with the platform. */
export interface StatusManager {
  /** An asset path under "images/wallet_trade/"; "" for a status the manager does not know. */
  getOrderStatusIcon(status: number): string;
  /** "" for a status the manager does not know. */
  getOrderStatusTitle(status: number, t: AppLocalizations): string;
}

type StatusTable = ReadonlyMap<number, { icon: string; title: TextKey }>;

const waiting = 'images/wallet_trade/waiting_icon.svg';
const success = 'images/wallet_trade/success_icon.svg';
const cancel = 'images/wallet_trade/cancel_icon.svg';
const failed = 'images/wallet_trade/failed_icon.svg';

// An unknown status gets the neutral (empty) picture and sentence, never an error on the page.
function manager(table: StatusTable): StatusManager {
  return {
    getOrderStatusIcon: (status) => table.get(status)?.icon ?? '',
    getOrderStatusTitle(status, t) {
      const title = table.get(status)?.title;
      return title === undefined ? '' : t[title];
    },
  };
}

/** Purchases: orders with trade type 1. */
export const PurchaseOrderStatusManager: StatusManager = manager(
  new Map([
    [1, { icon: waiting, title: 'pending_payment' }],
    [2, { icon: waiting, title: 'wait_for_release' }],
    [3, { icon: waiting, title: 'payment_abnormal' }],
    [4, { icon: success, title: 'transaction_completed' }],
    [5, { icon: cancel, title: 'cancelled_order_tips' }],
    [6, { icon: failed, title: 'payment_timeout_cancelled' }],
  ]),
);

/** Sales: every order whose trade type is not 1. */
export const OrderSellStatusManager: StatusManager = manager(
  new Map([
    [1, { icon: waiting, title: 'pending_review' }],
    [2, { icon: failed, title: 'declined' }],
    [3, { icon: waiting, title: 'waiting_for_payment' }],
    [4, { icon: success, title: 'transaction_completed' }],
    [5, { icon: cancel, title: 'deal_failed' }],
  ]),
);

/** The order's own trade type decides, not the one its route carried. */
export function isPurchase(order: Pick<OrderDetailModel, 'tradeType'>): boolean {
  return order.tradeType === 1;
}

export function statusManagerOf(order: Pick<OrderDetailModel, 'tradeType'>): StatusManager {
  return isPurchase(order) ? PurchaseOrderStatusManager : OrderSellStatusManager;
}

/** A purchase still waiting for the user's payment: the one with a countdown and the pay buttons. */
export function isUnpaidPurchase(order: Pick<OrderDetailModel, 'tradeType' | 'status'>): boolean {
  return isPurchase(order) && order.status === 1;
}
