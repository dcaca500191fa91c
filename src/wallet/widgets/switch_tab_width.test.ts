/*
 * Checks the tab width for bounded, infinite and empty switchers.
 */
import { expect, it } from 'vitest';
import { switchTabWidth } from './switch_tab_width';

// An infinite width on a 390 screen gives (390 - 40) / 2 = 175.
it.each([
  [200, 2, 390, 100],
  [300, 3, 390, 100],
  [Number.POSITIVE_INFINITY, 2, 390, 175],
  [Number.POSITIVE_INFINITY, 3, 430, 130],
  [200, 0, 390, 0],
])('width %d, %i tabs, screen %d → %d', (width, count, screen, tab) => {
  expect(switchTabWidth(width, count, screen)).toBe(tab);
});
