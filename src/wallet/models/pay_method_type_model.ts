import type { JsonMap } from '../../shared/json_reader';

export interface PayMethodName {
  ch: string;
  en: string;
}

/** An entry of the e-wallet sub-type list; built from the reply, never read from JSON. */
export interface PayMethodTypeModel {
  payMethodType: number;
  payMethodSubType: number | null;
  payMethodName: PayMethodName;
  id: number;
}

export function payMethodNameToJson(name: PayMethodName): JsonMap {
  return { ch: name.ch, en: name.en };
}

export function payMethodTypeModelToJson(model: PayMethodTypeModel): JsonMap {
  return {
    pay_method_type: model.payMethodType,
    pay_method_sub_type: model.payMethodSubType,
    pay_method_name: payMethodNameToJson(model.payMethodName),
    id: model.id,
  };
}
