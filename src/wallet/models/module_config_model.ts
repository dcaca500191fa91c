import { isJsonMap, type JsonMap } from '../../shared/json_reader';

/** Which trading functions exist; a switch is on when it is 1 or missing. */
export interface ModuleConfigModel {
  purchaseSwitch: number | null;
  sellSwitch: number | null;
  exchangeSwitch: number | null;
}

const realText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const hexText = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** A switch as the server may write it: a number, a boolean, or a number in a text. */
function toNum(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (realText.test(text)) return Number(text);
  const hex = hexText.exec(text);
  if (hex) {
    const magnitude = Number.parseInt(hex[2] ?? '', 16);
    return hex[1] === '-' ? -magnitude : magnitude;
  }
  return null;
}

/** A value that is not a map counts as an empty map: every switch missing. */
export function moduleConfigModelFromJson(value: unknown): ModuleConfigModel {
  const map: JsonMap = isJsonMap(value) ? value : {};
  return {
    purchaseSwitch: toNum(map.purchase_switch),
    sellSwitch: toNum(map.sell_switch),
    exchangeSwitch: toNum(map.exchange_switch),
  };
}

export function moduleConfigModelToJson(model: ModuleConfigModel): JsonMap {
  return {
    purchase_switch: model.purchaseSwitch,
    sell_switch: model.sellSwitch,
    exchange_switch: model.exchangeSwitch,
  };
}
