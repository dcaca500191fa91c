/*
 * Checks that the readers tell objects, lists, null and plain values apart, and that a wrong shape
 * fails with its path, the expected shape and what came instead.
 */
import { describe, expect, it } from 'vitest';
import { asList, asMap, DecodeError, isJsonMap } from './json_reader';

describe('checked shapes', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('%j is a map: %s', (value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
  });

  it('passes a map and a list through unchanged', () => {
    const map = { a: 1 };
    const list = [1];
    // toBe compares identity, so an equal copy would fail here.
    expect(asMap(map)).toBe(map);
    expect(asList(list)).toBe(list);
  });

  // Rows without a path argument expect "$", the default.
  it.each([
    ['a list as a map', () => asMap([], 'data'), 'data: expected an object, got a list'],
    ['null as a map', () => asMap(null), '$: expected an object, got null'],
    ['a map as a list', () => asList({}, 'data'), 'data: expected a list, got an object'],
    ['a text as a list', () => asList('x'), '$: expected a list, got string "x"'],
    ['nothing as a list', () => asList(undefined), '$: expected a list, got nothing'],
  ])('%s fails with a decode error naming the place', (_name, read, message) => {
    // The read runs once per assertion: first for the error class, then for the message.
    expect(read).toThrow(DecodeError);
    expect(read).toThrow(message);
  });
});
