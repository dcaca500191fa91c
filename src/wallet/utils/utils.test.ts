/*
 * Table-driven checks of the pure helpers in `Utils` and of `orderHide`: each row gives an input
 * and the exact text or boolean expected. Decimals go in as text through `decimal`, so no binary
 * rounding happens before the code under test runs. The fiat lookup is the one helper that needs
 * outside state, which is put straight into a query client's cache so that nothing is fetched.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { decimal } from '../../shared/wire_units';
import type { FaitMoneyItemModel } from '../models/common_model';
import { getFiatMoneyListKey } from '../providers/common_provider';
import { orderHide, Utils } from './utils';

describe('Utils.roundToSixDecimals', () => {
  it.each([
    ['0.1234565', false, '0.123457'],
    ['0.1234564', false, '0.123456'],
    ['-0.1234565', false, '-0.123457'],
    ['2.345', true, '2.35'],
    ['1.005', true, '1.01'],
    ['2.0', true, '2'],
    ['-2.345', true, '-2.35'],
    ['19.99', true, '19.99'],
    ['0', false, '0'],
    ['90071992547409.935', true, '90071992547409.94'],
  ])('%s (price %j) gives %s', (value, isPrice, expected) => {
    // Halves must move away from zero on both sides: -2.345 gives -2.35. The last row has more
    // digits than a double can hold, so it fails if the value ever passes through a plain number.
    expect(Utils.roundToSixDecimals(decimal(value), { isPrice }).toFixed()).toBe(expected);
  });
});

describe('Utils.formatTimestamp', () => {
  const seconds = 1700000000;
  // The expected text is built from local-time getters, as the helper formats in local time, so
  // the rows hold in whichever time zone the tests run.
  const moment = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const date = [moment.getFullYear(), two(moment.getMonth() + 1), two(moment.getDate())];
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}`;

  it.each([
    [seconds, undefined, `${date.join('-')} ${time}`],
    [seconds, 'yyyy.MM.dd HH:mm', `${date.join('.')} ${time}`],
    [0, undefined, ''],
    [null, undefined, ''],
    [undefined, 'yyyy.MM.dd HH:mm', ''],
    [Number.NaN, undefined, ''],
    [1e20, undefined, ''],
  ])('%d with pattern %j gives %j', (value, pattern, expected) => {
    // 1e20 seconds is 1e23 milliseconds, past the 8.64e15 a Date can hold, so it gives "" just as
    // NaN does.
    expect(Utils.formatTimestamp(value, { pattern })).toBe(expected);
  });
});

describe('Utils.isVideoFile', () => {
  it.each([
    ['https://cdn.example/v/clip.MP4?token=1#t', true],
    ['https://cdn.example/v/clip.webm', true],
    ['/files/a.b.3gp', true],
    ['https://cdn.example/v/clip.png', false],
    ['https://cdn.example/video/mp4', false],
    ['https://cdn.example/a.png?x=.mp4', false],
    ['http://[', false],
    ['', false],
  ])('%j is a video: %j', (url, expected) => {
    // Only the path counts: the ".mp4" in a query is ignored, and "/video/mp4" has no dot, so the
    // whole path is compared and does not match.
    expect(Utils.isVideoFile(url)).toBe(expected);
  });
});

describe('Utils.getUnitFiatMoney', () => {
  const fiat = (code: string): FaitMoneyItemModel => ({
    fiatMoney: code,
    icon: '',
    name: code,
    unitSymbol: '',
    country: '',
  });
  const client = new QueryClient();
  // Stored under the key the helper reads; the lower-case "vnd" shows that matching ignores case
  // and that the result is put in capitals.
  client.setQueryData(getFiatMoneyListKey, [fiat('CNY'), fiat('vnd'), fiat('')]);

  it.each([
    ['cny', 'CNY'],
    ['VND', 'VND'],
    ['usd', ''],
    [null, ''],
  ])('%j gives %j', (code, expected) => {
    expect(Utils.getUnitFiatMoney(client, code)).toBe(expected);
  });

  it('gives "" while the list has not loaded', () => {
    expect(Utils.getUnitFiatMoney(new QueryClient(), 'cny')).toBe('');
  });
});

describe('orderHide', () => {
  it.each([
    ['ABCDEFGHIJ', '**FGHI'],
    ['12345', '**1234'],
    ['1234', '**1234'],
    ['', '**'],
  ])('%j gives %j', (text, expected) => {
    // With ten characters the slice runs from 5 to 9, giving "FGHI" and dropping the final "J".
    expect(orderHide(text)).toBe(expected);
  });
});
