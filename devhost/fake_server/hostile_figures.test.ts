/*
 * Spoils a small reply in different modes and checks that money fields change, neighbours stay,
 * and the exact digits survive being written as text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../src/shared/exact_json';
import { withHostileFigures } from './hostile_figures';

const reply = {
  code: 200,
  msg: 'ok',
  data: { list: [{ price: 725, amount: 1500000, order_no: 'T1', status: 1 }] },
};

describe('hostile figures', () => {
  it.each([
    ['fraction', 0.123456789],
    ['notANumber', 'NaN'],
  ] as const)('%s spoils the figures and nothing else', (mode, figure) => {
    // `status` and `code` are numbers too, but their keys are not in `figureKeys`, so they must
    // come through unchanged.
    expect(withHostileFigures(reply, mode)).toEqual({
      ...reply,
      data: { list: [{ price: figure, amount: figure, order_no: 'T1', status: 1 }] },
    });
  });

  it('writes 2^53 + 1 as digits in the message text', () => {
    const text = stringifyJson(withHostileFigures(reply, 'beyond53'));
    // A plain number would round to 9007199254740992 here.
    expect(text).toContain('"price":9007199254740993,"amount":9007199254740993');
    expect(parseJson(text)).toMatchObject({ code: 200 });
  });

  it('leaves the reply as seeded when off', () => {
    expect(withHostileFigures(reply, 'off')).toBe(reply);
  });
});
