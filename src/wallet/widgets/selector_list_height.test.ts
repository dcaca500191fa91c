/*
 * Checks when the list box gets a fixed height.
 */
import { expect, it } from 'vitest';
import { selectorListHeight } from './selector_list_height';

// 5 × 78 = 390 only equals half of 780, so no height is set.
it.each([
  [7, 1000, 500],
  [6, 1000, null],
  [0, 1000, null],
  [5, 780, null],
  [6, 780, 390],
])('%i entries on a screen %i high → %s', (count, screen, height) => {
  expect(selectorListHeight(count, screen)).toBe(height);
});
