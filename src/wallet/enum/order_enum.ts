import { IntlString } from '../l10n/intl_string';
import type { SourceText } from '../l10n/source_text_keys';
import { navigatorKey } from '../navigator_key';

export interface OrderStatusMember {
  readonly code: number;
  readonly text: SourceText;
  readonly icon: string;
  readonly color: number;
}

const orderStatuses = {
  PAYMENT_PENDING: { code: 1, text: '待付款', icon: 'waiting_icon', color: 0xffff8c00 },
  PAYMENT_TIMEOUT_CANCELED: { code: 2, text: '付款超时已取消', icon: 'failed_icon', color: 0xffff5c5c },
  CANCELED: { code: 3, text: '您已取消交易', icon: 'cancel_icon', color: 0xff888888 },
  WAITING_TO_RELEASE_COINS: { code: 4, text: '等待放币', icon: 'waiting_icon', color: 0xffff8c00 },
  TIMEOUT_FOR_RELEASE_OF_COINS: { code: 5, text: '您已放币超时', icon: 'timeout_icon', color: 0xffff5c5c },
  RELEASE_OF_COINS_HAS_BEEN_REFUSED: {
    code: 6,
    text: '系统拒绝放币',
    icon: 'failed_icon',
    color: 0xffff5c5c,
  },
  TRANSACTION_COMPLETED: { code: 7, text: '交易完成', icon: 'success_icon', color: 0xff28cb61 },
  COMPLAINT_IN_PROGRESS: { code: 8, text: '申诉中', icon: 'waiting_icon', color: 0xffff8c00 },
  COMPLAINT_COMPLETED_TRANSACTION_COMPLETED: {
    code: 9,
    text: '申诉完成交易完成',
    icon: 'success_icon',
    color: 0xff28cb61,
  },
  COMPLAINT_COMPLETED_TRANSACTION_CANCELED: {
    code: 10,
    text: '申诉完成交易取消',
    icon: 'cancel_icon',
    color: 0xff666666,
  },
} as const satisfies Record<string, OrderStatusMember>;

const orderStatusValues: readonly OrderStatusMember[] = Object.values(orderStatuses);

/** What the seller sees of the states in which the buyer acts. */
const sellerTexts: ReadonlyMap<number, SourceText> = new Map([
  [1, '待对方付款'],
  [2, '对方付款超时已取消'],
  [3, '对方已取消交易'],
]);

/** What the buyer sees of the states in which the seller acts. */
const buyerTexts: ReadonlyMap<number, SourceText> = new Map([
  [4, '待对方放币'],
  [5, '对方放币超时'],
]);

/** The parties of a take order, as a take order and an advertisement's listed take order both carry them. */
export interface TakeOrderParties {
  /** The taker's side: "buy" or "sell". */
  readonly orderType: string;
  readonly takeUid: string;
  readonly makeUid: string;
}

export type TakeOrderSide = 'buy' | 'sell';

const neitherSide: TakeOrderParties = { orderType: '', takeUid: '', makeUid: '' };

/** A side as a route or an order names it; `null` for any other text, which reads as neither side. */
export function takeOrderSide(text: string): TakeOrderSide | null {
  return text === 'buy' || text === 'sell' ? text : null;
}

function memberOf(status: number): OrderStatusMember | undefined {
  return orderStatusValues.find((member) => member.code === status);
}

/**
 * The counterpart text for this user, or null when the member's own text applies. An order of
 * neither side gets no side's text: the neutral "" where the two parties read different texts.
 */
function counterpartText(status: number, order: TakeOrderParties, uid: string | null): string | null {
  if (takeOrderSide(order.orderType) === null) {
    return sellerTexts.has(status) || buyerTexts.has(status) ? '' : null;
  }
  if (uid === null) return null;
  const seller = OrderStatusEnum.getSeller(order, uid);
  return (seller ? sellerTexts.get(status) : buyerTexts.get(status)) ?? null;
}

/** The states of a C2C take order; an unknown state gives "", no icon and grey. */
export const OrderStatusEnum = {
  ...orderStatuses,
  values: orderStatusValues,

  getIcon(status: number): string {
    const icon = memberOf(status)?.icon ?? '';
    return icon === '' ? '' : `images/wallet_trade/${icon}.svg`;
  },

  getColor(status: number): number {
    return memberOf(status)?.color ?? 0xff666666;
  },

  /** The user sells when the taker buys from the user's advertisement, or when the user takes to sell. */
  getSeller(order: TakeOrderParties | null | undefined, uid: string | null | undefined): boolean {
    if (uid == null || order == null) return false;
    return (
      (order.orderType === 'buy' && order.makeUid === uid) ||
      (order.orderType === 'sell' && order.takeUid === uid)
    );
  },

  /**
   * The state's text for this user; the member's text is translated, a counterpart text is not.
   * Without the app's texts there is nothing to translate the member's text with: "".
   */
  getInfo(status: number, order: TakeOrderParties, uid: string | null | undefined): string {
    const counterpart = counterpartText(status, order, uid ?? null);
    if (counterpart !== null) return counterpart;
    const member = memberOf(status);
    return member === undefined || navigatorKey.texts === null ? '' : IntlString.intl(member.text);
  },

  /** The state's text for a viewer of neither side: the text both parties read, else "". */
  getNeutralInfo(status: number): string {
    return OrderStatusEnum.getInfo(status, neitherSide, null);
  },

  /** The same rule for a take order listed in an advertisement's detail, every text untranslated. */
  getInfo2(status: number, order: TakeOrderParties, uid: string | null | undefined): string {
    return counterpartText(status, order, uid ?? null) ?? memberOf(status)?.text ?? '';
  },
};
