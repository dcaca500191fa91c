/** Each tab takes an equal share of the switcher, or of the screen less 40 when its width is unbounded. */
export function switchTabWidth(width: number, tabCount: number, screenWidth: number): number {
  if (tabCount <= 0) return 0;
  return Number.isFinite(width) ? width / tabCount : (screenWidth - 40) / tabCount;
}
