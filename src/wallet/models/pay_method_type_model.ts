import { int, type ModelValue, model, opt, req, text } from '../../shared/model_schema';

const payMethodNameFields = {
  ch: req('ch', text),
  en: req('en', text),
};
const payMethodName = model(payMethodNameFields);

/** An entry of the e-wallet sub-type list; built from the reply, never read from JSON, so it only writes. */
const payMethodTypeModelFields = {
  payMethodType: req('pay_method_type', int),
  payMethodSubType: opt('pay_method_sub_type', int),
  payMethodName: req('pay_method_name', payMethodName),
  id: req('id', int),
};
export type PayMethodTypeModel = ModelValue<typeof payMethodTypeModelFields>;
export const PayMethodTypeModel = { toJson: model(payMethodTypeModelFields).toJson };
