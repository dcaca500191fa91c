import type { QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';
import { type Decimal, rounded } from '../../shared/wire_units';
import type { FaitMoneyItemModel } from '../models/common_model';
import { getFiatMoneyListKey } from '../providers/common_provider';

const videoExtensions = new Set(['mp4', 'mov', 'avi', 'mkv', 'webm', 'flv', 'wmv', 'mpeg', 'mpg', '3gp']);

export const Utils = {
  /** Rounds an exact decimal for display, halves away from zero, to 6 decimals or 2 for prices. */
  roundToSixDecimals(value: Decimal, options: { isPrice?: boolean } = {}): Decimal {
    return rounded(value, options.isPrice ? 2 : 6);
  },

  /** Unix seconds in local time; "" for none, 0 or a moment no calendar holds. */
  formatTimestamp(seconds: number | null | undefined, options: { pattern?: string } = {}): string {
    if (seconds === null || seconds === undefined || seconds === 0) return '';
    const moment = new Date(seconds * 1000);
    if (Number.isNaN(moment.getTime())) return '';
    return format(moment, options.pattern ?? 'yyyy-MM-dd HH:mm');
  },

  /** Whether the address's path ends in a video file extension; false for an address that does not parse. */
  isVideoFile(url: string): boolean {
    let path: string;
    try {
      path = new URL(url, 'file:///').pathname;
    } catch {
      return false;
    }
    const pieces = path.split('.');
    return videoExtensions.has((pieces.at(-1) ?? '').toLowerCase());
  },

  /** The fiat money's code in capitals from the fiat list as loaded (not waited for); "" when not found. */
  getUnitFiatMoney(queryClient: QueryClient, fiatCurrency: string | null | undefined): string {
    const list = queryClient.getQueryData<FaitMoneyItemModel[]>(getFiatMoneyListKey) ?? [];
    const wanted = (fiatCurrency ?? '').toLowerCase();
    return list.find((item) => item.fiatMoney.toLowerCase() === wanted)?.fiatMoney.toUpperCase() ?? '';
  },
};

/** A masked order number: "**" and the four characters before the last one (the whole text when shorter than 5). */
export function orderHide(text: string): string {
  const n = text.length;
  return n < 5 ? `**${text}` : `**${text.slice(n - 5, n - 1)}`;
}
