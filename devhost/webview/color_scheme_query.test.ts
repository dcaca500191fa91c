/*
 * Checks that colour-scheme queries follow a setting held by the test while other queries reach
 * the original matchMedia. Each case gets its own fake window from setUp, so no list or listener
 * carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { installColorSchemeQuery } from './color_scheme_query';

function setUp() {
  let dark = false;
  // Always answers false, so a light query that matches cannot have come from here.
  const realMatchMedia = vi.fn((query: string) => ({ media: query, matches: false }) as MediaQueryList);
  const win = { matchMedia: realMatchMedia } as unknown as Window;
  const changed = installColorSchemeQuery(win, () => dark);
  // The value must change before the call, because the lists read it again when they are told.
  const setDark = (value: boolean) => {
    dark = value;
    changed();
  };
  return { win, realMatchMedia, setDark };
}

describe('installColorSchemeQuery', () => {
  it('answers the dark query from the setting and fires "change" on a switch only', () => {
    const { win, setDark } = setUp();
    const list = win.matchMedia('(prefers-color-scheme: dark)');
    const listener = vi.fn();
    const onchange = vi.fn();
    list.addEventListener('change', listener);
    list.onchange = onchange;
    expect(list.matches).toBe(false);

    setDark(true);
    expect(list.matches).toBe(true);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ matches: true }));
    expect(onchange).toHaveBeenCalledTimes(1);

    // The same value again: the lists are told, but their answer has not changed, so no second
    // event may come.
    setDark(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('answers the light query as the opposite and shares one list per query', () => {
    const { win, setDark } = setUp();
    // Capitals and a missing space are used on purpose: the query's spelling must not matter.
    const light = win.matchMedia('(PREFERS-COLOR-SCHEME:light)');
    expect(light.matches).toBe(true);
    setDark(true);
    expect(light.matches).toBe(false);
    expect(win.matchMedia('(prefers-color-scheme: dark)')).toBe(
      win.matchMedia('(prefers-color-scheme:dark)'),
    );
  });

  it('hands every other query to the real matchMedia', () => {
    const { win, realMatchMedia } = setUp();
    expect(win.matchMedia('(max-width: 600px)').media).toBe('(max-width: 600px)');
    expect(realMatchMedia).toHaveBeenCalledWith('(max-width: 600px)');
  });
});
