// Decimal text scaled to the server's integer units, exactly: on the digits, never through binary numbers.

const decimalText = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE]([+-]?\d+))?\s*$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * The decimal text times 10^scale, truncated toward zero, as integer text. Scaled on the
 * digits themselves, so 19.99 is 1999 hundredths (a binary double would give 1998).
 * "" when the text is no number or the result leaves the signed 64-bit range.
 */
export function scaleDecimalText(text: string, scale: number): string {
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

/** A decimal text in millionths of a coin, the wire unit of quantities. */
export function formatToAmount(text: string): string {
  return scaleDecimalText(text, 6);
}

/** A decimal text in hundredths, the wire unit of prices and fiat amounts. */
export function formatToPrice(text: string): string {
  return scaleDecimalText(text, 2);
}
