import type { AppLocalizations, TextKey } from '../../../l10n/app_localizations';
import type { OrderDetailModel } from '../../../models/wallet_order_list_model';

/** The status picture and sentence of an order with the platform. */
export interface StatusManager {
  /** An asset path under "images/wallet_trade/"; "" for a status the manager does not know. */
  getOrderStatusIcon(status: number): string;
  /** "" for a status the manager does not know. */
  getOrderStatusTitle(status: number, t: AppLocalizations): string;
}

/** The statuses of a purchase from the platform, named as the purchase status names name them. */
export const PurchaseOrderStatus = {
  due: 1,
  coinsToBeReleased: 2,
  abnormalClose: 3,
  completed: 4,
  cancelled: 5,
  timeoutCancelled: 6,
} as const;

/** The statuses of a sale to the platform, named as the sell status names name them. */
export const SellOrderStatus = {
  underReview: 1,
  declined: 2,
  receivable: 3,
  successfulTransaction: 4,
  dealFailed: 5,
} as const;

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
    [PurchaseOrderStatus.due, { icon: waiting, title: 'pending_payment' }],
    [PurchaseOrderStatus.coinsToBeReleased, { icon: waiting, title: 'wait_for_release' }],
    [PurchaseOrderStatus.abnormalClose, { icon: waiting, title: 'payment_abnormal' }],
    [PurchaseOrderStatus.completed, { icon: success, title: 'transaction_completed' }],
    [PurchaseOrderStatus.cancelled, { icon: cancel, title: 'cancelled_order_tips' }],
    [PurchaseOrderStatus.timeoutCancelled, { icon: failed, title: 'payment_timeout_cancelled' }],
  ]),
);

/** Sales: every order whose trade type is not 1. */
export const OrderSellStatusManager: StatusManager = manager(
  new Map([
    [SellOrderStatus.underReview, { icon: waiting, title: 'pending_review' }],
    [SellOrderStatus.declined, { icon: failed, title: 'declined' }],
    [SellOrderStatus.receivable, { icon: waiting, title: 'waiting_for_payment' }],
    [SellOrderStatus.successfulTransaction, { icon: success, title: 'transaction_completed' }],
    [SellOrderStatus.dealFailed, { icon: cancel, title: 'deal_failed' }],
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
