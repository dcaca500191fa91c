import { ExactNumber } from './exact_json';

// The checked shapes of values that arrive as JSON from the host or the server. A decoder
// throws DecodeError; nothing downstream sees an unchecked value. Records are read by model_schema.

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
  if (value instanceof ExactNumber) return `number ${value.text}`;
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof ExactNumber)
  );
}

export function asMap(value: unknown, path = '$'): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(path, 'an object', value);
  return value;
}

export function asList(value: unknown, path = '$'): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(path, 'a list', value);
  return value;
}
