import { daysInMonth } from '../../shared/calendar';

/** A calendar date as the date picker edits it; month 1 to 12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
}

export type DateWheel = 'year' | 'month' | 'day';

/** The year wheel runs from 2000 to 2099. */
export const firstWheelYear = 2000;
export const wheelYearCount = 100;

export function fieldsOf(date: Date): DateFields {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the fields' date. */
export function dateOf(fields: DateFields): Date {
  return new Date(fields.year, fields.month - 1, fields.day);
}

/**
 * The fields after one wheel was turned to item `index`. The day is clamped to the month's length,
 * so 31 January turned to February gives the last day of February, never a day of March.
 */
export function turnWheel(fields: DateFields, wheel: DateWheel, index: number): DateFields {
  const next = { ...fields };
  if (wheel === 'year') next.year = firstWheelYear + index;
  else if (wheel === 'month') next.month = index + 1;
  else next.day = index + 1;
  next.day = Math.min(Math.max(next.day, 1), daysInMonth(next.year, next.month));
  return next;
}

/** The text of a date box: year, month and day without leading zeros (2024-3-5). */
export function dateBoxText(fields: DateFields): string {
  return `${fields.year}-${fields.month}-${fields.day}`;
}
