import type { QueryClient } from '@tanstack/react-query';
import { Overlay } from '../../../../platform/overlay';
import { FetchApi } from '../../../api/fetch_api';
import { OrderApi } from '../../../api/order_api';
import type { TakeOrderAction } from '../../../enum/take_order_action_enum';
import { IntlString } from '../../../l10n/intl_string';
import { c2cTakeOrderDetailKey, rebuildC2CTakeOrderList } from '../../../providers/take_order_provider';

export interface TakeOrderActionTarget {
  /** The viewer's side; its list is rebuilt after the action. */
  side: string;
  /** The order number. */
  id: string;
  /** Sent as "paid_snapshot_url". */
  voucherUrls: readonly string[];
}

/**
 * Sends one action under the loading overlay and toasts its outcome; on success the side's list
 * is rebuilt and the order reloaded before it ends. A failure is passed on after its toast.
 */
export async function sendTakeOrderAction(
  queryClient: QueryClient,
  { side, id, voucherUrls }: TakeOrderActionTarget,
  action: TakeOrderAction,
): Promise<void> {
  Overlay.showLoading();
  try {
    const uid = await FetchApi.getUserInfo();
    await OrderApi.takeOrderAction({
      order_no: id,
      action_uid: uid ?? '',
      action_type: action.actionType,
      paid_snapshot_url: voucherUrls.join(','),
    });
    Overlay.showToast(IntlString.intl(action.label) + IntlString.intl('订单成功'));
    void rebuildC2CTakeOrderList(queryClient, side);
    // The action ends with the order's new state, so that a second tap meets the new buttons.
    await queryClient.refetchQueries({ queryKey: c2cTakeOrderDetailKey(id), exact: true });
  } catch (error) {
    Overlay.showToast(IntlString.intl(action.label) + IntlString.intl('订单异常'));
    throw error;
  } finally {
    Overlay.dismissAllLoading();
  }
}
