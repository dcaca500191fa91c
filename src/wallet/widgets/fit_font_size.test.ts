/*
 * Checks fitFontSize against a simple width model and records which sizes it asks about.
 */
import { expect, it } from 'vitest';
import { fitFontSize } from './fit_font_size';

// A text 10 characters long, each character 0.6 of the font size wide.
const fitsIn = (width: number) => (size: number) => 10 * 0.6 * size <= width;

it.each([
  [100, 14],
  [84, 14],
  [83, 13],
  [60, 10],
  [42, 7],
  [10, 7],
])('in %d pixels the font size is %d', (width, size) => {
  expect(fitFontSize(14, 7, fitsIn(width))).toBe(size);
});

it('tries each size once, largest first', () => {
  const tried: number[] = [];
  fitFontSize(10, 7, (size) => {
    tried.push(size);
    return false;
  });
  // 7 is returned without being tried, as it is the answer whether it fits or not.
  expect(tried).toEqual([10, 9, 8]);
});
