import BigJs from 'big.js';
import { ExactNumber, jsonNumber } from './exact_json';
import { DecodeError } from './json_reader';
import type { Kind } from './model_schema';

// Every figure between the wire and the screen passes through here, in exact decimals: wire integers
// (hundredths of fiat money, millionths of a coin) to decimals and display texts, typed texts to wire
// integers, and the products and quotients the screens show. No binary real and no exponent notation.

/** A private constructor, so that no other user of big.js changes its settings. */
const Big = BigJs();

export type Decimal = BigJs.Big;

/** A figure as it came on the wire: a number, or the exact decimal of one a binary number cannot hold. */
export type Wire = number | Decimal;

/**
 * A JSON value as the exact decimal of the number it is, every digit kept (9007199254740993
 * millionths, 0.123456789); none for a value that is no number, and for one beyond the range of a
 * binary number (1e400, or 1e-400), which no server figure reaches and whose digits could not be shown.
 */
export function readFigure(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (!(value instanceof ExactNumber)) return null;
  const binary = Number(value.text);
  if (!Number.isFinite(binary)) return null;
  const exact = new Big(value.text);
  return binary !== 0 || exact.eq(0) ? exact : null;
}

/** A record's figure as an exact decimal (`readFigure`); anything else makes the record unreadable. */
export const figure: Kind<Decimal> = {
  expected: 'a number',
  read(value, path) {
    const read = readFigure(value);
    if (read === null) throw new DecodeError(path, 'a number', value);
    return read;
  },
  write: (value) => jsonNumber(value.toFixed()),
};

/** A figure that its record holds as an integer: exact, a fraction of a unit cut toward zero (5000.7 → 5000). */
export const wholeFigure: Kind<Decimal> = {
  ...figure,
  read: (value, path) => figure.read(value, path).round(0, Big.roundDown),
};

/** Hundredths: prices and fiat amounts. */
export const priceScale = 2;
/** Millionths: quantities of a coin. */
export const amountScale = 6;
export type Scale = typeof priceScale | typeof amountScale;

/** How a value is cut to a number of decimals. */
export type Rounding = 'halfUp' | 'down';
const roundingModes = { halfUp: Big.roundHalfUp, down: Big.roundDown } as const;

/** The largest figure the server holds: a signed 64-bit integer. */
const wireMax = new Big('9223372036854775807');
const wireMin = new Big('-9223372036854775808');

const typedNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export const zero: Decimal = new Big(0);

/** A finite JSON number or a decimal text as an exact decimal (the number as its shortest text reads). */
export function decimal(value: number | string): Decimal {
  return new Big(value);
}

/**
 * A typed text as a decimal: optional blanks, a sign, digits with an optional point, an optional
 * exponent ("7.", ".5" and "1e3" read); none when it does not read.
 */
export function readDecimal(text: string): Decimal | null {
  const trimmed = text.trim();
  return typedNumber.test(trimmed) ? new Big(trimmed.replace(/^\+/, '').replace(/\.(?=$|[eE])/, '')) : null;
}

/** A wire integer in display units: 725 hundredths → 7.25; a fraction of a unit stays exact. */
export function fromWire(wire: Wire, scale: Scale): Decimal {
  return shifted(new Big(wire), -scale);
}

/** value × 10^places, exact: the decimal point moves, no digit is computed. */
function shifted(value: Decimal, places: number): Decimal {
  const result = new Big(value);
  if (!result.eq(0)) result.e += places;
  return result;
}

/** A decimal as its shortest plain text, with ".0" after a whole number: 7.25, 1.0, 0.000001. */
export function shortestText(value: Decimal): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** A decimal as its shortest plain text, a whole number as its digits alone: 7.25, 1, 0.000001. */
export function plainText(value: Decimal): string {
  return value.toFixed();
}

/** The decimal cut to the given decimals (halves away from zero, or toward zero). */
export function rounded(value: Decimal, decimals: number, rounding: Rounding = 'halfUp'): Decimal {
  return value.round(decimals, roundingModes[rounding]);
}

/** Rounded to the given decimals, halves away from zero, in its shortest text: 10.875 → 10.88, 2 → 2.0. */
export function roundedText(value: Decimal, decimals: number): string {
  return shortestText(rounded(value, decimals));
}

/** Rounded half away from zero to exactly the given decimals: 7.1 to 2 → 7.10. */
export function fixedText(value: Decimal, decimals: number): string {
  return value.toFixed(decimals, Big.roundHalfUp);
}

/** A wire integer as its shortest text in display units: 725 hundredths → 7.25, 1000000 millionths → 1.0. */
export function wireDisplayText(wire: Wire, scale: Scale): string {
  return shortestText(fromWire(wire, scale));
}

/** A wire integer in display units, rounded to the given decimals: 1234567 millionths to 2 → 1.23. */
export function wireRoundedText(wire: Wire, scale: Scale, decimals: number): string {
  return roundedText(fromWire(wire, scale), decimals);
}

/** Why a typed figure cannot go on the wire. */
export type WireRefusal = 'notANumber' | 'beyondWire';

/**
 * A decimal in wire units, truncated toward zero to a whole number of units (19.99 → 1999 hundredths),
 * or why it cannot go: beyond the server's signed 64-bit integers.
 */
function wireOf(value: Decimal, scale: Scale): { wire: string } | { refused: WireRefusal } {
  const units = shifted(value, scale).round(0, Big.roundDown);
  if (units.gt(wireMax) || units.lt(wireMin)) return { refused: 'beyondWire' };
  return { wire: units.toFixed() };
}

/** A typed text in wire units as integer text; "" when it is no number or beyond the wire. */
export function wireText(text: string, scale: Scale): string {
  const value = readDecimal(text);
  if (value === null) return '';
  const result = wireOf(value, scale);
  return 'wire' in result ? result.wire : '';
}

/** A figure that a request would carry empty; the request is not sent. */
class FigureRefused extends Error {
  constructor(readonly figure: string) {
    super(`the figure "${figure}" cannot go on the wire`);
    this.name = 'FigureRefused';
  }
}

/** A typed text in wire units for a request; a text that is no number or beyond the wire throws, never goes as "". */
export function requestWireText(text: string, scale: Scale): string {
  const wire = wireText(text, scale);
  if (wire === '') throw new FigureRefused(text);
  return wire;
}

/** Why a typed figure cannot be sent as it stands, or none when it can. */
export function wireRefusal(text: string, scale: Scale): WireRefusal | null {
  const value = readDecimal(text);
  if (value === null) return 'notANumber';
  const result = wireOf(value, scale);
  return 'refused' in result ? result.refused : null;
}

/** The fiat total of a quantity (millionths) at a unit price (hundredths), in fiat money, exact. */
export function wireTotal(amountMillionths: Wire, priceHundredths: Wire): Decimal {
  return fromWire(amountMillionths, amountScale).times(fromWire(priceHundredths, priceScale));
}

/** a ÷ b cut to the given decimals, exactly (no rounding before the cut); none when b is 0. */
export function quotient(a: Decimal, b: Decimal, decimals: number, rounding: Rounding): Decimal | null {
  if (b.eq(0)) return null;
  const Exact = BigJs();
  Exact.DP = decimals;
  Exact.RM = roundingModes[rounding];
  return new Big(new Exact(a).div(new Exact(b)).toFixed());
}
