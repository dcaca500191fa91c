import { OrderStatusEnum, type TakeOrderSide, takeOrderSide } from '../../../enum/order_enum';
import { noAppealRecordId, type TakeOrderItemModel } from '../../../models/take_order_item_model';

/** Minutes (no upper limit) and seconds, each at least two digits: 0 → 00:00, 545 → 09:05, 7500 → 125:00. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The clock in seconds with their fraction. */
export function nowSeconds(): number {
  return Date.now() / 1000;
}

/** Whole seconds left until a deadline; 0 once it has passed. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.trunc(deadline - now));
}

/** Seconds left in the appeal window; a missing window counts as closed. */
export function remainingAppealSeconds(order: TakeOrderItemModel | null, now: number): number {
  return secondsUntil(order?.appealExpireAt ?? 0, now);
}

/**
 * The viewer's side, when both the route and the order name a side the page knows; otherwise
 * `null`, and the page shows the neutral layout: no side's texts and no side's actions.
 */
export function viewerSide(side: string, order: TakeOrderItemModel | null): TakeOrderSide | null {
  if (order === null || takeOrderSide(order.orderType) === null) return null;
  return takeOrderSide(side);
}

/** What the body shows: the payment and release layouts count down, so does an open appeal window. */
export type DetailLayout = 'payment' | 'release' | 'timeout' | 'other';

export function detailLayout(order: TakeOrderItemModel, side: string, now: number): DetailLayout {
  if (viewerSide(side, order) === null) return 'other';
  switch (order.status) {
    case OrderStatusEnum.PAYMENT_PENDING.code:
      return 'payment';
    case OrderStatusEnum.WAITING_TO_RELEASE_COINS.code:
      return 'release';
    case OrderStatusEnum.TIMEOUT_FOR_RELEASE_OF_COINS.code:
    case OrderStatusEnum.RELEASE_OF_COINS_HAS_BEEN_REFUSED.code:
      return remainingAppealSeconds(order, now) >= 1 ? 'timeout' : 'other';
    default:
      return 'other';
  }
}

/** The deadline a pending layout counts down to: release for status 4, payment for the others. */
export function pendingDeadline(order: TakeOrderItemModel): number {
  return order.status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code
    ? order.issueExpiredAt
    : order.payExpiredAt;
}

/** The deadlines the page shows; the one-second timer runs while any of them lies ahead. */
export function shownDeadlines(order: TakeOrderItemModel | null, side: string, now: number): number[] {
  if (order === null) return [];
  switch (detailLayout(order, side, now)) {
    case 'payment':
    case 'release':
      return [pendingDeadline(order)];
    case 'timeout':
      return [order.appealExpireAt ?? 0];
    case 'other':
      return [];
  }
}

/** The seller releases the coins: the maker when the taker buys, the taker when the taker sells. */
export function isSeller(order: TakeOrderItemModel | null, uid: string | null): boolean {
  return OrderStatusEnum.getSeller(order, uid);
}

/** The other party of the trade, "" when the user is neither. */
export function counterpartyUid(order: TakeOrderItemModel | null, uid: string | null): string {
  if (order === null || uid === null) return '';
  if (order.takeUid === uid) return order.makeUid;
  if (order.makeUid === uid) return order.takeUid;
  return '';
}

export type BottomBarKind =
  | 'upload'
  | 'uploadVoucher'
  | 'completed'
  | 'appeal'
  | 'none'
  | 'release'
  | 'appealResult'
  | 'help'
  | 'fallback';

export interface BottomBarInput {
  isUploadMode: boolean;
  /** The viewer's side, "buy" or "sell". */
  side: string;
  order: TakeOrderItemModel | null;
  uid: string | null;
  now: number;
}

/** The first rule that matches decides the bar. */
export function bottomBarKind({ isUploadMode, side, order, uid, now }: BottomBarInput): BottomBarKind {
  const status = order?.status ?? null;
  if (isUploadMode) return 'upload';
  const viewer = viewerSide(side, order);
  if (viewer === 'buy' && status === OrderStatusEnum.PAYMENT_PENDING.code) return 'uploadVoucher';
  if (status === OrderStatusEnum.TRANSACTION_COMPLETED.code) return 'completed';
  if (
    order !== null &&
    status === OrderStatusEnum.TIMEOUT_FOR_RELEASE_OF_COINS.code &&
    order.appealRecord.appealRecordId === noAppealRecordId &&
    uid !== null &&
    (uid === order.makeUid || uid === order.takeUid)
  ) {
    return remainingAppealSeconds(order, now) > 0 ? 'appeal' : 'none';
  }
  if (status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code && viewer !== null && isSeller(order, uid)) {
    return 'release';
  }
  // An appeal record without an id counts as an appeal.
  if (order !== null && order.appealRecord.appealRecordId !== noAppealRecordId) return 'appealResult';
  if (
    status === OrderStatusEnum.RELEASE_OF_COINS_HAS_BEEN_REFUSED.code ||
    status === OrderStatusEnum.TIMEOUT_FOR_RELEASE_OF_COINS.code ||
    status === OrderStatusEnum.PAYMENT_TIMEOUT_CANCELED.code ||
    status === OrderStatusEnum.CANCELED.code
  )
    return 'help';
  return 'fallback';
}
