/*
 * Checks how a preview reply becomes a rate, following its display text and its exact value
 * separately. The two can differ: a text keeps the server's trailing zeros and spaces, while the
 * value drops them. Replies that hold no usable number must give no rate at all.
 */
import { describe, expect, it } from 'vitest';
import { ExactNumber, parseJson } from '../../shared/exact_json';
import { readExchangeRate } from './exchange_rate';

describe('the preview rate', () => {
  // "7.100" has no exponent, so its text stays as sent while the value is 7.1; "2.5E-3" matches
  // the exponent test and shows as 0.0025. The last two rows go through `parseJson` because the
  // literals 1e400 and 1e-400 would already be Infinity and 0 in JavaScript.
  it.each<[unknown, string | null, string | null]>([
    [{ exchange_rate: 6.5 }, '6.5', '6.5'],
    [{ exchange_rate: 7 }, '7', '7'],
    [{ exchange_rate: '7.100' }, '7.100', '7.1'],
    [{ exchange_rate: ' 0.005 ' }, ' 0.005 ', '0.005'],
    [{ exchange_rate: 1e-7 }, '0.0000001', '0.0000001'],
    [{ exchange_rate: '1e5' }, '100000', '100000'],
    [{ exchange_rate: '2.5E-3' }, '0.0025', '0.0025'],
    [{ exchange_rate: '9007199254740993' }, '9007199254740993', '9007199254740993'],
    [{}, null, null],
    [{ exchange_rate: null }, null, null],
    [{ exchange_rate: 'abc' }, null, null],
    [{ exchange_rate: 'Infinity' }, null, null],
    [{ exchange_rate: '' }, null, null],
    [{ exchange_rate: true }, null, null],
    [{ exchange_rate: [1] }, null, null],
    ['no map', null, null],
    [parseJson('{"exchange_rate":1e400}'), null, null],
    [parseJson('{"exchange_rate":1e-400}'), null, null],
  ])('%j shows as %j and holds %j', (data, text, ratio) => {
    const rate = readExchangeRate(data);
    // A rejected reply gives null for the whole rate, so both columns of its row are null.
    expect(rate?.text ?? null).toBe(text);
    expect(rate?.ratio.toFixed() ?? null).toBe(ratio);
  });

  it.each([
    ['9007199254740993', '9007199254740993'],
    ['9223372036854775807', '9223372036854775807'],
    ['1e21', '1000000000000000000000'],
    ['1.5e-7', '0.00000015'],
  ])('a reply number %s no binary number holds keeps its digits: %s', (source, digits) => {
    const data = parseJson(`{"exchange_rate":${source}}`);
    expect(readExchangeRate(data)).toMatchObject({ text: digits });
    expect(readExchangeRate(data)?.ratio.toFixed()).toBe(digits);
  });

  it('reads an exact number handed over as it stands', () => {
    expect(readExchangeRate({ exchange_rate: new ExactNumber('0.10000000000000000001') })?.text).toBe(
      '0.10000000000000000001',
    );
  });
});
