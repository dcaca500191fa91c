import { expect } from 'vitest';
import { ExactNumber, parseJson, stringifyJson } from '../shared/exact_json';
import { DecodeError } from '../shared/json_reader';
import type { Model } from '../shared/model_schema';

/** What a field makes of a number: a record's id, a figure, or a binary number (a count, code, state, time or ratio). */
export type Held = 'id' | 'figure' | 'binary';

/** Keys and list indexes from a reply's root to one of its values. */
export type JsonPath = readonly (string | number)[];

const marker = '@@number@@';

/** The reply with `number` written, as the server writes it, at `path`, read back as exact JSON. */
export function replyWithNumber(json: unknown, path: JsonPath, number: string): unknown {
  // Through text, so that a value the fixture shares between two places is changed in one.
  const copy = JSON.parse(JSON.stringify(json)) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1]!] = marker;
  return parseJson(JSON.stringify(copy).replace(`"${marker}"`, number));
}

function valueAt(json: unknown, path: JsonPath): unknown {
  return path.reduce<unknown>((at, key) => (at as Record<string | number, unknown>)[key], json);
}

/** The path as a decode error names it: `details[0].balance`. */
function pathText(path: JsonPath): string {
  return path.map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? key : `.${key}`)).join('');
}

function decodeFailure(read: () => unknown): DecodeError | null {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  return null;
}

/**
 * Checks what the model makes of numbers past 2^53 at `path` of a readable reply: an id or a figure
 * keeps every digit and is written back with them, a binary number makes the record unreadable there; and
 * "NaN" makes it unreadable whatever the field.
 */
export function expectHeld(kind: Model<unknown>, json: unknown, path: JsonPath, held: Held): void {
  for (const digits of ['9007199254740993', '9223372036854775807', '-9223372036854775808']) {
    const reply = replyWithNumber(json, path, digits);
    if (held === 'binary') {
      expect(decodeFailure(() => kind.fromJson(reply))?.path).toBe(pathText(path));
    } else {
      const written = parseJson(stringifyJson(kind.toJson(kind.fromJson(reply))));
      expect(valueAt(written, path)).toEqual(new ExactNumber(digits));
    }
  }
  expect(decodeFailure(() => kind.fromJson(replyWithNumber(json, path, '"NaN"')))?.path).toBe(pathText(path));
}
