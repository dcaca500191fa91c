/*
 * Checks the selection helpers as plain functions, without rendering the sheet. The multi-select
 * cases feed each returned array into the next call, as the sheet's state does; the
 * single-selection cases look entries up by index.
 */
import { describe, expect, it } from 'vitest';
import {
  isAllSelected,
  multiResult,
  noSelection,
  singleResult,
  toggleAll,
  toggleSelected,
} from './normal_choose_selection';

const items = ['bank', 'alipay', 'wechat'];

describe('multi-select', () => {
  it('keeps the picking order and removes a picked entry on a second tap', () => {
    let selected: string[] = [];
    selected = toggleSelected(selected, 'wechat');
    selected = toggleSelected(selected, 'bank');
    expect(selected).toEqual(['wechat', 'bank']);
    // This tap returns a new array and leaves `selected` itself unchanged.
    expect(toggleSelected(selected, 'wechat')).toEqual(['bank']);
  });

  it('marks the all row once every entry is picked one by one, and the all row then empties it', () => {
    const selected = items.reduce<string[]>((acc, item) => toggleSelected(acc, item), []);
    expect(isAllSelected(selected, items)).toBe(true);
    expect(toggleAll(selected, items)).toEqual([]);
  });

  // A partial selection is replaced by the full list in list order, so the earlier pick of
  // 'wechat' does not stay in front.
  it.each<[string[], string[]]>([
    [[], items],
    [['wechat'], items],
    [['wechat', 'alipay', 'bank'], []],
  ])('the all row on %j gives %j', (selected, expected) => {
    expect(toggleAll(selected, items)).toEqual(expected);
  });

  it.each<[string[], string[] | null]>([
    [[], null],
    [['alipay'], ['alipay']],
  ])('Confirm with %j reports %j', (selected, result) => {
    expect(multiResult(selected)).toEqual(result);
  });
});

describe('single selection', () => {
  // Index 3 is one past the last entry, so the lookup is undefined and becomes null.
  it.each<[number, string | null]>([
    [noSelection, null],
    [0, 'bank'],
    [2, 'wechat'],
    [3, null],
  ])('Confirm with index %i reports %j', (index, result) => {
    expect(singleResult(items, index)).toBe(result);
  });
});
