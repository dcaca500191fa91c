/*
 * Pins the promotion palette's dark replacements, the CSS variables of both themes and the
 * blending of their extension colours.
 */
import { describe, expect, it } from 'vitest';
import { ExtendColors } from './extend_colors';
import { GlobalThemData, promotionPalette, promotionThemeVariables } from './global_theme_data';

describe('promotionPalette.getThemeColor', () => {
  // 0x80f4f4f4 differs from the mapped 0xfff4f4f4 only in alpha and has to pass through unchanged,
  // as does the fixed colour 0xffff8c00.
  it.each([
    [0xfff4f4f4, 0xff000000],
    [0xff666666, 0xff999999],
    [0xff999999, 0xff666666],
    [0xffffffff, 0xff000000],
    [0xff333333, 0xffcccccc],
    [0xffe1e1e1, 0xdd000000],
    [0xffe8e8e8, 0xdd000000],
    [0xffff8c00, 0xffff8c00],
    [0x80f4f4f4, 0x80f4f4f4],
  ])('%s in the dark theme', (light, dark) => {
    expect(promotionPalette.getThemeColor('dark', light)).toBe(dark >>> 0);
    expect(promotionPalette.getThemeColor('light', light)).toBe(light >>> 0);
  });

  it("its own mapping and primary, not the wallet's", () => {
    expect(promotionPalette.variables('dark')['--c-333333']).toBe('#CCCCCC');
    expect(promotionThemeVariables(GlobalThemData.of('dark'))['--theme-primary']).toBe('#FF9513');
    expect(promotionThemeVariables(GlobalThemData.of('light'))['--theme-primary']).toBe('#FF8C00');
    expect(GlobalThemData.of('dark').extension.pageBackgroundColor).toBe(0xff1b1d24);
  });
});

describe('ExtendColors.lerp', () => {
  const light = GlobalThemData.of('light').extension;
  const dark = GlobalThemData.of('dark').extension;

  it('halfway gives the midpoints of both colours', () => {
    const half = light.lerp(dark, 0.5);
    expect(half.textColor).toBe(0xff999999);
    // Red goes from 244 to 27, halfway 135.5, cut to 135 (0x87); green gives 136.5, cut to 136
    // (0x88); blue gives exactly 140 (0x8c).
    expect(half.pageBackgroundColor).toBe(0xff87888c);
    expect(light.lerp(dark, 0)).toEqual(light);
    expect(light.lerp(dark, 1)).toEqual(dark);
  });

  it('with anything but ExtendColors gives itself', () => {
    // The check is on the class, so an object with a matching field is refused, and toBe demands
    // the same instance back, not a copy.
    expect(light.lerp({ textColor: 0 }, 0.5)).toBe(light);
    expect(new ExtendColors(1, 2).lerp(null, 1)).toEqual(new ExtendColors(1, 2));
  });
});
