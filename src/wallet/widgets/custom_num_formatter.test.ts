/*
 * Pins what a number field accepts, first for whole texts through isValidInput, then for single
 * edits through formatEditUpdate. The four formatters below cross decimals or none with a leading
 * zero allowed or not, which reaches each pattern the validator can build.
 */
import { describe, expect, it } from 'vitest';
import {
  type CustomNumFormatter,
  emptyEditingValue,
  formatEditUpdate,
  isValidInput,
  type TextEditingValue,
} from './custom_num_formatter';

/**
 * With no leading zero allowed, values below 1 cannot be entered at all: "0.5" fails on its first
 * character.
 */
const amount: CustomNumFormatter = { integerDigits: 20, decimalCount: 2, allowLeadingZero: false };
/**
 * A leading zero may only be followed by a point, so "0.25" passes while "05" and "00" fail.
 */
const exchange: CustomNumFormatter = { integerDigits: 20, decimalCount: 10, allowLeadingZero: true };
const whole: CustomNumFormatter = { integerDigits: 20, decimalCount: 0, allowLeadingZero: false };
const wholeZero: CustomNumFormatter = { integerDigits: 20, decimalCount: 0, allowLeadingZero: true };

describe('isValidInput', () => {
  // A trailing point as in "12." must pass, since the field is checked at every edit and "12.5" is
  // typed through it. The 20-digit limit counts the integer part only, so two decimals after 20
  // digits still pass and a 21st digit does not.
  it.each<[string, CustomNumFormatter, string, boolean]>([
    ['amount', amount, '1234.56', true],
    ['amount', amount, '1234.567', false],
    ['amount', amount, '12.', true],
    ['amount', amount, '.5', false],
    ['amount', amount, '0', false],
    ['amount', amount, '0.5', false],
    ['amount', amount, '05', false],
    ['amount', amount, '-5', false],
    ['amount', amount, '1 000', false],
    ['amount', amount, '1,000', false],
    ['amount', amount, '1.2.3', false],
    ['amount', amount, '12345678901234567890', true],
    ['amount', amount, '123456789012345678901', false],
    ['amount', amount, '12345678901234567890.12', true],
    ['exchange', exchange, '0.0000000001', true],
    ['exchange', exchange, '0.00000000001', false],
    ['exchange', exchange, '0', true],
    ['exchange', exchange, '0.', true],
    ['exchange', exchange, '0.25', true],
    ['exchange', exchange, '05', false],
    ['exchange', exchange, '00', false],
    ['exchange', exchange, '7.5', true],
    ['whole', whole, '12', true],
    ['whole', whole, '12.', false],
    ['whole', whole, '0', false],
    ['whole zero', wholeZero, '0', true],
    ['whole zero', wholeZero, '0.', false],
    ['whole zero', wholeZero, '01', false],
  ])('%s: %j → %s', (_, formatter, text, valid) => {
    expect(isValidInput(text, formatter)).toBe(valid);
  });
});

describe('formatEditUpdate', () => {
  // Builds a value with a collapsed caret, at the end of the text unless given.
  const at = (text: string, caret = text.length): TextEditingValue => ({
    text,
    selectionStart: caret,
    selectionEnd: caret,
  });

  it('lets a valid edit through unchanged', () => {
    const next = at('12.5');
    // toBe checks identity: the very object passed in must come back, with its caret untouched.
    expect(formatEditUpdate(at('12.'), next, amount)).toBe(next);
  });

  it('refuses an invalid edit, keeping the old text and its selection', () => {
    // A range is selected instead of a plain caret, so losing either end of the selection would
    // show.
    const old: TextEditingValue = { text: '12.34', selectionStart: 1, selectionEnd: 3 };
    expect(formatEditUpdate(old, at('12.345'), amount)).toBe(old);
  });

  it('gives the empty value when the only character is deleted', () => {
    expect(formatEditUpdate(at('5'), { text: '', selectionStart: 0, selectionEnd: 0 }, amount)).toEqual(
      emptyEditingValue,
    );
  });

  // A paste is judged as a whole: "1,000" is refused, not trimmed to 1000.
  it.each(['0', '.5', '1,000'])('refuses %j typed or pasted into an empty amount field', (text) => {
    expect(formatEditUpdate(emptyEditingValue, at(text), amount)).toBe(emptyEditingValue);
  });
});
