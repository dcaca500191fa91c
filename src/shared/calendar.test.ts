/*
 * Checks month lengths, above all the century rule: February 2000 has 29 days, February 2100 has
 * 28.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth } from './calendar';

describe('daysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
