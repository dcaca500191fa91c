// One declarative way to read and write the server's records. A model states its fields once
// (key, kind, presence) in declaration order; `model` turns that into a checked decoder that
// reads in the declared (or a given) order, fails on the first bad key, and into the writer.
import { ExactNumber, jsonNumber, wholeDigits } from './exact_json';
import { DecodeError, isJsonMap, type JsonMap } from './json_reader';

/** How one JSON value is read and written back. */
export interface Kind<T> {
  /** What the value must be, for error messages: "a text", "a number". */
  readonly expected: string;
  read(value: unknown, path: string): T;
  write(value: T): unknown;
}

/**
 * Whether a JSON value is a number JavaScript holds exactly: finite and within ±(2^53−1). A count or
 * a code beyond that is refused as unreadable; ids and figures have kinds of their own that keep
 * every digit (`id` here, `figure` beside the wire units).
 */
export function heldExactly(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
}

/**
 * A number held exactly; any other value, or one beyond ±(2^53−1), makes the record unreadable rather
 * than shown wrong. A number kept as its text within that range (a fraction of more digits than a
 * binary number holds) reads as the nearest binary number, as a real is held.
 */
function finiteNumber(value: unknown, path: string, expected: string): number {
  const number = value instanceof ExactNumber ? Number(value.text) : value;
  if (!heldExactly(number)) throw new DecodeError(path, expected, value);
  return number;
}

export const text: Kind<string> = {
  expected: 'a text',
  read(value, path) {
    if (typeof value !== 'string') throw new DecodeError(path, 'a text', value);
    return value;
  },
  write: (value) => value,
};

/** A whole number as its digits, exactly as it came, a fraction cut toward zero; written back as that number. */
const wholeNumber: Kind<string> = {
  expected: 'a number',
  read(value, path) {
    const digits = wholeDigits(value);
    if (digits === null) throw new DecodeError(path, 'a number', value);
    return digits;
  },
  write: (value) => jsonNumber(value),
};

/**
 * A record's number as its digits, exactly as it came (9007199254740993 stays "9007199254740993"),
 * so that it goes back to the server the same. A record's number is whole: a fraction is cut toward
 * zero (12.9 → "12"), as an integer field holds it.
 */
export const id = wholeNumber;

/**
 * A figure its record holds as an integer, as its exact digits (5000.7 → "5000"), for a record that
 * the first screen reads: the exact decimals load only with the screens that show or compare it,
 * which read the digits through the wire units. Elsewhere a figure is the wire units' `figure`.
 */
export const wholeFigureDigits = wholeNumber;

/** A number held as it came, integer or real. */
export const num: Kind<number> = {
  expected: 'a number',
  read: (value, path) => finiteNumber(value, path, 'a number'),
  write: (value) => value,
};

/** A number held as an integer, a real truncated toward zero (5000.7 → 5000). */
export const int: Kind<number> = {
  expected: 'a number',
  read: (value, path) => Math.trunc(finiteNumber(value, path, 'a number')),
  write: (value) => value,
};

/**
 * A number held as a real. JavaScript has one number type, so it reads like `num`.
 * @alias
 */
export const real: Kind<number> = num;

export const bool: Kind<boolean> = {
  expected: 'a boolean',
  read(value, path) {
    if (typeof value !== 'boolean') throw new DecodeError(path, 'a boolean', value);
    return value;
  },
  write: (value) => value,
};

/** A list whose every element is read by `item`; one bad element fails the list. */
export function listOf<T>(item: Kind<T>): Kind<T[]> {
  return {
    expected: 'a list',
    read(value, path) {
      if (!Array.isArray(value)) throw new DecodeError(path, 'a list', value);
      return value.map((element, index) => item.read(element, `${path}[${index}]`));
    },
    write: (value) => value.map((element) => item.write(element)),
  };
}

type Presence<T> =
  | { readonly type: 'required' }
  | { readonly type: 'optional'; readonly omitWhenAbsent: boolean }
  | { readonly type: 'fallback'; readonly fallback: T };

/** One field of a model: its key on the wire, its kind and what a missing key means. */
export interface Field<T, V> {
  readonly key: string;
  readonly kind: Kind<T>;
  readonly presence: Presence<T>;
  /** Phantom: the value the model holds for this field. */
  readonly held?: V;
}

/** Present with a value of its kind; missing or null fails. */
export function req<T>(key: string, kind: Kind<T>): Field<T, T> {
  return { key, kind, presence: { type: 'required' } };
}

/**
 * Missing or null gives null; a value of another kind still fails. Written as null when absent,
 * or left out of the written map with `omitWhenAbsent`.
 */
export function opt<T>(
  key: string,
  kind: Kind<T>,
  options?: { omitWhenAbsent?: boolean },
): Field<T, T | null> {
  return { key, kind, presence: { type: 'optional', omitWhenAbsent: options?.omitWhenAbsent ?? false } };
}

/** Missing or null gives `fallback`; a value of another kind still fails. */
export function orElse<T>(key: string, kind: Kind<T>, fallback: T): Field<T, T> {
  return { key, kind, presence: { type: 'fallback', fallback } };
}

// biome-ignore lint/suspicious/noExplicitAny: the field table is heterogeneous by nature; each entry keeps its own type.
type AnyField = Field<any, any>;
export type Fields = Record<string, AnyField>;
type HeldOf<F> = F extends Field<infer _T, infer V> ? V : never;
export type ModelValue<F extends Fields> = { -readonly [K in keyof F]: HeldOf<F[K]> };

export interface ModelOptions<F extends Fields> {
  /** The order in which keys are read, when the model's text gives one; every field once. */
  readOrder?: readonly (keyof F & string)[];
  /** The order of the written map, when it differs from the declaration. */
  writeOrder?: readonly (keyof F & string)[];
}

/** A record's decoder and writer; it is itself a kind, so models nest. */
export interface Model<T> extends Kind<T> {
  fromJson(value: unknown): T;
  toJson(value: T): JsonMap;
}

function checkOrder(order: readonly string[], names: readonly string[], what: string): void {
  const complete = order.length === names.length && names.every((name) => order.includes(name));
  if (!complete) throw new Error(`${what} must name every field once`);
}

function readField(field: AnyField, map: JsonMap, path: string): unknown {
  const value = map[field.key];
  const at = path === '$' ? field.key : `${path}.${field.key}`;
  if (value === undefined || value === null) {
    switch (field.presence.type) {
      case 'required':
        throw new DecodeError(at, field.kind.expected, value);
      case 'optional':
        return null;
      case 'fallback':
        return field.presence.fallback;
    }
  }
  return field.kind.read(value, at);
}

export function model<F extends Fields>(fields: F, options: ModelOptions<F> = {}): Model<ModelValue<F>> {
  const names = Object.keys(fields);
  const readOrder = options.readOrder ?? names;
  const writeOrder = options.writeOrder ?? names;
  checkOrder(readOrder, names, 'readOrder');
  checkOrder(writeOrder, names, 'writeOrder');

  const read = (value: unknown, path: string): ModelValue<F> => {
    if (!isJsonMap(value)) throw new DecodeError(path, 'an object', value);
    const read: Record<string, unknown> = {};
    for (const name of readOrder) read[name] = readField(fields[name]!, value, path);
    // Held in declaration order, whatever order the keys were read in.
    return Object.fromEntries(names.map((name) => [name, read[name]])) as ModelValue<F>;
  };

  const write = (value: ModelValue<F>): JsonMap => {
    const json: JsonMap = {};
    for (const name of writeOrder) {
      const field = fields[name]!;
      const held = (value as Record<string, unknown>)[name];
      if (held === null || held === undefined) {
        if (field.presence.type === 'optional' && field.presence.omitWhenAbsent) continue;
        json[field.key] = null;
      } else {
        json[field.key] = field.kind.write(held);
      }
    }
    return json;
  };

  return {
    expected: 'an object',
    read,
    write,
    fromJson: (value) => read(value, '$'),
    toJson: write,
  };
}

/** Reads a reply that is a list of records, each element by `kind`. */
export function readList<T>(kind: Kind<T>, value: unknown): T[] {
  return listOf(kind).read(value, '$');
}
