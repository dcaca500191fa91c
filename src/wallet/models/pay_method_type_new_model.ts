import { asMap, type JsonMap, optMap, optNum, optString } from '../../shared/json_reader';

/** A name in the server's five languages; every one may be absent. */
export interface Names {
  ch: string | null;
  en: string | null;
  th: string | null;
  vi: string | null;
  zh: string | null;
}

/** A payment type, or an e-wallet of type 4, that a trade may use. Its keys are camel case on the wire. */
export interface PayMethodTypeNewModel {
  id: number | null;
  payMethodType: number | null;
  payMethodSubType: number | null;
  icon: string | null;
  fiatMoney: string | null;
  names: Names | null;
}

export function namesFromJson(value: unknown): Names {
  const map = asMap(value);
  return {
    ch: optString(map, 'ch'),
    en: optString(map, 'en'),
    th: optString(map, 'th'),
    vi: optString(map, 'vi'),
    zh: optString(map, 'zh'),
  };
}

export function namesToJson(names: Names): JsonMap {
  return { ch: names.ch, en: names.en, th: names.th, vi: names.vi, zh: names.zh };
}

export function payMethodTypeNewModelFromJson(value: unknown): PayMethodTypeNewModel {
  const map = asMap(value);
  const names = optMap(map, 'names');
  return {
    id: optNum(map, 'id'),
    payMethodType: optNum(map, 'payMethodType'),
    payMethodSubType: optNum(map, 'payMethodSubType'),
    icon: optString(map, 'icon'),
    fiatMoney: optString(map, 'fiatMoney'),
    names: names === null ? null : namesFromJson(names),
  };
}

/** Writes "names" only when there are names. */
export function payMethodTypeNewModelToJson(model: PayMethodTypeNewModel): JsonMap {
  const json: JsonMap = {
    id: model.id,
    payMethodType: model.payMethodType,
    payMethodSubType: model.payMethodSubType,
    icon: model.icon,
    fiatMoney: model.fiatMoney,
  };
  if (model.names !== null) json.names = namesToJson(model.names);
  return json;
}
