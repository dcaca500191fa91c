/*
 * Pins the date arithmetic behind the date picker without rendering it: how one wheel turn changes
 * the fields, and how fields convert to and from Date objects.
 */
import { describe, expect, it } from 'vitest';
import { type DateFields, dateBoxText, dateOf, fieldsOf, turnWheel } from './custom_date_fields';

describe('turnWheel clamps the day to the month', () => {
  const d = (year: number, month: number, day: number): DateFields => ({ year, month, day });
  // The number is the wheel's item index from 0, not the value shown: year index 23 is 2023, month
  // index 5 is June and day index 30 is the 31st.
  it.each<[string, DateFields, Parameters<typeof turnWheel>[1], number, DateFields]>([
    ['31 January to February of a leap year', d(2024, 1, 31), 'month', 1, d(2024, 2, 29)],
    ['31 January to February', d(2023, 1, 31), 'month', 1, d(2023, 2, 28)],
    ['31 March to April', d(2024, 3, 31), 'month', 3, d(2024, 4, 30)],
    ['29 February to a common year', d(2024, 2, 29), 'year', 23, d(2023, 2, 28)],
    ['a day within the month stays', d(2024, 5, 15), 'month', 5, d(2024, 6, 15)],
    ['the day wheel sets the day', d(2024, 5, 15), 'day', 30, d(2024, 5, 31)],
    ['a day beyond a short month is clamped', d(2024, 2, 10), 'day', 30, d(2024, 2, 29)],
    ['the year wheel starts at 2000', d(2024, 5, 15), 'year', 0, d(2000, 5, 15)],
  ])('%s', (_, fields, wheel, index, expected) => {
    expect(turnWheel(fields, wheel, index)).toEqual(expected);
  });

  // The picker keeps these objects as React state, so a turn must return a new object.
  it('leaves the given fields alone', () => {
    const fields = d(2024, 1, 31);
    turnWheel(fields, 'month', 1);
    expect(fields).toEqual(d(2024, 1, 31));
  });
});

describe('dates and box texts', () => {
  it('reads a date-time as its local calendar date and gives back local midnight', () => {
    // Date counts months from 0, so 2 is March here and becomes month 3 in the fields.
    const fields = fieldsOf(new Date(2024, 2, 5, 17, 45));
    expect(fields).toEqual({ year: 2024, month: 3, day: 5 });
    expect(dateOf(fields).getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(dateBoxText(fields)).toBe('2024-3-5');
  });
});
