import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { OrderDetailModel } from '../../../models/wallet_order_list_model';
import { purchaseOrderStatusNameList, sellOrderStatusNameList } from '../../../utils/const_data';
import { platformOrderKind } from '../manager/status_manager';

export interface OrderStatusLabel {
  text: string;
  /** ARGB, as in the light theme. */
  color: number;
}

/**
 * A record card's status name: status n is entry n − 1 of its kind's list, a status below 1 the
 * first; a status beyond the list, or an order of an unknown kind, gets the neutral (empty) text in grey.
 */
export function orderStatusLabel(
  order: Pick<OrderDetailModel, 'tradeType' | 'status'>,
  t: AppLocalizations,
): OrderStatusLabel {
  const kind = platformOrderKind(order);
  const names =
    kind === null ? [] : kind === 'purchase' ? purchaseOrderStatusNameList(t) : sellOrderStatusNameList(t);
  const text = names[Math.max(order.status, 1) - 1];
  return text === undefined ? { text: '', color: 0xff999999 } : { text, color: 0xffff8c00 };
}
