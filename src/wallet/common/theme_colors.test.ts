/*
 * Pins the colour values of both themes: the number a light colour maps to, its CSS text, and the
 * custom properties that carry it. Expected values are written out rather than computed, so a
 * change to a table or a role shows here.
 */
import { describe, expect, it } from 'vitest';
import { cssVarName, toCssColor } from '../../shared/argb_color';
import { walletThemeVariables } from './global_theme_data';
import { colorVar, fixedColorVar, getInvertedColor, ThemeColors, themeColorVariables } from './theme_colors';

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
    // Both sides must be unsigned: a colour left negative by bitwise operations would not match.
    expect(ThemeColors.getThemeColor('dark', light)).toBe(dark >>> 0);
    expect(ThemeColors.getThemeColor('light', light)).toBe(light >>> 0);
  });

  // 255 minus 236 is 19, but going through the 0-to-1 scale lands just below it, and truncation
  // leaves 18.
  it('inverted colour truncates to 0x12', () => {
    expect(getInvertedColor()).toBe(0xff121212);
  });

  it('css forms', () => {
    expect(toCssColor(0xffff8c00)).toBe('#FF8C00');
    // The alpha is 0xdd / 255, that is 221 / 255, rounded to 0.867.
    expect(toCssColor(0xdd000000)).toBe('rgba(0, 0, 0, 0.867)');
    expect(cssVarName(0xff333333)).toBe('--c-333333');
    // The property is named after the light colour in both themes; only its value changes.
    expect(themeColorVariables('dark')['--c-F7F7F7']).toBe('#000000');
    expect(themeColorVariables('light')['--c-F7F7F7']).toBe('#F7F7F7');
  });
});

describe('custom properties', () => {
  // The last row splits 0x80336699 into 51, 102, 153 and an alpha of 128 / 255, about 0.502.
  it.each([
    ['a table colour follows the theme', colorVar(0xffffffff), 'var(--c-FFFFFF)'],
    ['a fixed table colour keeps its own property', fixedColorVar(0xffffffff), 'var(--fixed-FFFFFF)'],
    ['a colour outside the table has one property', fixedColorVar(0xffff8c00), 'var(--c-FF8C00)'],
    ['a colour outside the palette is written out', fixedColorVar(0x80336699), 'rgba(51, 102, 153, 0.502)'],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps a fixed table colour light in the dark theme', () => {
    expect(themeColorVariables('dark')['--fixed-FFFFFF']).toBe('#FFFFFF');
    expect(themeColorVariables('dark')['--c-FFFFFF']).toBe('#161717');
  });

  // The dark table would turn the light secondary F7F7F7 into 000000, so 1B1D24 proves that the
  // role's own value is used.
  it("sets each theme role from its theme's own value, not from the dark table", () => {
    expect(walletThemeVariables('light')).toMatchObject({
      '--theme-secondary': '#F7F7F7',
      '--theme-on-surface': '#241E30',
      '--theme-tertiary-container': '#FFFFFF',
    });
    expect(walletThemeVariables('dark')).toMatchObject({
      '--theme-secondary': '#1B1D24',
      '--theme-on-surface': '#FFFFFF',
      '--theme-tertiary-container': '#161717',
      '--theme-primary': '#FF8C00',
    });
  });
});
