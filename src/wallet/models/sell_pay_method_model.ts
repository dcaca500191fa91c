import { id, int, type ModelValue, model, req, text } from '../../shared/model_schema';
import { wholeFigure } from '../../shared/wire_units';
import { bankCardFields, receivingAccountFields } from './pay_method_model';

// Every number and figure of this record is truncated to an integer; ids are held as their digits.

/** The bank card of a receiving account offered for selling; unlike the account list's, no "switch_flag". */
const bankCardInfoFields = bankCardFields(int);
export type BankCardInfo = ModelValue<typeof bankCardInfoFields>;
export const BankCardInfo = model(bankCardInfoFields);

const paymentMethodFields = {
  paymentId: req('payment_id', id),
  payType: req('pay_type', int),
  payChannelName: req('pay_channel_name', text),
  icon: req('icon', text),
  name: req('name', text),
  minPrice: req('min_price', wholeFigure),
  maxPrice: req('max_price', wholeFigure),
};
export type PaymentMethod = ModelValue<typeof paymentMethodFields>;
export const PaymentMethod = model(paymentMethodFields);

const receivePaymentMethodFields = receivingAccountFields(int, BankCardInfo);
export type ReceivePaymentMethod = ModelValue<typeof receivePaymentMethodFields>;
export const ReceivePaymentMethod = model(receivePaymentMethodFields);

/** A payment method offered for selling, paired with the user's receiving account for it. */
const sellPayMethodModelFields = {
  paymentMethod: req('payment_method', PaymentMethod),
  receivePaymentMethod: req('receive_payment_method', ReceivePaymentMethod),
};
export type SellPayMethodModel = ModelValue<typeof sellPayMethodModelFields>;
export const SellPayMethodModel = model(sellPayMethodModelFields);
