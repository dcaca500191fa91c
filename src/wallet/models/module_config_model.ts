import { ExactNumber } from '../../shared/exact_json';
import { isJsonMap } from '../../shared/json_reader';
import { type Kind, type ModelValue, model, opt } from '../../shared/model_schema';

const realText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const hexText = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/** A switch as the server may write it: a number, a boolean, or a number in a text; anything else is none. */
const switchNum: Kind<number | null> = {
  expected: 'a number',
  read(value) {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    // A number past what a binary number holds is still a number, and no 1.
    if (value instanceof ExactNumber) return Number.isFinite(Number(value.text)) ? Number(value.text) : null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value !== 'string') return null;
    const trimmed = value.trim();
    if (realText.test(trimmed)) return Number(trimmed);
    const hex = hexText.exec(trimmed);
    if (hex) {
      const magnitude = Number.parseInt(hex[2] ?? '', 16);
      return hex[1] === '-' ? -magnitude : magnitude;
    }
    return null;
  },
  write: (value) => value,
};

/** A module switch's values: on (also when missing) and off; any other value counts as off too. */
export const ModuleSwitch = { off: 0, on: 1 } as const;

/** Which trading functions exist; a switch is on when it is 1 or missing. */
const moduleConfigModelFields = {
  purchaseSwitch: opt('purchase_switch', switchNum),
  sellSwitch: opt('sell_switch', switchNum),
  exchangeSwitch: opt('exchange_switch', switchNum),
};
export type ModuleConfigModel = ModelValue<typeof moduleConfigModelFields>;
const moduleConfig = model(moduleConfigModelFields);
export const ModuleConfigModel = {
  ...moduleConfig,
  /** A value that is not a map counts as an empty map: every switch missing. */
  fromJson: (value: unknown): ModuleConfigModel => moduleConfig.fromJson(isJsonMap(value) ? value : {}),
};
