import { describe, expect, it } from 'vitest';
import { cssVarName, toCssColor } from './colors';
import { getInvertedColor, ThemeColors, themeColorVariables } from './theme_colors';

describe('ThemeColors.getThemeColor', () => {
  it.each([
    ['page background', 0xfff7f7f7, 0xff000000],
    ['white card', 0xffffffff, 0xff161717],
    ['999 swaps to 666', 0xff999999, 0xff666666],
    ['666 swaps to 999', 0xff666666, 0xff999999],
    ['primary untouched', 0xffff8c00, 0xffff8c00],
    ['other opacity untouched', 0x80ffffff, 0x80ffffff],
    ['E8E8E8 to black at 87%', 0xffe8e8e8, 0xdd000000],
    ['ECECEC inverted', 0xffececec, 0xff121212],
  ])('dark: %s', (_name, light, dark) => {
    expect(ThemeColors.getThemeColor('dark', light)).toBe(dark >>> 0);
    expect(ThemeColors.getThemeColor('light', light)).toBe(light >>> 0);
  });

  it('inverted colour truncates to 0x12', () => {
    expect(getInvertedColor()).toBe(0xff121212);
  });

  it('css forms', () => {
    expect(toCssColor(0xffff8c00)).toBe('#FF8C00');
    expect(toCssColor(0xdd000000)).toBe('rgba(0, 0, 0, 0.867)');
    expect(cssVarName(0xff333333)).toBe('--c-333333');
    expect(themeColorVariables('dark')['--c-F7F7F7']).toBe('#000000');
    expect(themeColorVariables('light')['--c-F7F7F7']).toBe('#F7F7F7');
  });
});
