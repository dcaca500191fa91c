/*
 * Checks the pure functions behind the filter sheet by building states with pickerChanged and
 * resetFilter and reading them back through clickMakeSureButton or pickerRange. The clock is
 * passed in, so the results can be compared to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import {
  clickMakeSureButton,
  type FilterOrderPageState,
  initialFilterOrderPageState,
  pickerChanged,
  pickerRange,
  quickRanges,
  resetFilter,
} from './filter_order_page_state';

/**
 * Months count from 0, so this is 15 June 2024 in local time; the odd seconds and milliseconds
 * would reveal a quick range rounded to whole days.
 */
const now = new Date(2024, 5, 15, 14, 30, 12, 345);
const day = 86_400_000;

describe('quick ranges', () => {
  it.each([
    [0, 7],
    [1, 30],
    [2, 90],
    [3, 180],
    [4, 365],
  ])('range %i reaches back %i days of 24 hours to now', (index, days) => {
    const state: FilterOrderPageState = { ...initialFilterOrderPageState, selectedQuickRange: index };
    const { start, end } = clickMakeSureButton(state, now);
    // Compares elapsed time rather than calendar dates, so a clock change within the range doesn't
    // matter.
    expect(now.getTime() - start!.getTime()).toBe(days * day);
    expect(end!.getTime()).toBe(now.getTime());
  });

  it('override whatever the picker reported', () => {
    const picked = pickerChanged(initialFilterOrderPageState, new Date(2020, 0, 1), new Date(2020, 0, 2));
    const result = clickMakeSureButton({ ...picked, selectedQuickRange: 3, selectedTradeType: 2 }, now);
    // 180 days back from 15 June 2024 is 18 December 2023; the picked dates of 2020 leave no
    // trace.
    expect(result).toEqual({ tradeType: 2, start: new Date(now.getTime() - 180 * day), end: now });
  });

  it('are listed in their order', () => {
    // selectedQuickRange is an index into this list, so a new order would change what each index
    // means.
    expect(quickRanges.map((r) => r.text)).toEqual([
      'nearly_a_week',
      'within_a_month',
      'within_three_months',
      'last_6_Months',
      'nearly_a_year',
    ]);
  });
});

describe('OK without a quick range', () => {
  it('reports no dates when the picker never reported', () => {
    expect(clickMakeSureButton(initialFilterOrderPageState, now)).toEqual({
      tradeType: 0,
      start: null,
      end: null,
    });
  });

  it('reports the picked days widened to whole days, an end before the start unchanged', () => {
    // 10:00 on 5 March moves back to midnight and 1 February on to its last millisecond, with no
    // swap although the end comes first.
    const picked = pickerChanged(
      initialFilterOrderPageState,
      new Date(2024, 2, 5, 10, 0),
      new Date(2024, 1, 1, 0, 0),
    );
    expect(clickMakeSureButton(picked, now)).toEqual({
      tradeType: 0,
      start: new Date(2024, 2, 5, 0, 0, 0, 0),
      end: new Date(2024, 1, 1, 23, 59, 59, 999),
    });
  });
});

describe('Reset', () => {
  it('clears type, quick range and end, and keeps the start', () => {
    const picked = pickerChanged(initialFilterOrderPageState, new Date(2024, 2, 5), new Date(2024, 3, 5));
    const state = resetFilter({ ...picked, selectedTradeType: 1, selectedQuickRange: 2 });
    expect(state).toEqual({
      selectedTradeType: 0,
      selectedQuickRange: -1,
      filterStart: new Date(2024, 2, 5),
      filterEnd: null,
    });
    // A start can be reported without an end, so one null date doesn't imply two.
    expect(clickMakeSureButton(state, now)).toEqual({ tradeType: 0, start: new Date(2024, 2, 5), end: null });
  });
});

describe('pickerRange', () => {
  it('opens on today to 30 days ahead', () => {
    expect(pickerRange(initialFilterOrderPageState, now)).toEqual({
      start: now,
      end: new Date(now.getTime() + 30 * day),
    });
  });

  it('opens on the chosen dates', () => {
    const picked = pickerChanged(initialFilterOrderPageState, new Date(2024, 2, 5), new Date(2024, 3, 5));
    expect(pickerRange(picked, now)).toEqual({
      start: new Date(2024, 2, 5),
      end: new Date(2024, 3, 5, 23, 59, 59, 999),
    });
  });
});
