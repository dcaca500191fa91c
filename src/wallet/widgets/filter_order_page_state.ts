import { endOfDay, startOfDay } from 'date-fns';
import type { TextKey } from '../l10n/app_localizations';

export interface FilterOrderPageState {
  /** 0 all, 1 buy, 2 sell. */
  selectedTradeType: number;
  /** Index into `quickRanges`, -1 for none. */
  selectedQuickRange: number;
  /** Start chosen in the date picker, at 00:00:00.000 local time. */
  filterStart: Date | null;
  /** End chosen in the date picker, at 23:59:59.999 local time. */
  filterEnd: Date | null;
}

/** What the OK button hands to the caller. */
export interface FilterOrderResult {
  tradeType: number;
  start: Date | null;
  end: Date | null;
}

export const quickRanges: readonly { text: TextKey; days: number }[] = [
  { text: 'nearly_a_week', days: 7 },
  { text: 'within_a_month', days: 30 },
  { text: 'within_three_months', days: 90 },
  { text: 'last_6_Months', days: 180 },
  { text: 'nearly_a_year', days: 365 },
];

export const tradeTypes: readonly TextKey[] = ['all', 'buy', 'sell'];

export const initialFilterOrderPageState: FilterOrderPageState = {
  selectedTradeType: 0,
  selectedQuickRange: -1,
  filterStart: null,
  filterEnd: null,
};

const dayMs = 24 * 60 * 60 * 1000;
const pickerSpanMs = 2_592_000 * 1000;

/** What the date picker opens on: the chosen dates, else today to 30 days ahead. */
export function pickerRange(state: FilterOrderPageState, now: Date): { start: Date; end: Date } {
  return {
    start: state.filterStart ?? now,
    end: state.filterEnd ?? new Date(now.getTime() + pickerSpanMs),
  };
}

/** The picker's report widens the dates to whole days. */
export function pickerChanged(state: FilterOrderPageState, start: Date, end: Date): FilterOrderPageState {
  return { ...state, filterStart: startOfDay(start), filterEnd: endOfDay(end) };
}

/** Reset keeps the start (and the picker's own selection); only the end is cleared. */
export function resetFilter(state: FilterOrderPageState): FilterOrderPageState {
  return { ...state, selectedTradeType: 0, selectedQuickRange: -1, filterEnd: null };
}

/** A chosen quick range overrides the picker: whole days of 24 hours back from now, keeping the time of day. */
export function clickMakeSureButton(state: FilterOrderPageState, now: Date): FilterOrderResult {
  const range = quickRanges[state.selectedQuickRange];
  if (range === undefined) {
    return { tradeType: state.selectedTradeType, start: state.filterStart, end: state.filterEnd };
  }
  return {
    tradeType: state.selectedTradeType,
    start: new Date(now.getTime() - range.days * dayMs),
    end: new Date(now.getTime()),
  };
}
