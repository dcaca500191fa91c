import { isJsonMap } from '../../shared/json_reader';

/** A rate as the exchange holds it: the parsed number and the text it was parsed from. */
export interface ExchangeRate {
  ratio: number;
  text: string;
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text form of the preview's "exchange_rate": a number in its shortest text (a whole one as its digits), a text unchanged, a missing key "null". */
export function exchangeRateTextOf(data: unknown): string {
  const value = isJsonMap(data) ? data.exchange_rate : undefined;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // A number is its shortest text: a whole one as its digits.
  return String(value);
}

/** The rate that a text reads as, or none when it is no finite decimal number. */
export function parseExchangeRate(text: string): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const ratio = Number(trimmed);
  return Number.isFinite(ratio) ? ratio : null;
}

/** The rate of a preview reply, or none when its "exchange_rate" does not read as a number. */
export function readExchangeRate(data: unknown): ExchangeRate | null {
  const text = exchangeRateTextOf(data);
  const ratio = parseExchangeRate(text);
  return ratio === null ? null : { ratio, text };
}
