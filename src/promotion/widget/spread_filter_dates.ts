import { daysInMonth } from '../../shared/calendar';

/** A calendar date of the sheet, its month 1 to 12; not bound to any time zone. */
export interface SheetDate {
  year: number;
  month: number;
  day: number;
}

export function firstDayOf(date: Date): SheetDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: 1 };
}

export function lastDayOf(date: Date): SheetDate {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return { year, month, day: daysInMonth(year, month) };
}

/** The date the wheels stand on; a day beyond the month's end falls back to its last day. */
export function wheelDate(yearText: string, monthText: string, dayText: string): SheetDate | null {
  if (![yearText, monthText, dayText].every((text) => /^\d+$/.test(text))) return null;
  const [year, month, day] = [yearText, monthText, dayText].map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1) return null;
  return { year, month, day: Math.min(day, daysInMonth(year, month)) };
}

/** The wheel days of the selected year and month; none while either is missing. */
export function wheelDays(yearText: string | undefined, monthText: string | undefined): number {
  const date = wheelDate(yearText ?? '', monthText ?? '', '1');
  return date === null ? 0 : daysInMonth(date.year, date.month);
}

/** "yyyy-MM-dd". */
export function sheetDateText(date: SheetDate): string {
  return `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}
