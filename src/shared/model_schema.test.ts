/*
 * Exercises model through one nested record that has required, optional, fallback, list and
 * omitted fields. Reading is checked for values, for the path of the first error and for key
 * order, and writing for order and absent fields. The last group feeds parseJson results into the
 * number kinds, where an ExactNumber may arrive in place of a plain number.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './exact_json';
import { DecodeError } from './json_reader';
import { int, listOf, model, num, opt, orElse, req, text } from './model_schema';

const inner = model({ name: req('name', text), rank: orElse('rank', int, 0) });
/**
 * The declaration, reading and writing orders all differ, so each order test can tell which one
 * was applied. The field inner has the wire key inner_map: held records use the first name,
 * written maps and error paths the second.
 */
const outer = model(
  {
    id: req('id', num),
    title: req('title', text),
    note: opt('note', text),
    tags: orElse('tags', listOf(num), []),
    inner: req('inner_map', inner),
    extra: opt('extra', text, { omitWhenAbsent: true }),
  },
  {
    readOrder: ['title', 'inner', 'id', 'note', 'tags', 'extra'],
    writeOrder: ['inner', 'id', 'title', 'note', 'tags', 'extra'],
  },
);

const good = { id: 7, title: 'T', inner_map: { name: 'n', rank: 2.9 } };

describe('model', () => {
  it('reads required, optional and fallback fields, truncating integers', () => {
    expect(outer.fromJson(good)).toEqual({
      id: 7,
      title: 'T',
      note: null,
      tags: [],
      inner: { name: 'n', rank: 2 },
      extra: null,
    });
  });

  // Paths grow as reading descends: a list adds [1] and a nested model adds .name, while the root
  // "$" is dropped. An undefined value counts as a missing key.
  it.each([
    ['a missing required key', { ...good, title: undefined }, 'title'],
    ['a null required key', { ...good, id: null }, 'id'],
    ['a text where a number is due', { ...good, id: '7' }, 'id'],
    ['an optional key of the wrong kind', { ...good, note: 3 }, 'note'],
    ['a fallback key of the wrong kind', { ...good, tags: 'x' }, 'tags'],
    ['a bad list element', { ...good, tags: [1, 'b'] }, 'tags[1]'],
    ['a bad nested key', { ...good, inner_map: { rank: 1 } }, 'inner_map.name'],
    ['a non-map nested value', { ...good, inner_map: [] }, 'inner_map'],
    ['NaN as a number', { ...good, id: Number.NaN }, 'id'],
  ])('fails on %s, naming the key', (_, json, path) => {
    // If nothing is thrown, this stays undefined and the instance check below fails.
    let error: unknown;
    try {
      outer.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });

  it('stops at the first failing key in the reading order', () => {
    // Both "title" and "id" are bad; "title" is read first.
    expect(() => outer.fromJson({ ...good, id: 'x', title: 1 })).toThrow(/^title:/);
    // "inner_map" is read before "id".
    expect(() => outer.fromJson({ ...good, id: 'x', inner_map: null })).toThrow(/^inner_map:/);
  });

  // Key names are compared as a list because toEqual ignores the order of an object's keys.
  it('holds fields in declaration order whatever the reading order', () => {
    expect(Object.keys(outer.fromJson(good))).toEqual(['id', 'title', 'note', 'tags', 'inner', 'extra']);
  });

  // tags is written as [] and not null, since reading already filled in its fallback.
  it('writes in the write order, nulls for absent fields unless they are left out', () => {
    const written = outer.toJson(outer.fromJson(good));
    expect(Object.keys(written)).toEqual(['inner_map', 'id', 'title', 'note', 'tags']);
    expect(written).toEqual({ inner_map: { name: 'n', rank: 2 }, id: 7, title: 'T', note: null, tags: [] });
    expect(outer.toJson({ ...outer.fromJson(good), extra: 'e' }).extra).toBe('e');
  });

  // The repeated name gives the list the right length, so only the check that each field is named
  // catches the missing b.
  it('refuses an order that does not name every field once', () => {
    expect(() => model({ a: req('a', text), b: req('b', text) }, { readOrder: ['a', 'a'] })).toThrow(
      /readOrder/,
    );
  });
});

describe('numbers from exact JSON', () => {
  const record = model({ ratio: req('ratio', num), count: orElse('count', int, 0) });
  const read = (text: string) => record.fromJson(parseJson(text));

  it('reads a number of more digits than a binary number holds as the nearest one, as a real is held', () => {
    expect(read('{"ratio": 0.12345678901234567891}').ratio).toBe(0.12345678901234568);
    expect(read('{"ratio": 1, "count": 12.000000000000000000001}').count).toBe(12);
  });

  // The range is checked after conversion to binary and before truncation. 9007199254740991.5
  // rounds to 9007199254740992, one past the limit, so it is refused although its whole part alone
  // would fit.
  it.each([
    ['{"ratio": 9007199254740993}', 'ratio: expected a number, got number 9007199254740993'],
    ['{"ratio": -9223372036854775808}', 'ratio: expected a number, got number -9223372036854775808'],
    ['{"ratio": 1, "count": 1e400}', 'count: expected a number, got number 1e400'],
    ['{"ratio": 1, "count": 9007199254740991.5}', 'count: expected a number'],
  ])('refuses a count or a code past 2^53: %s', (text, message) => {
    expect(() => read(text)).toThrow(message);
  });
});
