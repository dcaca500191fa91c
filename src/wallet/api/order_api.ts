/*
 * Sends the take-order and appeal requests through FetchApi, each with a parser that turns the
 * reply's data into a model, a list of models or nothing.
 */
import { readList } from '../../shared/model_schema';
import { TakeOrderItemModel } from '../models/take_order_item_model';
import { FetchApi, type Params } from './fetch_api';

/** The take-order and appeal requests. Nothing is cached and nothing is caught here. */
export const OrderApi = {
  async takeOrderDetail(params: Params): Promise<TakeOrderItemModel> {
    const response = await FetchApi.fetchData('/wallet/c2c/take_order/detail', params, (data) =>
      TakeOrderItemModel.fromJson(data),
    );
    return response.data;
  },

  // The parser gives null whatever data came back, so success means only that the request did not
  // fail; the order's new state has to be read with takeOrderDetail.
  async takeOrderAction(params: Params): Promise<void> {
    await FetchApi.fetchData('/wallet/c2c/take_order/action', params, () => null);
  },

  async takeOrderList(params: Params): Promise<TakeOrderItemModel[]> {
    const response = await FetchApi.fetchData('/wallet/c2c/take_order/list', params, (data) =>
      readList(TakeOrderItemModel, data),
    );
    return response.data;
  },

  async takeOrderAppealCreate(params: Params): Promise<void> {
    await FetchApi.fetchData('/wallet/c2c/appeal/create', params, () => null);
  },

  async takeOrderAppealCancel(params: Params): Promise<void> {
    await FetchApi.fetchData('/wallet/c2c/appeal/cancel', params, () => null);
  },
};
