/*
 * Holds the wire conversions, display texts, totals and quotients against a second calculation
 * made only of BigInt and string steps, so an error in the decimal code cannot hide in the
 * expected value. Random figures run through the properties first, with the oracle functions
 * supplying the answers. Tables of fixed cases follow for rounding, limits and refusals. The last
 * tests cover which JSON numbers count as exact and how a count and a figure differ in reading a
 * large one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './exact_json';
import { DecodeError } from './json_reader';
import { heldExactly, model, num, req } from './model_schema';
import {
  amountScale,
  decimal,
  figure,
  fixedText,
  fromWire,
  plainText,
  priceScale,
  quotient,
  readDecimal,
  requestWireText,
  roundedText,
  type Scale,
  shortestText,
  wireDisplayText,
  wireRefusal,
  wireText,
  wireTotal,
} from './wire_units';

// An independent oracle: decimals as a BigInt count of 10^-places, written out by hand.
const int64Max = 2n ** 63n - 1n;
/**
 * The parentheses are required: JavaScript rejects a bare minus in front of the base of `**`.
 */
const int64Min = -(2n ** 63n);
const pow10 = (n: number) => 10n ** BigInt(n);

/** n × 10^-places as the shortest text with ".0" after a whole number. */
function oracleText(n: bigint, places: number): string {
  const sign = n < 0n ? '-' : '';
  // Padding to places + 1 leaves at least one digit before the point: 5 at 2 places becomes "005"
  // and reads 0.05.
  const digits = (n < 0n ? -n : n).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  // Trailing zeros go, and an empty rest becomes "0" below: 730 at 2 places reads 7.3, 700 reads
  // 7.0.
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  const text = `${whole}.${fraction === '' ? '0' : fraction}`;
  return text === '0.0' ? text : `${sign}${text}`;
}

/** n ÷ d rounded to an integer: halves away from zero, or toward zero. */
function oracleDivide(n: bigint, d: bigint, rounding: 'halfUp' | 'down'): bigint {
  const negative = n < 0n !== d < 0n;
  // Works on magnitudes and puts the sign back at the end, so that halves move away from zero on
  // both sides: 5 ÷ 2 gives 3 and -5 ÷ 2 gives -3.
  const [a, b] = [n < 0n ? -n : n, d < 0n ? -d : d];
  let q = a / b;
  // Compares twice the remainder with the divisor, which finds the half without leaving integers.
  if (rounding === 'halfUp' && (a % b) * 2n >= b) q += 1n;
  return negative ? -q : q;
}

/** A typed text of sign, digits and decimals in wire units, truncated toward zero; none beyond int64. */
function oracleWire(sign: string, whole: string, fraction: string, scale: Scale): string {
  // The truncation is done on the text: at scale 2, "345" is cut to "34" and "5" is filled to
  // "50", so 12.345 becomes 1234.
  const kept = fraction.slice(0, scale).padEnd(scale, '0');
  const units = BigInt(`${whole}${kept}`) * (sign === '-' ? -1n : 1n);
  return units > int64Max || units < int64Min ? '' : units.toString();
}

const scale = fc.constantFrom<Scale>(priceScale, amountScale);
/**
 * Within these bounds `Number(wire)` loses nothing, so a property may pass a plain number and
 * still expect every digit.
 */
const safeInteger = fc.bigInt({
  min: -BigInt(Number.MAX_SAFE_INTEGER),
  max: BigInt(Number.MAX_SAFE_INTEGER),
});

describe('wire units against an exact BigInt oracle', () => {
  it('a wire integer shows as its exact decimal, never in exponent notation', () => {
    fc.assert(
      fc.property(safeInteger, scale, (wire, s) => {
        const text = wireDisplayText(Number(wire), s);
        expect(text).toBe(oracleText(wire, s));
        expect(text).not.toMatch(/e/i);
      }),
      { numRuns: 3000 },
    );
  });

  it('a fraction of a wire unit shows as plain digits, exactly', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: 1n, max: 999_999_999n }),
        fc.integer({ min: 1, max: 9 }),
        scale,
        (n, places, s) => {
          // n × 10^-places minor units: a JSON number such as 0.123456789.
          const wire = Number(oracleText(n, places));
          // At most nine significant digits go through a binary number, few enough for its
          // shortest text to give them back. The decimals add up: 123456789 at 9 places is
          // 0.123456789, and in millionths it needs 15 places.
          expect(wireDisplayText(wire, s)).toBe(oracleText(n, places + s));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('a typed text goes on the wire truncated toward zero, or not at all beyond int64', () => {
    // Up to 25 whole digits, while a signed 64-bit integer has at most 19, so both accepted and
    // refused figures occur.
    const typed = fc.tuple(
      fc.constantFrom('', '-'),
      fc.stringMatching(/^[1-9]\d{0,24}$|^0$/),
      fc.stringMatching(/^\d{0,10}$/),
    );
    fc.assert(
      fc.property(typed, scale, ([sign, whole, fraction], s) => {
        const text = `${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
        const expected = oracleWire(sign, whole, fraction, s);
        expect(wireText(text, s)).toBe(expected === '-0' ? '0' : expected);
        // Each generated text reads as a number, so size is the only possible reason for a
        // refusal.
        expect(wireRefusal(text, s)).toBe(expected === '' ? 'beyondWire' : null);
      }),
      { numRuns: 3000 },
    );
  });

  it('what is shown of any int64 wire figure is typed back to the same figure', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: int64Min, max: int64Max }), scale, (wire, s) => {
        expect(wireText(oracleText(wire, s), s)).toBe(wire.toString());
      }),
      { numRuns: 2000 },
    );
  });

  // A reply's figure anywhere in the server's 64-bit range, from the JSON text the host delivers.
  const int64 = fc.oneof(fc.bigInt({ min: int64Min, max: int64Max }), safeInteger);
  // The BigInt is written into the JSON as bare digits and read by `parseJson`, so figures beyond
  // 2^53 − 1 never pass through a rounded number.
  const replyFigure = (wire: bigint) => {
    const reply = parseJson(`{"code":200,"data":{"amount":${wire}}}`) as { data: { amount: unknown } };
    return figure.read(reply.data.amount, 'data.amount');
  };

  it('any int64 figure of a reply text shows as its exact decimal and is written back with its digits', () => {
    fc.assert(
      fc.property(int64, scale, (wire, s) => {
        const held = replyFigure(wire);
        expect(wireDisplayText(held, s)).toBe(oracleText(wire, s));
        // The expected text has no quotes: the figure must go back as a JSON number, not a string.
        expect(stringifyJson([figure.write(held)])).toBe(`[${wire}]`);
      }),
      { numRuns: 3000 },
    );
  });

  it('the fiat total of any int64 quantity and price of a reply text is their exact product', () => {
    fc.assert(
      fc.property(int64, int64, (amount, price) => {
        // Millionths times hundredths count 10^-8, so dividing by 10^6 leaves hundredths. 1500000
        // × 725 is 1087500000, which gives 1087.5, rounds to 1088 and reads 10.88.
        const total = oracleDivide(amount * price, pow10(6), 'halfUp');
        expect(roundedText(wireTotal(replyFigure(amount), replyFigure(price)), 2)).toBe(oracleText(total, 2));
      }),
      { numRuns: 2000 },
    );
  });

  it('a fiat total is the exact product of the wire integers, rounded half away from zero', () => {
    fc.assert(
      fc.property(safeInteger, safeInteger, fc.constantFrom(2, 6), (amount, price, decimals) => {
        // amount × 10^-6 × price × 10^-2, to the given decimals.
        const total = oracleDivide(amount * price, pow10(8 - decimals), 'halfUp');
        expect(roundedText(wireTotal(Number(amount), Number(price)), decimals)).toBe(
          oracleText(total, decimals),
        );
      }),
      { numRuns: 3000 },
    );
  });

  it('a quotient is cut to its decimals exactly, with no rounding before the cut', () => {
    // Starts at 1, as a zero divisor would make the quotient null. The upper end is far beyond
    // what a binary number holds exactly.
    const positive = fc.bigInt({ min: 1n, max: 10n ** 22n });
    fc.assert(
      fc.property(
        positive,
        positive,
        fc.constantFrom<'halfUp' | 'down'>('halfUp', 'down'),
        (a, b, rounding) => {
          // a hundredths ÷ b hundredths, to 6 decimals.
          const expected = oracleDivide(a * pow10(6), b, rounding);
          // Both sides are in hundredths, so that scale cancels out, and a × 10^6 ÷ b is the
          // quotient in millionths. `fromWireText` is declared further down, which works because
          // test bodies run after the whole file has been evaluated.
          const got = quotient(fromWireText(a), fromWireText(b), 6, rounding);
          expect(got === null ? null : shortestText(got)).toBe(oracleText(expected, 6));
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('typed texts to the wire and decimals to text', () => {
  it.each([
    ['12.345', '1234'],
    ['100', '10000'],
    ['0.29', '29'],
    ['19.99', '1999'],
    ['7.25', '725'],
    ['0.009', '0'],
    ['92233720368547758.07', '9223372036854775807'],
    ['92233720368547758.08', ''],
    ['abc', ''],
  ])('a typed price %j is %j hundredths', (text, expected) => {
    // The third decimal is cut even where rounding would raise it: 12.345 gives 1234 and 0.009
    // gives 0.
    expect(wireText(text, priceScale)).toBe(expected);
  });

  it.each([
    ['1.5', '1.5'],
    ['2', '2.0'],
    ['3', '3.0'],
    ['1000', '1000.0'],
    ['12.5', '12.5'],
    ['0.1234567', '0.123457'],
    ['0.0000004', '0.0'],
    ['0.0000006', '0.000001'],
    ['1e21', '1000000000000000000000.0'],
    ['-2.5', '-2.5'],
    ['-0.0000004', '0.0'],
    ['-0', '0.0'],
  ])('%s to 6 decimals reads %j', (value, expected) => {
    // Here the seventh decimal rounds: 0.0000006 becomes 0.000001. A negative value that rounds to
    // zero loses its sign.
    expect(roundedText(decimal(value), 6)).toBe(expected);
  });
});

/** Hundredths beyond what a JSON number holds, as typed text. */
const fromWireText = (hundredths: bigint) => readDecimal(oracleText(hundredths, 2))!;

describe('the figures that went wrong', () => {
  // The middle entries are computed while the table is built, before a test runs, so an exception
  // there stops the file from loading instead of failing one case.
  it.each<[string, string, string]>([
    ['a fraction of a millionth', wireDisplayText(0.123456789, amountScale), '0.000000123456789'],
    ['a fraction of a hundredth', wireDisplayText(0.5, priceScale), '0.005'],
    ['1e21 millionths', wireDisplayText(1e21, amountScale), '1000000000000000.0'],
    [
      '1e21 × 1e21 as a total',
      roundedText(wireTotal(1e21, 1e21), 6),
      '10000000000000000000000000000000000.0',
    ],
    ['2^53 − 1 hundredths', wireDisplayText(2 ** 53 - 1, priceScale), '90071992547409.91'],
    ['19.99 typed', wireText('19.99', priceScale), '1999'],
    ['7.30 typed', wireText('7.30', priceScale), '730'],
    ['730 hundredths shown', wireDisplayText(730, priceScale), '7.3'],
    ['100 ÷ 3 cut to millionths', shortestText(quotient(decimal(100), decimal(3), 6, 'down')!), '33.333333'],
    [
      '200 ÷ 3 rounded to millionths',
      shortestText(quotient(decimal(200), decimal(3), 6, 'halfUp')!),
      '66.666667',
    ],
    ['a rate to fixed decimals', fixedText(decimal('7.1'), 2), '7.10'],
    [
      'by amount, 999999999999.99 at 19.99, shown',
      shortestText(quotient(decimal('999999999999.99'), fromWire(1999, priceScale), 6, 'down')!),
      '50025012506.252626',
    ],
    ['… and sent', wireText('50025012506.252626', amountScale), '50025012506252626'],
  ])('%s: %s', (_name, got, expected) => {
    expect(got).toBe(expected);
  });

  it.each<[string, Scale, string | null]>([
    ['99999999999999999999', amountScale, 'beyondWire'],
    ['99999999999999999999', priceScale, 'beyondWire'],
    ['9223372036854.775807', amountScale, null],
    ['9223372036854.775808', amountScale, 'beyondWire'],
    ['92233720368547758.07', priceScale, null],
    ['0.0000001', amountScale, null],
    ['', amountScale, 'notANumber'],
    ['abc', priceScale, 'notANumber'],
  ])('typed %j at scale %i is refused as %s', (text, s, refusal) => {
    // A figure too small for one unit is not refused: 0.0000001 is cut to 0 and can be sent.
    expect(wireRefusal(text, s)).toBe(refusal);
  });

  it('a request never carries a figure as ""', () => {
    // `wireText` gives "" both for a figure that is too large and for a text that is no number;
    // here each has to throw instead.
    expect(() => requestWireText('99999999999999999999', amountScale)).toThrow(/cannot go on the wire/);
    expect(() => requestWireText('', priceScale)).toThrow(/cannot go on the wire/);
    expect(requestWireText('7.25', priceScale)).toBe('725');
  });

  it.each<[unknown, boolean]>([
    [2 ** 53 - 1, true],
    [-(2 ** 53 - 1), true],
    [2 ** 53, false],
    // 9007199254740993 parses as …992, which is 2^53.
    [JSON.parse('9007199254740993'), false],
    [-(2 ** 53), false],
    [1e21, false],
    [0.123456789, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['7', false],
    [null, false],
  ])('%s is held exactly: %s', (value, held) => {
    // 2^53 is refused although a binary number can hold it, because 2^53 + 1 parses to the same
    // value and the original digits can no longer be told.
    expect(heldExactly(value)).toBe(held);
  });

  it('a number beyond 2^53 − 1 is unreadable as a count, and exact as a figure', () => {
    // The same kind of JSON number is read through two kinds: `num` must refuse what it cannot
    // hold, `figure` must keep the digits.
    const counted = model({ count: req('count', num) });
    const figured = model({ price: req('price', figure) });
    expect(counted.fromJson(parseJson('{"count": 9007199254740991}')).count).toBe(9007199254740991);
    for (const text of ['9007199254740993', '-9007199254740993', '1e21']) {
      expect(() => counted.fromJson(parseJson(`{"count": ${text}}`))).toThrow(DecodeError);
      // `plainText` adds no ".0", so the result can be compared with the JSON digits directly;
      // only 1e21 has to be written out.
      expect(plainText(figured.fromJson(parseJson(`{"price": ${text}}`)).price)).toBe(
        text === '1e21' ? '1000000000000000000000' : text,
      );
    }
  });
});
