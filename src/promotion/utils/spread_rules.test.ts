/*
 * Input and output tables pin the formatting helpers behind the promotion's tables: exact decimal
 * sums, masking by level, and the small text and address rules. Every case calls a helper
 * directly, with no rendering and no state carried over, so the order of cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decimal } from '../../shared/wire_units';
import { appLocalizationsEn } from '../gen/app_localizations_en';
import {
  countText,
  isPictureAddress,
  maskZorvanNo,
  ratioText,
  settlementText,
  workedExample,
} from './spread_rules';

const ratio = (r1: number, r2: number, r3: number) => ({
  app_id: 'a',
  app_name: 'A',
  leve_one_ratio: r1,
  leve_two_ratio: r2,
  leve_three_ratio: r3,
});

describe('the worked example', () => {
  // By hand, 0.1, 0.2 and 0.7 give (1 + 20 + 700) × 30 = 21630. The 9999999999999.99 row ends
  // above 2^53, so a sum through plain numbers would lose its last digits. One third gives
  // 99.99999999999999, which becomes 100.0 at 6 decimals.
  it.each([
    [ratio(0.1, 0.05, 0.01), ['=(10*100*0.1%+100*100*0.05%', '+1000*100*0.01%)*30=480.0']],
    [ratio(0.1, 0.2, 0.7), ['=(10*100*0.1%+100*100*0.2%', '+1000*100*0.7%)*30=21630.0']],
    [ratio(10, 5, 2.5), ['=(10*100*10.0%+100*100*5.0%', '+1000*100*2.5%)*30=93000.0']],
    [ratio(0, 0, 0), ['=(10*100*0.0%+100*100*0.0%', '+1000*100*0.0%)*30=0.0']],
    [ratio(0.0000001, 0, 0), ['=(10*100*0.0000001%+100*100*0.0%', '+1000*100*0.0%)*30=0.00003']],
    [
      ratio(9999999999999.99, 9999999999999.99, 9999999999999.99),
      [
        '=(10*100*9999999999999.99%+100*100*9999999999999.99%',
        '+1000*100*9999999999999.99%)*30=332999999999999667.0',
      ],
    ],
    [ratio(1 / 3, 0, 0), ['=(10*100*0.3333333333333333%+100*100*0.0%', '+1000*100*0.0%)*30=100.0']],
  ])('%o', (r, lines) => {
    expect(workedExample(r)).toEqual(lines);
  });
});

describe('the member number by level', () => {
  // Six characters is the shortest number shown with both ends, and nothing is lost there: 123456
  // becomes 123***456. Level index 0 and the empty text return before the length check, so neither
  // turns into "***".
  it.each([
    ['1234567890', 0, '1234567890'],
    ['1234567890', 1, '123***890'],
    ['1234567890', 2, '123***890'],
    ['123456', 1, '123***456'],
    ['1234567', 2, '123***567'],
    ['12345', 1, '***'],
    ['1', 2, '***'],
    ['', 1, ''],
    ['12', 0, '12'],
  ])('%j on level index %i shows %j', (number, level, shown) => {
    expect(maskZorvanNo(number, level)).toBe(shown);
  });
});

describe('small texts', () => {
  it.each([
    ['day', 'Daily settlement yesterday'],
    ['week', 'Every Sunday settlement last week'],
    ['month', '1st of each month settlement last month'],
    ['year', ''],
  ])('settlement %s', (time, text) => {
    expect(settlementText(appLocalizationsEn, time)).toBe(text);
  });

  it('ratios and counts', () => {
    expect([ratioText(10), ratioText(12.5), ratioText(0.05)]).toEqual(['10.0%', '12.5%', '0.05%']);
    // The cut goes towards zero, so -1.5 gives -1 and not -2. The last value is a string because a
    // JavaScript number cannot hold its 19 digits exactly.
    expect([4.9, 3.7, 0, -1.5, '9223372036854775807.9'].map((n) => countText(decimal(n)))).toEqual([
      '4',
      '3',
      '0',
      '-1',
      '9223372036854775807',
    ]);
  });

  it.each([
    ['https://x/a.png', true],
    ['http://x/a.png', true],
    ['data:image/svg+xml,%3Csvg', true],
    ['javascript:alert(1)', false],
    ['/local.png', false],
    ['', false],
    [null, false],
  ])('picture address %j: %s', (url, shown) => {
    expect(isPictureAddress(url)).toBe(shown);
  });
});
