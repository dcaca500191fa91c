/*
 * Pins the text of prices held in millionths: 1e5 / 1e6 shows as 0.1. Zero still shows 0.0, while
 * null and undefined give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { ToolsUtil } from './tools_util';

describe('ToolsUtil.formatPrice', () => {
  it.each<[number | null | undefined, string]>([
    [1e6, '1.0'],
    [1.5e6, '1.5'],
    [3e6, '3.0'],
    [2.5e6, '2.5'],
    [0, '0.0'],
    [1e5, '0.1'],
    [1, '0.000001'],
    [0.5, '0.0000005'],
    [0.123456789, '0.000000123456789'],
    [-1e6, '-1.0'],
    [9007199254740991, '9007199254.740991'],
    [null, ''],
    [undefined, ''],
  ])('%s → %s', (value, text) => {
    expect(ToolsUtil.formatPrice(value)).toBe(text);
  });
});
