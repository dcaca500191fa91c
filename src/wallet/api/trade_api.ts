import { asMap, isJsonMap, type JsonMap } from '../../shared/json_reader';
import { listOf } from '../../shared/model_schema';
import { RealNameStatusModel } from '../models/real_name_status_model';
import { UserWalletModal } from '../models/user_wallet_modal';
import { OrderDetailModel, WalletOrderListModel } from '../models/wallet_order_list_model';
import { FetchApi, type Params } from './fetch_api';
import { type UserParams, uidOrNull, uidOrNullText } from './request_uid';
import { TradeConfigAPI } from './trade_config_api';

export const TradeAPI = {
  ...TradeConfigAPI,

  async getWalletInfo(): Promise<UserWalletModal> {
    const response = await FetchApi.fetchData('/wallet/get/user_wallet/v3/0', {}, (data) =>
      UserWalletModal.fromJson(data),
    );
    return response.data;
  },

  /** The reference price of a coin in a fiat money; the reply's data, which must be a map. */
  async fetchSellCurrencyPrice(params: Params): Promise<JsonMap> {
    const response = await FetchApi.fetchData('/wallet/get/currency_price', params, (data) => asMap(data));
    return response.data;
  },

  /** The user's real-name applications (asked with the id, null without one), newest first; an empty list on any failure. */
  async fetchRealNameStatus(): Promise<RealNameStatusModel[]> {
    try {
      const uid = await uidOrNull();
      const response = await FetchApi.fetchData(
        '/wallet/real_name_verification/list',
        { applicant_id: uid },
        (data) => {
          if (!isJsonMap(data)) throw new Error('real-name list: data is not an object');
          const list = data.real_name_verification_detail_vo;
          return list === undefined
            ? []
            : listOf(RealNameStatusModel).read(list, 'real_name_verification_detail_vo');
        },
        // The copy is the user's own status: it must never answer another user.
        { isSave: true, userScoped: true },
      );
      return response.data;
    } catch {
      return [];
    }
  },

  /** Sends a real-name application; every failure reaches the caller. */
  async fetchRealNameVerifyApply(params: Params): Promise<void> {
    await FetchApi.fetchData('/wallet/real_name_verification/apply', params, () => ({}));
  },

  /**
   * One page of the user's orders with the platform; the page's map puts the user's id (the text
   * "null" without one) where it belongs.
   */
  async fetchOrderList(params: UserParams): Promise<WalletOrderListModel> {
    const response = await FetchApi.fetchData('/wallet/order/list', params(await uidOrNullText()), (data) =>
      WalletOrderListModel.fromJson(data),
    );
    return response.data;
  },

  /** One of the user's orders, asked with the user's id (the text "null" without one). */
  async fetchOrderDetail(orderNo: string, orderType: string): Promise<OrderDetailModel> {
    const response = await FetchApi.fetchData(
      '/wallet/order/detail',
      { uid: await uidOrNullText(), order_no: orderNo, order_type: orderType },
      (data) => OrderDetailModel.fromJson(data),
    );
    return response.data;
  },

  /** The reply's data is not read. */
  async cancelOrder(params: Params): Promise<void> {
    await FetchApi.fetchData('/wallet/order/cancel', params, () => null);
  },
};
