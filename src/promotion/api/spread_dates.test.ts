/*
 * Checks the month arithmetic in three time zones, so that a switch from local to UTC date parts
 * would show, and then the texts that are refused as months.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { monthOfText, monthWindow } from './spread_dates';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

// A zone west of UTC, where local midnight is already the next day in UTC, and one far east.
describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (tz) => {
  // Months count from zero here. The 31 March row needs the window to start from day 1: six months
  // back from the 31st would be 31 September, which Date rolls over into October.
  it.each<[[number, number, number], string, string]>([
    [[2024, 0, 15], '2023-07', '2024-01'],
    [[2024, 0, 1], '2023-07', '2024-01'],
    [[2024, 2, 31], '2023-09', '2024-03'],
    [[2024, 6, 1], '2024-01', '2024-07'],
    [[2024, 11, 31], '2024-06', '2024-12'],
  ])('the record window on %j is %s to %s', ([year, month, day], start, end) => {
    process.env.TZ = tz;
    expect(monthWindow(new Date(year, month, day, 23, 59))).toEqual({ start_time: start, end_time: end });
  });

  it.each([
    ['2024-02', '2024-02-01', '2024-02-29'],
    ['2023-02', '2023-02-01', '2023-02-28'],
    ['2024-04', '2024-04-01', '2024-04-30'],
    ['2024-03', '2024-03-01', '2024-03-31'],
    ['2100-02', '2100-02-01', '2100-02-28'],
  ])('the month %s runs from %s to %s', (month, first, last) => {
    process.env.TZ = tz;
    expect(monthOfText(month)).toMatchObject({ firstDay: first, lastDay: last });
  });
});

describe('a month text that does not read', () => {
  // "2024-13" and "2024-00" match the pattern and fail at the range check; the others fail the
  // pattern.
  it.each(['', '2024-2', '2024-13', '2024-00', '24-02', '2024-02-01', 'abcd-ef'])('%j', (text) => {
    expect(monthOfText(text)).toBeNull();
  });
});
