import { asList, asMap } from '../../shared/json_reader';
import { readList } from '../../shared/model_schema';
import { amountScale, priceScale, requestWireText } from '../../shared/wire_units';
import { MakeOrderItemModel } from '../models/ad_model';
import { CreateTakeOrderParamsModel } from '../models/c2c_model';
import { CurrencyModel } from '../models/currency_model';
import type { PayMethodTypeModel } from '../models/pay_method_type_model';
import { PayMethodTypeNewModel } from '../models/pay_method_type_new_model';
import { TakeOrderItemModel } from '../models/take_order_item_model';
import { FetchApi, type Params } from './fetch_api';
import { uidOrNull, uidText } from './request_uid';

/** An e-wallet entry: only its sub-type comes from the reply, when that is a number. */
function payMethodSubTypeFromJson(value: unknown): PayMethodTypeModel {
  const subType = asMap(value).pay_method_sub_type;
  return {
    payMethodType: 4,
    payMethodSubType: typeof subType === 'number' ? Math.trunc(subType) : null,
    payMethodName: { ch: '钱包', en: 'wallet' },
    id: 4,
  };
}

export const C2cApi = {
  async fetchWalletCurrencyInfo(): Promise<CurrencyModel[]> {
    const response = await FetchApi.fetchData('/wallet/currency_info/list', {}, (data) =>
      readList(CurrencyModel, data),
    );
    return response.data;
  },

  /** The payment-method types, narrowed by the arguments given; an empty list on any failure. */
  async fetchPayMethodList(
    options: { fiatMoney?: string | null; tradeClassify?: string | null } = {},
  ): Promise<PayMethodTypeNewModel[]> {
    const params: Params = {};
    if (options.fiatMoney != null) params.fiat_money = options.fiatMoney;
    if (options.tradeClassify != null) params.trade_classify = options.tradeClassify;
    try {
      const response = await FetchApi.fetchData('/wallet/pay_method_type/list/v2', params, (data) =>
        readList(PayMethodTypeNewModel, data),
      );
      return response.data;
    } catch {
      return [];
    }
  },

  /** The e-wallet sub-types; a failure passes to the caller. */
  async fetchPayMethodSubList(): Promise<PayMethodTypeModel[]> {
    const response = await FetchApi.fetchData('/wallet/pay_method_sub_type/list', {}, (data) =>
      asList(data).map((item) => payMethodSubTypeFromJson(item)),
    );
    return response.data;
  },

  /** One advertisement by its number; a failure passes to the caller. */
  async fetchMakeOrderDetail(orderNo: string): Promise<MakeOrderItemModel> {
    const response = await FetchApi.fetchData(
      '/wallet/c2c/make_order/detail',
      { order_no: orderNo },
      (data) => MakeOrderItemModel.fromJson(data),
    );
    return response.data;
  },

  /**
   * Cancels an advertisement, under review or in progress, with the user's id (null without one);
   * "" when it went through, else the bridge's failure.
   */
  async fetchMakeOrderCancel(orderNo: string): Promise<string> {
    const uid = await uidOrNull();
    await FetchApi.fetchData('/wallet/c2c/make_order/cancel', { order_no: orderNo, uid }, () => null);
    return '';
  },

  /**
   * Creates a take order for the user ("" when the host knows none), whose id leads the request; the
   * figures go out in their wire units, every other field as it is.
   */
  async fetchCreateTakeOrder(params: CreateTakeOrderParamsModel): Promise<TakeOrderItemModel> {
    const wire: Params = { uid: await uidText() };
    for (const [key, value] of Object.entries(CreateTakeOrderParamsModel.toJson(params))) {
      const textValue = typeof value === 'string' ? value : '';
      if (key === 'amount') wire[key] = requestWireText(textValue, amountScale);
      else if (key === 'price' || key === 'total_price') wire[key] = requestWireText(textValue, priceScale);
      else wire[key] = textValue;
    }
    const response = await FetchApi.fetchData('/wallet/c2c/take_order/create', wire, (data) =>
      TakeOrderItemModel.fromJson(data),
    );
    return response.data;
  },
};
