/**
 * A number as both apps show a value divided back from its wire unit: the shortest text
 * that reads back as the same double, with ".0" after a whole number (2.0, 7.25, 0.000001)
 * and exponent form below one millionth or from 1e21 up.
 */
export function doubleToString(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'Infinity';
  if (value === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
