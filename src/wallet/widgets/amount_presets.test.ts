/*
 * Runs isPresetChosen over the whole preset list for each field text, so a row pins both the match
 * and the non-matches.
 */
import { expect, it } from 'vitest';
import { amountPresets, isPresetChosen } from './amount_presets';

const chosen = (text: string) => amountPresets.filter((preset) => isPresetChosen(text, preset));

it.each<[string, number[]]>([
  ['5000', [5000]],
  ['5000.', [5000]],
  ['5000.00', [5000]],
  ['5000.5', []],
  ['100', [100]],
  ['10000', [10000]],
  ['', []],
  ['1', []],
])('the text %j marks %j', (text, marked) => {
  // An empty field reads as 0, which equals no preset.
  expect(chosen(text)).toEqual(marked);
});
