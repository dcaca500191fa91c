// JSON text read and written without losing a digit: servers number records with 64-bit integers
// and send figures past 2^53, which JSON.parse would round. A number that JavaScript holds exactly
// reads as a number; any other stays its source text, for the model readers to hold exactly.

/** A JSON number that a binary number cannot hold exactly, kept as its source text. */
export class ExactNumber {
  constructor(readonly text: string) {}
}

const integerText = /^-?\d+$/;

/** Whether `text` reads back as the same number from a binary number (digits and value alike). */
function heldByBinary(text: string): boolean {
  const value = Number(text);
  if (!Number.isFinite(value)) return false;
  if (integerText.test(text)) return Number.isSafeInteger(value);
  // A whole value past 2^53 written with a point or an exponent ("9007199254740993.0", "1e21") is rounded too.
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return false;
  return significantDigits(String(value)) === significantDigits(text);
}

/** The digits of a number's text without sign, point, exponent and the zeros around them. */
function significantDigits(text: string): string {
  return text
    .replace(/[eE].*$/, '')
    .replace(/[-+.]/g, '')
    .replace(/^0+/, '')
    .replace(/0+$/, '');
}

const numberText = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const numberParts = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/**
 * The whole part of a JSON number, cut toward zero, in plain digits: 12.9 → "12", 1e21 → its 22
 * digits, 9007199254740993 kept. None for any other value, and for one beyond the range of a binary
 * number (1e400), whose digits no record holds.
 */
export function wholeDigits(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : null;
  if (!(value instanceof ExactNumber) || !Number.isFinite(Number(value.text))) return null;
  const parts = numberParts.exec(value.text);
  if (parts === null) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const point = whole.length + Number(exponent);
  const digits =
    point <= 0
      ? '0'
      : `${whole}${fraction}`
          .padEnd(point, '0')
          .slice(0, point)
          .replace(/^0+(?=\d)/, '');
  return digits === '0' ? digits : `${sign}${digits}`;
}

/** A number's text as the JSON value that writes it back with the same digits; a text that is no number stays a text. */
export function jsonNumber(text: string): number | ExactNumber | string {
  if (!numberText.test(text)) return text;
  return heldByBinary(text) ? Number(text) : new ExactNumber(text);
}

// The tokens of JSON text, tried at the reading position; a text token is handed to JSON.parse whole.
const whiteSpace = /[ \t\n\r]*/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON.parse checks its escapes and refuses control characters.
const textToken = /"(?:[^"\\]|\\.)*"/y;

/** Like JSON.parse, but a number past what a binary number holds is an `ExactNumber`; a later duplicate key wins, as there. */
export function parseJson(source: string): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`JSON text is not valid at position ${at}`);
  };
  const match = (token: RegExp): string | null => {
    token.lastIndex = at;
    const found = token.exec(source);
    if (found === null) return null;
    at = token.lastIndex;
    return found[0];
  };
  const skip = () => match(whiteSpace);
  const take = (char: string): boolean => {
    skip();
    if (source[at] !== char) return false;
    at += 1;
    return true;
  };
  const text = (): string => {
    skip();
    const token = match(textToken);
    return token === null ? fail() : (JSON.parse(token) as string);
  };
  const value = (): unknown => {
    skip();
    const char = source[at];
    if (char === '{') {
      at += 1;
      const map: Record<string, unknown> = {};
      if (take('}')) return map;
      do {
        const key = text();
        if (!take(':')) fail();
        // A defined property, so that a "__proto__" key is a key like any other.
        Object.defineProperty(map, key, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } while (take(','));
      return take('}') ? map : fail();
    }
    if (char === '[') {
      at += 1;
      const list: unknown[] = [];
      if (take(']')) return list;
      do list.push(value());
      while (take(','));
      return take(']') ? list : fail();
    }
    if (char === '"') return text();
    for (const [word, meaning] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (source.startsWith(word, at)) {
        at += word.length;
        return meaning;
      }
    }
    const number = match(numberToken);
    if (number === null) return fail();
    return heldByBinary(number) ? Number(number) : new ExactNumber(number);
  };
  const result = value();
  skip();
  return at === source.length ? result : fail();
}

/** Like JSON.stringify, writing an `ExactNumber` back as the digits it came with. */
export function stringifyJson(value: unknown): string {
  if (value instanceof ExactNumber) return value.text;
  if (Array.isArray(value)) {
    return `[${value.map((item) => (item === undefined ? 'null' : stringifyJson(item))).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).filter(([, item]) => item !== undefined);
    return `{${members.map(([key, item]) => `${JSON.stringify(key)}:${stringifyJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
