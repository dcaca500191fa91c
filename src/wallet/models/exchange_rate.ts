import { isJsonMap } from '../../shared/json_reader';
import { type Decimal, plainText, readDecimal, readFigure } from '../../shared/wire_units';

/** A rate as the exchange holds it: its exact value and its text for display. */
export interface ExchangeRate {
  ratio: Decimal;
  text: string;
}

const exponent = /[eE]/;

/**
 * The rate of a preview reply, or none when its "exchange_rate" does not read as a number. A number
 * shows as its exact digits; a text as the server wrote it (trailing zeros kept), in plain digits when
 * it came in exponent notation.
 */
export function readExchangeRate(data: unknown): ExchangeRate | null {
  const value = isJsonMap(data) ? data.exchange_rate : undefined;
  if (typeof value === 'string') {
    const ratio = readDecimal(value);
    if (ratio === null) return null;
    return { ratio, text: exponent.test(value) ? plainText(ratio) : value };
  }
  const ratio = readFigure(value);
  return ratio === null ? null : { ratio, text: plainText(ratio) };
}
