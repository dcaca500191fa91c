import { readList } from '../../shared/model_schema';
import { TakeOrderItemModel } from '../models/take_order_item_model';
import { FetchApi, type Params } from './fetch_api';
import { signedInUid, uidText } from './request_uid';

/**
 * The take-order and appeal requests; each puts in the user's id it carries. Nothing is cached and
 * nothing is caught here.
 */
export const OrderApi = {
  async takeOrderDetail(orderNo: string): Promise<TakeOrderItemModel> {
    const response = await FetchApi.fetchData(
      '/wallet/c2c/take_order/detail',
      { order_no: orderNo, uid: await uidText() },
      (data) => TakeOrderItemModel.fromJson(data),
    );
    return response.data;
  },

  /** The user's action on one order, sent as its "action_uid". */
  async takeOrderAction(
    orderNo: string,
    action: { action_type: string; paid_snapshot_url: string },
  ): Promise<void> {
    await FetchApi.fetchData(
      '/wallet/c2c/take_order/action',
      { order_no: orderNo, action_uid: await uidText(), ...action },
      () => null,
    );
  },

  async takeOrderList(params: Params): Promise<TakeOrderItemModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/c2c/take_order/list',
      { uid: await uidText(), ...params },
      (data) => readList(TakeOrderItemModel, data),
    );
    return response.data;
  },

  /** Only a signed-in user appeals. */
  async takeOrderAppealCreate(params: Params): Promise<void> {
    await FetchApi.fetchData(
      '/wallet/c2c/appeal/create',
      { uid: await signedInUid(), ...params },
      () => null,
    );
  },

  async takeOrderAppealCancel(params: Params): Promise<void> {
    await FetchApi.fetchData('/wallet/c2c/appeal/cancel', params, () => null);
  },
};
