import { format } from 'date-fns';
import { daysInMonth } from '../../shared/calendar';

/**
 * The months the income records ask for, from the device's local date: the month six months back
 * to the current one, seven months counted inclusively (January 2024: 2023-07 to 2024-01).
 */
export function monthWindow(now: Date): { start_time: string; end_time: string } {
  const start = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  const end = new Date(now.getFullYear(), now.getMonth(), 1);
  return { start_time: format(start, 'yyyy-MM'), end_time: format(end, 'yyyy-MM') };
}

export interface MonthOfText {
  year: number;
  /** 1 to 12. */
  month: number;
  /** The month text and "-01". */
  firstDay: string;
  /** The month text, "-" and the month's day count. */
  lastDay: string;
}

const monthText = /^(\d{4})-(\d{2})$/;

/** A "yyyy-MM" text with its first and last day; none for a text that does not read as a month. */
export function monthOfText(text: string): MonthOfText | null {
  const match = monthText.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { year, month, firstDay: `${text}-01`, lastDay: `${text}-${daysInMonth(year, month)}` };
}
