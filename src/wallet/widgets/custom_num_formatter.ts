/** The limits of one amount, price or quantity field. */
export interface CustomNumFormatter {
  /** The most digits before the decimal point. */
  integerDigits: number;
  /** The most digits after the decimal point; 0 allows no point at all. */
  decimalCount: number;
  /** Whether a value may start with "0" (zero itself, or values below 1). */
  allowLeadingZero: boolean;
}

/** A field's text with its caret or selection. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export const emptyEditingValue: TextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 };

function count(n: number): number {
  return Math.max(0, Math.trunc(n));
}

/** Whether the whole text is a well-formed positive decimal within the field's limits. */
export function isValidInput(text: string, formatter: CustomNumFormatter): boolean {
  const decimals = count(formatter.decimalCount);
  const more = count(formatter.integerDigits - 1);
  const zeroFirst = text.startsWith('0') && formatter.allowLeadingZero;
  let pattern: RegExp;
  if (decimals === 0) pattern = zeroFirst ? /^0$/ : new RegExp(`^[1-9]\\d{0,${more}}$`);
  else if (zeroFirst) pattern = new RegExp(`^0(?:\\.\\d{0,${decimals}})?$`);
  else pattern = new RegExp(`^[1-9]\\d{0,${more}}(?:\\.\\d{0,${decimals}})?$`);
  return pattern.test(text);
}

/**
 * Vets one edit as a whole: a valid text passes unchanged, an emptied field passes as the empty value,
 * anything else is refused and the field keeps its previous text and caret. Text is never rewritten.
 */
export function formatEditUpdate(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatter: CustomNumFormatter,
): TextEditingValue {
  if (newValue.text === '') return emptyEditingValue;
  return isValidInput(newValue.text, formatter) ? newValue : oldValue;
}
