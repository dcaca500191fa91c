/*
 * Follows numbers from JSON text to held values and back, where a plain JSON.parse would round
 * them. The first group covers parseJson, stringifyJson and jsonNumber themselves; the next passes
 * parsed values through the id and figure readers, which must keep digits whether they get a plain
 * number or an ExactNumber. The last group uses JSON.parse as the reference for what is accepted
 * and refused.
 */
import { describe, expect, it } from 'vitest';
import { ExactNumber, jsonNumber, parseJson, stringifyJson } from './exact_json';
import { isJsonMap } from './json_reader';
import { id } from './model_schema';
import { figure, plainText } from './wire_units';

describe('exact JSON', () => {
  // The choice depends on digits, not on how the number is written: 12.30 and 12.3 both reduce to
  // the digits 123, so a plain number is enough. 1e-400 becomes 0 in binary, which has lost its
  // digit 1, so the text is kept.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', new ExactNumber('9007199254740993')],
    ['9223372036854775807', new ExactNumber('9223372036854775807')],
    ['-9223372036854775808', new ExactNumber('-9223372036854775808')],
    ['9007199254740993.0', new ExactNumber('9007199254740993.0')],
    ['1e21', new ExactNumber('1e21')],
    ['1e5', 100000],
    ['0.1', 0.1],
    ['12.30', 12.3],
    ['0.12345678901234567891', new ExactNumber('0.12345678901234567891')],
    ['1e-400', new ExactNumber('1e-400')],
  ])('reads %s as what a binary number holds of it, else its text', (text, expected) => {
    expect(parseJson(`{"a":[${text}]}`)).toEqual({ a: [expected] });
  });

  it('writes every number back with the digits it came with', () => {
    const text = '{"id":9007199254740993,"n":1.5,"s":"9","l":[9223372036854775807,null,true]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // A plain assignment to "__proto__" would replace the map's prototype instead of adding a key;
  // the parser defines the property to avoid that.
  it('keeps the last of duplicate keys and never touches a prototype, as JSON.parse does', () => {
    const value = parseJson('{"a":1,"a":2,"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(value.a).toBe(2);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // An ExactNumber is an object to typeof, so isJsonMap has to exclude it by class, or a large
  // number would pass for an empty-looking record.
  it('is no map where one is expected', () => {
    expect(isJsonMap(new ExactNumber('9007199254740993'))).toBe(false);
  });

  it.each([
    ['123', 123],
    ['abc', 'abc'],
    ['9007199254740993', new ExactNumber('9007199254740993')],
  ])('writes %s as a JSON value of the same text', (text, expected) => {
    expect(jsonNumber(text)).toEqual(expected);
  });
});

describe('ids and figures from reply text', () => {
  it.each([
    ['9007199254740993', '9007199254740993'],
    ['9223372036854775807', '9223372036854775807'],
    ['42', '42'],
    ['0', '0'],
  ])('an id of %s is held as its digits and written back the same', (text, digits) => {
    const value = (parseJson(`[${text}]`) as unknown[])[0];
    const held = id.read(value, 'id');
    expect(held).toBe(digits);
    expect(stringifyJson([id.write(held)])).toBe(`[${text}]`);
  });

  // Both branches of wholeDigits are used. 12.9 arrives as a plain number and is truncated, and
  // -0.5 loses its sign with its fraction. 1e21 arrives as text: one whole digit plus exponent 21
  // puts the point at 22, so the digit is padded with zeros to 22 places.
  it.each([
    ['12.9', '12'],
    ['-12.9', '-12'],
    ['-0.5', '0'],
    ['9007199254740993.0', '9007199254740993'],
    ['9223372036854775807.9', '9223372036854775807'],
    ['1e21', '1000000000000000000000'],
    ['1.5e1', '15'],
    ['123e-2', '1'],
    ['1e-400', '0'],
  ])('an id of %s is held as its whole digits', (text, digits) => {
    expect(id.read((parseJson(`[${text}]`) as unknown[])[0], 'id')).toBe(digits);
  });

  it.each([
    ['9007199254740993', '9007199254740993'],
    ['1e21', '1000000000000000000000'],
    ['0.123456789', '0.123456789'],
    ['0.12345678901234567891', '0.12345678901234567891'],
  ])('a figure of %s is held exactly', (text, plain) => {
    const value = (parseJson(`[${text}]`) as unknown[])[0];
    expect(plainText(figure.read(value, 'amount'))).toBe(plain);
  });

  // Past the range of a binary number no server number lies, and its digits could not be shown.
  it.each([['"5"'], ['null'], ['true'], ['{}'], ['1e400'], ['-1e400']])(
    '%s is neither an id nor a figure',
    (text) => {
      const value = (parseJson(`[${text}]`) as unknown[])[0];
      expect(() => id.read(value, 'id')).toThrow('id: expected a number');
      expect(() => figure.read(value, 'amount')).toThrow('amount: expected a number');
    },
  );
});

// The id reader cuts 1e-400 to 0, but a figure must not turn a nonzero amount into zero. 0e-400
// has no significant digits to lose, so the parser already hands it over as plain 0.
it('a figure below the range of a binary number is refused, and zero written so is zero', () => {
  const read = (text: string) => figure.read((parseJson(`[${text}]`) as unknown[])[0], 'amount');
  expect(() => read('1e-400')).toThrow('amount: expected a number, got number 1e-400');
  expect(plainText(read('0e-400'))).toBe('0');
});

describe('exact JSON against JSON.parse', () => {
  it.each([
    '{"a":{"b":[1,-2.5e3,"x\\"y\\u00e9\\n",true,false,null,{}]}," k ":[]}',
    ' [ 0 , -0 , 1E+2 , "" ] ',
    '"just a text"',
    '{"__proto__":1}',
  ])('reads %s as JSON.parse does', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  // Several of these begin with a valid token and fail on what follows: [01] reads 0 and then
  // finds 1 where a comma or bracket is due, and [1e] stops the same way at the e. The raw tab
  // gets past the text token and is refused by the JSON.parse call on it.
  it.each([
    ['{"a":1,}'],
    ['[01]'],
    ['{a:1}'],
    ['"tab\there"'],
    ['[1] x'],
    [''],
    ['NaN'],
    ['[1e]'],
    ['{"a" 1}'],
  ])('refuses %s, as JSON.parse does', (text) => {
    // Running the reference parser too proves that each sample really is invalid JSON.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
