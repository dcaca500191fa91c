import { type ModelValue, model, req, text } from '../../shared/model_schema';
import { noPaymentFields } from './payment_fields';

/** The parameters of a new take order, every one a text, all but the user's id, which the request class puts in; all empty when made. */
const createTakeOrderParamsFields = {
  orderType: req('order_type', text),
  chainCurrencyType: req('chain_currency_type', text),
  makeOrderNo: req('make_order_no', text),
  /** Coin quantity as decimal text; millionths on the wire. */
  amount: req('amount', text),
  /** Fiat price of one coin as decimal text; hundredths on the wire. */
  price: req('price', text),
  /** Fiat total as decimal text; hundredths on the wire. */
  totalPrice: req('total_price', text),
  fiatCurrency: req('fiat_currency', text),
  payMethodType: req('pay_method_type', text),
  payMethodSubType: req('pay_method_sub_type', text),
  qrCodeUrl: req('qr_code_url', text),
  bankCardId: req('bank_card_id', text),
  bankName: req('bank_name', text),
  realName: req('real_name', text),
  walletAddress: req('wallet_address', text),
};
export type CreateTakeOrderParamsModel = ModelValue<typeof createTakeOrderParamsFields>;
export const CreateTakeOrderParamsModel = {
  ...model(createTakeOrderParamsFields),
  empty(): CreateTakeOrderParamsModel {
    return {
      orderType: '',
      chainCurrencyType: '',
      makeOrderNo: '',
      amount: '',
      price: '',
      totalPrice: '',
      fiatCurrency: '',
      ...noPaymentFields,
    };
  },
};
