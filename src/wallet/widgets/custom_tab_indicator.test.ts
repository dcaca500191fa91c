/*
 * Checks the CSS variables that tabIndicatorProps derives from an indicator and the extra bottom
 * inset, first for the two ready-made indicators and then for one with uneven insets and butt
 * caps.
 */
import { describe, expect, it } from 'vitest';
import { customTabIndicator26, customTabIndicator40, tabIndicatorProps } from './custom_tab_indicator';

describe('tabIndicatorProps', () => {
  it.each([
    [customTabIndicator40, 0, '40px', '0px'],
    [customTabIndicator26, 4, '26px', '4px'],
  ])('draws an orange line 4 thick with round caps', (indicator, bottomInset, width, bottom) => {
    // The radius is half the stroke, 4 / 2 = 2px, and the bottom is 0 + bottomInset.
    const { activeLineMode, style } = tabIndicatorProps(indicator, bottomInset);
    expect(activeLineMode).toBe('fixed');
    expect(style).toMatchObject({
      '--fixed-active-line-width': width,
      '--active-line-height': '4px',
      '--active-line-color': 'var(--c-FF8C00)',
      '--active-line-border-radius': '2px',
      '--indicator-shift': '0px',
      '--indicator-bottom': bottom,
    });
  });

  it('centres the line within uneven insets and lifts it by the bottom inset', () => {
    const { style } = tabIndicatorProps({
      borderSide: { color: 0xff000000, width: 2 },
      insets: { left: 10, top: 3, right: 4, bottom: 5 },
      width: 20,
      strokeCap: 'butt',
    });
    // The shift is (10 - 4) / 2 = 3px; the omitted bottomInset counts as 0, so the bottom is the
    // inset of 5 alone.
    expect(style).toMatchObject({
      '--indicator-shift': '3px',
      '--indicator-bottom': '5px',
      '--active-line-border-radius': '0px',
    });
  });
});
