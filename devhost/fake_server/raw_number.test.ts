/*
 * Runs marked numbers through JSON text and checks that their digits come out unquoted and
 * unrounded.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../src/shared/exact_json';
import { rawNumber, writeRawNumbers } from './raw_number';

describe('raw numbers in the host message text', () => {
  it.each(['9007199254740993', '-9223372036854775808', '1e21', '2.5E-7', '0.123456789'])(
    'writes %s as its digits',
    (digits) => {
      const text = writeRawNumbers(JSON.stringify({ n: rawNumber(digits), s: 'kept' }));
      expect(text).toBe(`{"n":${digits},"s":"kept"}`);
      expect(parseJson(text)).toBeTruthy();
    },
  );

  it('leaves a marked text that is no number a text', () => {
    // `NaN` does not match the number pattern, so quotes and marks both stay and the text remains
    // valid JSON.
    expect(writeRawNumbers(JSON.stringify({ n: rawNumber('NaN') }))).toBe('{"n":"@@NaN@@"}');
  });
});
