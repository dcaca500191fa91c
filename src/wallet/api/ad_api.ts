import { readList } from '../../shared/model_schema';
import { amountScale, priceScale, requestWireText } from '../../shared/wire_units';
import { CreateMakeOrderParamsModel, MakeOrderItemModel, MakeReviewOrderItemModel } from '../models/ad_model';
import { FetchApi, type Params } from './fetch_api';

/** The advertisement lists. Failures pass to the caller as the bridge's platform exception. */
export const AdApi = {
  async fetchMakeOrderList(params: Params): Promise<MakeOrderItemModel[]> {
    const response = await FetchApi.fetchData('/wallet/c2c/make_order/list', params, (data) =>
      readList(MakeOrderItemModel, data),
    );
    return response.data;
  },

  async fetchMakeReviewOrderList(params: Params): Promise<MakeReviewOrderItemModel[]> {
    const response = await FetchApi.fetchData('/wallet/c2c/make_review_order/list', params, (data) =>
      readList(MakeReviewOrderItemModel, data),
    );
    return response.data;
  },

  /** Publishes an advertisement: quantity in millionths, price in hundredths; the limit is already in hundredths. */
  async fetchCreateMakeOrder(params: CreateMakeOrderParamsModel): Promise<void> {
    const wire: Params = {};
    for (const [key, value] of Object.entries(CreateMakeOrderParamsModel.toJson(params))) {
      wire[key] = typeof value === 'string' ? value : '';
    }
    wire.amount = requestWireText(params.amount, amountScale);
    wire.price = requestWireText(params.price, priceScale);
    await FetchApi.fetchData('/wallet/c2c/make_order/create', wire, (data) => data);
  },
};
