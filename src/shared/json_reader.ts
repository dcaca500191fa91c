// Checked readers for values that arrive as JSON from the host or the server.
// A decoder throws DecodeError; nothing downstream sees an unchecked value.

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, path = '$'): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(path, 'an object', value);
  return value;
}

export function asList(value: unknown, path = '$'): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(path, 'a list', value);
  return value;
}

/** A required text. */
export function reqString(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new DecodeError(key, 'a text', v);
  return v;
}

/** A text or none; any other type is a fault. */
export function optString(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new DecodeError(key, 'a text or null', v);
  return v;
}

/** A required number, integer or real, kept as it is. */
export function reqNum(map: JsonMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'a number', v);
  return v;
}

export function optNum(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(key, 'a number or null', v);
  return v;
}

/** A required number truncated toward zero (a real 5000.7 is kept as 5000). */
export function reqInt(map: JsonMap, key: string): number {
  return Math.trunc(reqNum(map, key));
}

export function optInt(map: JsonMap, key: string): number | null {
  const v = optNum(map, key);
  return v === null ? null : Math.trunc(v);
}

export function reqBool(map: JsonMap, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw new DecodeError(key, 'a boolean', v);
  return v;
}

export function reqMap(map: JsonMap, key: string): JsonMap {
  return asMap(map[key], key);
}

/** A required list, each element read by `item`. */
export function reqList<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] {
  return asList(map[key], key).map(item);
}

/** A list or none. */
export function optList<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return asList(v, key).map(item);
}

/** A number standing on its own, such as a list element. */
export function asNum(value: unknown, path = '$'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new DecodeError(path, 'a number', value);
  return value;
}

/** An object or none; any other type is a fault. */
export function optMap(map: JsonMap, key: string): JsonMap | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return asMap(v, key);
}
