/*
 * Checks daysInMonth against the leap-year and month-length rules, then again under several
 * process time zones, because a count taken from elapsed local time could slip across a clock
 * change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { daysInMonth } from './calendar';

describe('daysInMonth', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 2000 divides by 400 and is a leap year; 2100 divides only by 100 and is not.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 3, 31],
    [2023, 11, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each(['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'counts every day of a month with a clock change in %s',
    (tz) => {
      process.env.TZ = tz;
      expect(daysInMonth(2024, 3)).toBe(31);
      expect(daysInMonth(2024, 10)).toBe(31);
      expect(daysInMonth(2024, 11)).toBe(30);
    },
  );
});
