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

/** Sales: orders with trade type 2, or none. */
export const OrderSellStatusManager: StatusManager = manager(
  new Map([
    [SellOrderStatus.underReview, { icon: waiting, title: 'pending_review' }],
    [SellOrderStatus.declined, { icon: failed, title: 'declined' }],
    [SellOrderStatus.receivable, { icon: waiting, title: 'waiting_for_payment' }],
    [SellOrderStatus.successfulTransaction, { icon: success, title: 'transaction_completed' }],
    [SellOrderStatus.dealFailed, { icon: cancel, title: 'deal_failed' }],
  ]),
);

/** An order of a trade type neither table knows: the neutral picture and sentence for every status. */
export const NeutralOrderStatusManager: StatusManager = manager(new Map());

/** What an order with the platform is; `null` for a trade type that is neither, read as neither. */
export type PlatformOrderKind = 'purchase' | 'sale' | null;

/**
 * The order's own trade type decides, not the one its route carried: 1 a purchase, 2 a sale; an
 * order without one is a sale, as the records have always read it.
 */
export function platformOrderKind(order: Pick<OrderDetailModel, 'tradeType'>): PlatformOrderKind {
  switch (order.tradeType) {
    case 1:
      return 'purchase';
    case 2:
    case null:
      return 'sale';
    default:
      return null;
  }
}

export function statusManagerOf(order: Pick<OrderDetailModel, 'tradeType'>): StatusManager {
  const kind = platformOrderKind(order);
  if (kind === null) return NeutralOrderStatusManager;
  return kind === 'purchase' ? PurchaseOrderStatusManager : OrderSellStatusManager;
}

/** "Buy" or "Sell" in the user's language; "" for a trade type neither table knows. */
export function tradeTypeText(order: Pick<OrderDetailModel, 'tradeType'>, t: AppLocalizations): string {
  const kind = platformOrderKind(order);
  if (kind === null) return '';
  return kind === 'purchase' ? t.buy : t.sell;
}

/** A purchase still waiting for the user's payment: the one with a countdown and the pay buttons. */
export function isUnpaidPurchase(order: Pick<OrderDetailModel, 'tradeType' | 'status'>): boolean {
  return platformOrderKind(order) === 'purchase' && order.status === PurchaseOrderStatus.due;
}
