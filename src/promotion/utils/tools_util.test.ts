/*
 * Checks price texts and month lengths, the latter also under time zones whose clocks change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ToolsUtil } from './tools_util';

describe('ToolsUtil.formatPrice', () => {
  // The text is the value divided by a million, with at least one decimal and no exponent: 0.5
  // gives '0.0000005', not '5e-7'. A missing value gives empty text, while zero gives '0.0'.
  it.each<[number | null | undefined, string]>([
    [1e6, '1.0'],
    [1.5e6, '1.5'],
    [3e6, '3.0'],
    [2.5e6, '2.5'],
    [0, '0.0'],
    [1e5, '0.1'],
    [1, '0.000001'],
    [0.5, '0.0000005'],
    [0.123456789, '0.000000123456789'],
    [-1e6, '-1.0'],
    [9007199254740991, '9007199254.740991'],
    [null, ''],
    [undefined, ''],
  ])('%s → %s', (value, text) => {
    expect(ToolsUtil.formatPrice(value)).toBe(text);
  });
});

describe('ToolsUtil.getDaysInMonth', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 12, 31],
    [2024, 4, 30],
    [2024, 3, 31],
    [2023, 11, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(ToolsUtil.getDaysInMonth(year, month)).toBe(days);
  });

  // March 2024 is an hour short in Berlin and Los Angeles, so whole 24-hour spans between local
  // midnights would number only 30.
  it.each(['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'counts every day of a month with a clock change in %s',
    (tz) => {
      process.env.TZ = tz;
      expect(ToolsUtil.getDaysInMonth(2024, 3)).toBe(31);
      expect(ToolsUtil.getDaysInMonth(2024, 10)).toBe(31);
      expect(ToolsUtil.getDaysInMonth(2024, 11)).toBe(30);
    },
  );
});
