import { OrderStatusEnum } from '../../../enum/order_enum';
import type { TakeOrderItemModel } from '../../../models/take_order_item_model';

/** The reason (not trimmed: a space counts) and at least one attachment. */
export function canSubmit(reason: string, attachments: readonly unknown[]): boolean {
  return reason !== '' && attachments.length > 0;
}

/** A list the appeal form wrote joined with ","; none or an empty text holds no entry. */
export function splitUrls(joined: string | null): string[] {
  return joined === null || joined === '' ? [] : joined.split(',');
}

/** The one who filed a running appeal may cancel it. */
export function canCancelAppeal(order: TakeOrderItemModel | null, uid: string | null): boolean {
  return (
    order !== null &&
    uid !== null &&
    order.status === OrderStatusEnum.COMPLAINT_IN_PROGRESS.code &&
    order.appealRecord.uid === uid
  );
}

/** A "0" result means none yet; any other text, the empty one too, is shown. */
export function hasDealResult(order: TakeOrderItemModel | null): boolean {
  return order !== null && order.appealRecord.dealResult !== '0';
}
