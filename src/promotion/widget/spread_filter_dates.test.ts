/*
 * Checks the filter sheet's date arithmetic on fixed dates: the first and last day of a month, the
 * length of the day wheel, and the date that three wheel texts give.
 */
import { describe, expect, it } from 'vitest';
import { firstDayOf, lastDayOf, sheetDateText, wheelDate, wheelDays } from './spread_filter_dates';

describe('the date filter sheet', () => {
  // The Date constructor counts months from 0, so new Date(2024, 1, 1) is 1 February. The last row
  // opens on the 31st and must still start from the 1st.
  it.each([
    [new Date(2024, 1, 1), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 1), '2023-02-01', '2023-02-28'],
    [new Date(2024, 3, 1), '2024-04-01', '2024-04-30'],
    [new Date(2024, 2, 31), '2024-03-01', '2024-03-31'],
  ])('opened with %s starts from %s to %s', (initial, start, end) => {
    expect([sheetDateText(firstDayOf(initial)), sheetDateText(lastDayOf(initial))]).toEqual([start, end]);
  });

  // An empty text makes wheelDate give null, which wheelDays turns into 0 days.
  it.each<[string, string, number]>([
    ['2024', '2', 29],
    ['2023', '2', 28],
    ['2024', '4', 30],
    ['2024', '3', 31],
    ['', '3', 0],
    ['2024', '', 0],
  ])('the day wheel of %s-%s offers %i days', (year, month, days) => {
    expect(wheelDays(year, month)).toBe(days);
  });

  it('a day beyond the month keeps to its last day; wheels that stand on nothing give no date', () => {
    expect(wheelDate('2023', '2', '31')).toEqual({ year: 2023, month: 2, day: 28 });
    expect(wheelDate('2024', '2', '15')).toEqual({ year: 2024, month: 2, day: 15 });
    expect(wheelDate('', '2', '1')).toBeNull();
  });
});
