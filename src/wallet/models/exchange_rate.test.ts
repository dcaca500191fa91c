import { describe, expect, it } from 'vitest';
import { exchangeRateTextOf, readExchangeRate } from './exchange_rate';

describe('the preview rate', () => {
  // A null in the third column means that the whole result is null, not a rate with a null ratio.
  // ' 0.005 ' keeps its blanks in the text although parsing trims them, and 'Infinity' already
  // fails the decimal pattern.
  it.each<[unknown, string, number | null]>([
    [{ exchange_rate: 6.5 }, '6.5', 6.5],
    [{ exchange_rate: 7 }, '7', 7],
    [{ exchange_rate: '7.100' }, '7.100', 7.1],
    [{ exchange_rate: ' 0.005 ' }, ' 0.005 ', 0.005],
    [{ exchange_rate: 1e-7 }, '1e-7', 1e-7],
    [{}, 'null', null],
    [{ exchange_rate: null }, 'null', null],
    [{ exchange_rate: 'abc' }, 'abc', null],
    [{ exchange_rate: 'Infinity' }, 'Infinity', null],
    [{ exchange_rate: '' }, '', null],
    [{ exchange_rate: true }, 'true', null],
  ])('%j reads as the text %j, the number %j', (data, text, ratio) => {
    expect(exchangeRateTextOf(data)).toBe(text);
    expect(readExchangeRate(data)).toEqual(ratio === null ? null : { ratio, text });
  });
});
