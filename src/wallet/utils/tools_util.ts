import { doubleToString } from './double_to_string';

const decimalText = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?\s*$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * The decimal text times 10^scale, truncated toward zero, as integer text. Scaled on the
 * digits themselves, so 19.99 is 1999 hundredths (a binary double would give 1998).
 * "" when the text is no number or the result leaves the signed 64-bit range.
 */
function scaleDecimalText(text: string, scale: number): string {
  const match = decimalText.exec(text);
  if (!match) return '';
  const [, sign, intDigits, fracAfterInt, fracOnly, exponent] = match;
  const fraction = fracAfterInt ?? fracOnly ?? '';
  const digits = `${intDigits ?? ''}${fraction}`.replace(/^0+/, '');
  if (digits === '') return '0';
  // The value is digits × 10^shift.
  const shift = Number(exponent ?? '0') + scale - fraction.length;
  let magnitude: bigint;
  if (shift >= 0) {
    if (digits.length + shift > 20) return '';
    magnitude = BigInt(digits) * 10n ** BigInt(shift);
  } else {
    const kept = digits.length + shift;
    magnitude = kept > 0 ? BigInt(digits.slice(0, kept)) : 0n;
  }
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < int64Min || value > int64Max) return '';
  return value.toString();
}

export const ToolsUtil = {
  /** A decimal text in millionths of a coin, the wire unit of quantities. */
  formatToAmount(text: string): string {
    return scaleDecimalText(text, 6);
  },

  /** A decimal text in hundredths, the wire unit of prices and fiat amounts. */
  formatToPrice(text: string): string {
    return scaleDecimalText(text, 2);
  },

  /**
   * The value rounded to 6 decimals, in its shortest text with a decimal point (2 gives 2.0).
   * A negative value that rounds to zero reads 0.0; a value that is no number gives "".
   */
  formatDigits(value: number): string {
    if (!Number.isFinite(value)) return '';
    const rounded = Number(value.toFixed(6));
    return doubleToString(rounded === 0 ? 0 : rounded);
  },
};
