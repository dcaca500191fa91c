import { readList } from '../../shared/model_schema';
import { amountScale, priceScale, requestWireText } from '../../shared/wire_units';
import { CreateMakeOrderParamsModel, MakeOrderItemModel, MakeReviewOrderItemModel } from '../models/ad_model';
import { FetchApi, type Params } from './fetch_api';
import { signedInUid, type UserParams, uidText } from './request_uid';

/**
 * The advertisement lists, each page asked with the user's id (empty when the host knows none).
 * Failures pass to the caller as the bridge's platform exception.
 */
export const AdApi = {
  async fetchMakeOrderList(params: UserParams): Promise<MakeOrderItemModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/c2c/make_order/list',
      params(await uidText()),
      (data) => readList(MakeOrderItemModel, data),
    );
    return response.data;
  },

  async fetchMakeReviewOrderList(params: UserParams): Promise<MakeReviewOrderItemModel[]> {
    const response = await FetchApi.fetchData(
      '/wallet/c2c/make_review_order/list',
      params(await uidText()),
      (data) => readList(MakeReviewOrderItemModel, data),
    );
    return response.data;
  },

  /**
   * Publishes an advertisement for the signed-in user, whose id leads the request (without one it is
   * not sent): quantity in millionths, price in hundredths; the limit is already in hundredths.
   */
  async fetchCreateMakeOrder(params: CreateMakeOrderParamsModel): Promise<void> {
    const wire: Params = { uid: await signedInUid() };
    for (const [key, value] of Object.entries(CreateMakeOrderParamsModel.toJson(params))) {
      wire[key] = typeof value === 'string' ? value : '';
    }
    wire.amount = requestWireText(params.amount, amountScale);
    wire.price = requestWireText(params.price, priceScale);
    await FetchApi.fetchData('/wallet/c2c/make_order/create', wire, (data) => data);
  },
};
