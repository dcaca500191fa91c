/*
 * Drives createBackHistory against an in-memory session history and checks which layers close, how
 * far the module traverses and where the session ends. setup joins the two; a test opens layers,
 * queues back or forward steps, then awaits run, which lets the scheduled settling happen and
 * delivers the popstate of each queued step that stays in range. A queued step takes effect only
 * inside run, so an assertion about its outcome has to wait for it.
 */
import { describe, expect, it } from 'vitest';
import { createBackHistory, type HistoryHost } from './back_history';

/**
 * A session history as a browser keeps it: a push drops the entries ahead, and a traversal lands
 * in a later task, where its popstate fires. The first entry is the host's.
 */
function browserSession(initial: unknown[] = [null]) {
  const entries = [...initial];
  let index = entries.length - 1;
  let listener: (state: unknown) => void = () => {};
  const traversals: number[] = [];
  const gone: number[] = [];
  let pushes = 0;
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        // Cuts off whatever lies ahead before adding: at index 0 of three entries, a push leaves
        // two.
        entries.splice(index + 1, entries.length, state);
        index += 1;
        pushes += 1;
      },
      // Moves nothing yet, as in a browser. Recording in gone happens here alone, so steps queued
      // by back and forward never show up as the module's own.
      go(delta) {
        gone.push(delta);
        traversals.push(delta);
      },
    },
    onPopState: (l) => {
      listener = l;
    },
  };
  /** Lets the module settle, then runs the traversals asked for, each in a task of its own. */
  async function run(): Promise<void> {
    for (;;) {
      // A timer task runs after pending microtasks, so the module's settle has finished before the
      // queue is read; a go it asked for is then picked up by this same loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const delta = traversals.shift();
      if (delta === undefined) return;
      const target = index + delta;
      // A step past either end is dropped without a popstate, which is how a back at the root
      // stays without effect here.
      if (target < 0 || target >= entries.length) continue;
      index = target;
      listener(entries[index]);
    }
  }
  return {
    host,
    run,
    /** The host's back key, when the web view can go back. */
    back: (steps = 1) => traversals.push(-steps),
    forward: () => traversals.push(1),
    /** How many entries stand above the host's. */
    position: () => index,
    /** The deltas of the module's own traversals. */
    gone,
    pushes: () => pushes,
  };
}

/**
 * closed collects names in the order onBack ran; a layer released by code must leave no name in
 * it.
 */
function setup(options: { initial?: unknown[]; held?: () => boolean } = {}) {
  const session = browserSession(options.initial);
  const history = createBackHistory(session.host, options.held ?? (() => false));
  const closed: string[] = [];
  const open = (name: string) => history.open(() => closed.push(name));
  return { session, open, closed };
}

describe('back history', () => {
  it('gives each layer one entry above the host’s; a back closes the top layer only, and none at the root', async () => {
    const { session, open, closed } = setup();
    open('page');
    open('sheet');
    await session.run();
    expect(session.position()).toBe(2);

    session.back();
    await session.run();
    expect(closed).toEqual(['sheet']);
    expect(session.position()).toBe(1);

    session.back();
    await session.run();
    session.back();
    await session.run();
    expect(closed).toEqual(['sheet', 'page']);
    expect(session.position()).toBe(0);
    expect(session.gone).toEqual([]);
  });

  it('a back over two entries at once closes the two top layers, the top first', async () => {
    const { session, open, closed } = setup();
    // Three opens in one task are settled together as depths 1, 2 and 3. Going back two lands on
    // depth 1, so the layers from index 1 up, b and c, are taken off and called in reverse.
    for (const name of ['a', 'b', 'c']) open(name);
    await session.run();
    session.back(2);
    await session.run();
    expect(closed).toEqual(['c', 'b']);
    expect(session.position()).toBe(1);
  });

  // Entries carry a depth and no identity, so releasing a, at the bottom, still goes back one from
  // the top: two layers remain while the current depth is 3, and 2 - 3 = -1.
  it.each([
    ['the top layer', ['c'], [-1]],
    ['the two top layers in one task, in one traversal', ['c', 'b'], [-2]],
    ['a layer beneath the top', ['a'], [-1]],
  ])('closing %s by code goes back over its entries and closes nothing else', async (_, names, gone) => {
    const { session, open, closed } = setup();
    const release: Record<string, () => void> = {};
    for (const name of ['a', 'b', 'c']) release[name] = open(name);
    await session.run();
    for (const name of names) release[name]!();
    // Twice: closing what is already closed changes nothing.
    for (const name of names) release[name]!();
    await session.run();
    expect(session.gone).toEqual(gone);
    expect(closed).toEqual([]);
    expect(session.position()).toBe(3 - names.length);

    // The next back closes the top of what is left.
    session.back();
    await session.run();
    expect(closed).toHaveLength(1);
    expect(names).not.toContain(closed[0]);
  });

  it('closing one layer and opening another in one task touches no entry', async () => {
    const { session, open, closed } = setup();
    const first = open('result');
    await session.run();
    // Both calls run before the microtask that settles, which then finds one layer at depth 1 and
    // has nothing to do. The single push counted below is the one for result.
    first();
    open('order');
    await session.run();
    expect(session.gone).toEqual([]);
    expect(session.pushes()).toBe(1);
    session.back();
    await session.run();
    expect(closed).toEqual(['order']);
  });

  it('a layer opened while its predecessor’s entry is being left gets its own entry afterwards', async () => {
    const { session, open, closed } = setup();
    const first = open('page');
    await session.run();
    first();
    // The traversal has been asked for, not yet done.
    await Promise.resolve();
    // settle was queued before this continuation, so go has been called while its popstate is
    // still outstanding. Opening other now must wait: settle returns early during a traversal, and
    // the popstate handler settles again, pushing depth 1 from the host's entry.
    expect(session.gone).toEqual([-1]);
    open('other');
    await session.run();
    expect(session.position()).toBe(1);
    session.back();
    await session.run();
    expect(closed).toEqual(['other']);
    expect(session.position()).toBe(0);
  });

  it('a forward changes nothing: the module goes back over the entry it came to', async () => {
    const { session, open, closed } = setup();
    open('page');
    await session.run();
    session.back();
    await session.run();
    // Lands on the old entry of depth 1 with no layers left, so settling asks for 0 - 1 = -1. The
    // popstate of that traversal is the module's own and closes nothing.
    session.forward();
    await session.run();
    expect(closed).toEqual(['page']);
    expect(session.position()).toBe(0);
    expect(session.gone).toEqual([-1]);
  });

  it('while held, a back closes nothing and its entry is put back', async () => {
    // Read through a closure at each popstate, so the same session can be released halfway through
    // the test.
    let held = true;
    const { session, open, closed } = setup({ held: () => held });
    open('page');
    await session.run();
    session.back();
    await session.run();
    expect(closed).toEqual([]);
    expect(session.position()).toBe(1);

    held = false;
    session.back();
    await session.run();
    expect(closed).toEqual(['page']);
  });

  it('entries that an earlier load left are gone back over at start', async () => {
    // The session starts on the last entry, depth 2, with no layers open; creating the history
    // schedules a settle by itself, without any open call.
    const { session } = setup({ initial: [null, { moduleBackDepth: 1 }, { moduleBackDepth: 2 }] });
    await session.run();
    expect(session.gone).toEqual([-2]);
    expect(session.position()).toBe(0);
  });

  // Each of these states reads as depth 0, so no traversal happens at start and the page's entry
  // is pushed above it as depth 1.
  it.each([
    ['no state', null],
    ['another state', { page: 3 }],
    ['a depth that is no whole number', { moduleBackDepth: 1.5 }],
    ['a negative depth', { moduleBackDepth: -1 }],
  ])('an entry with %s counts as the host’s', async (_, state) => {
    const { session, open, closed } = setup({ initial: [state] });
    open('page');
    await session.run();
    expect(session.gone).toEqual([]);
    session.back();
    await session.run();
    expect(closed).toEqual(['page']);
  });
});
