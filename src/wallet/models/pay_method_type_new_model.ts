import { id, type ModelValue, model, num, opt, text } from '../../shared/model_schema';

/** A name in the server's five languages; every one may be absent. */
const namesFields = {
  ch: opt('ch', text),
  en: opt('en', text),
  th: opt('th', text),
  vi: opt('vi', text),
  zh: opt('zh', text),
};
export type Names = ModelValue<typeof namesFields>;
export const Names = model(namesFields);

/** A payment type, or an e-wallet of type 4, that a trade may use. Its keys are camel case on the wire. */
const payMethodTypeNewModelFields = {
  id: opt('id', id),
  payMethodType: opt('payMethodType', num),
  payMethodSubType: opt('payMethodSubType', num),
  icon: opt('icon', text),
  fiatMoney: opt('fiatMoney', text),
  /** Written only when there are names. */
  names: opt('names', Names, { omitWhenAbsent: true }),
};
export type PayMethodTypeNewModel = ModelValue<typeof payMethodTypeNewModelFields>;
export const PayMethodTypeNewModel = model(payMethodTypeNewModelFields);
