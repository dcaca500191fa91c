import { daysInMonth } from '../../shared/calendar';
import { doubleToString } from '../../shared/double_to_string';

export const ToolsUtil = {
  /** Promotion money (millionths) as its shortest decimal text: 1000000 → "1.0", 1 → "0.000001"; none → "". */
  formatPrice(value: number | null | undefined): string {
    if (value === null || value === undefined) return '';
    return doubleToString(value / 1000000);
  },

  /** The days of a month (1 to 12) of the Gregorian calendar, whatever the time zone. */
  getDaysInMonth: daysInMonth,
};
