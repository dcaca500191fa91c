import { describe, expect, it } from 'vitest';
import { DecodeError, optString, reqInt, reqList, reqNum, reqString } from './json_reader';

describe('checked readers', () => {
  it.each([
    ['text', () => reqString({ a: 'x' }, 'a'), 'x'],
    ['real kept', () => reqNum({ a: 1.5 }, 'a'), 1.5],
    ['int truncates', () => reqInt({ a: 5000.7 }, 'a'), 5000],
    ['negative truncates toward zero', () => reqInt({ a: -2.5 }, 'a'), -2],
    ['null text', () => optString({ a: null }, 'a'), null],
    ['list', () => reqList({ a: [1, 2] }, 'a', (v) => Number(v) * 2), [2, 4]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['missing text', () => reqString({}, 'a')],
    ['number as text', () => reqString({ a: 1 }, 'a')],
    ['text as number', () => reqNum({ a: '1' }, 'a')],
    ['NaN', () => reqNum({ a: Number.NaN }, 'a')],
    ['object as list', () => reqList({ a: {} }, 'a', (v) => v)],
  ])('%s fails with a decode error', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });
});
