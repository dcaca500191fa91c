/*
 * Mounts pages that throw inside a stack navigator and checks which boundary shows the failure,
 * how often it is logged and what a retry rebuilds. A test draws the app with a text typed into
 * its first page, pushes a throwing page, marks it healed and clicks retry. The healed flag and
 * the logger spy are shared by the tests, so both are set anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger';
import { type PageStack, StackNavigator, type StackRoute } from '../platform/stack_navigator';
import { createLazyPage } from './lazy_page';
import { type FailedPageView, PageBoundary, PageFailuresContext } from './page_boundary';

/**
 * The name ends up in the button's text, which is how a test tells whose view was drawn: the
 * app's, the page's or the loader's.
 */
const failedView =
  (name: string): FailedPageView =>
  (retry) => (
    <button type="button" onClick={retry}>
      {name} failed, retry
    </button>
  );

/** A page that keeps what was typed into it. */
function Form() {
  const [text, setText] = useState('');
  return <input aria-label="typed" value={text} onChange={(event) => setText(event.target.value)} />;
}

/** Throws while drawing until `healed` is set. */
const broken = { healed: false };
/**
 * Reads a plain variable, not state, so setting `healed` draws nothing by itself; the retry has to
 * render this component again.
 */
function Broken() {
  if (!broken.healed) throw new Error('drawing failed');
  return <p>drawn</p>;
}

const routes: StackRoute[] = [
  { path: '/', name: 'Form', build: () => <Form /> },
  { path: '/broken', name: 'Broken', build: () => <Broken /> },
];

/**
 * The outer boundary has its own `failed` view, which it takes before the context's. With
 * `pageView` null the context offers none, so only that outer view is left.
 */
function renderApp(pageView: FailedPageView | null) {
  let navigator: PageStack<string> | null = null;
  render(
    <PageFailuresContext.Provider value={{ view: pageView, log: logger }}>
      <PageBoundary failed={failedView('app')}>
        <StackNavigator
          routes={routes}
          initialLocation="/"
          notFound={() => <p>missing</p>}
          onNavigator={(n) => {
            navigator = n;
          }}
        />
      </PageBoundary>
    </PageFailuresContext.Provider>,
  );
  // This text lives only in the form's state: a form built anew would start with an empty input.
  fireEvent.change(screen.getByLabelText('typed'), { target: { value: 'kept text' } });
  // Hands out a getter, not the navigator, so each call reads the one reported last.
  return () => navigator!;
}

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  broken.healed = false;
  logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
  // React reports what a boundary caught on the console as well; the app's root leaves that to the logger.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real methods back, so the next test's spies start without calls; the exact log counts
// rely on it.
afterEach(() => vi.restoreAllMocks());

describe('a page of the stack that throws while drawing', () => {
  const pushes: { name: string; push(nav: PageStack<string>): void }[] = [
    { name: 'by route', push: (nav) => void nav.pushNamed('Broken') },
    { name: 'as an element', push: (nav) => void nav.pushPage(<Broken />) },
  ];
  for (const { name, push } of pushes) {
    it(`${name}: shows the failed view, its retry draws it anew, and the page beneath keeps its state`, () => {
      const nav = renderApp(failedView('page'));
      act(() => push(nav()));
      expect(screen.getByText('page failed, retry')).toBeTruthy();
      expect(logged).toHaveBeenCalledTimes(1);
      // Argument 0 is the log's message, argument 1 the thrown error.
      expect(logged.mock.calls[0]?.[1]).toEqual(new Error('drawing failed'));

      // Has to come before the click, as the retry draws the page at once and would throw again.
      broken.healed = true;
      fireEvent.click(screen.getByText('page failed, retry'));
      expect(screen.getByText('drawn')).toBeTruthy();
      act(() => nav().pop());
      expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe('kept text');
      expect(logged).toHaveBeenCalledTimes(1);
    });
  }

  it('without a failed view of the app, goes on to the boundary above, logged once', () => {
    // Without a view the inner boundary neither logs nor draws but throws the error on, so the one
    // entry comes from the outer boundary.
    const nav = renderApp(null);
    act(() => void nav().pushNamed('Broken'));
    expect(screen.getByText('app failed, retry')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    broken.healed = true;
    fireEvent.click(screen.getByText('app failed, retry'));
    // The app was built anew: its first page again.
    expect(screen.getByLabelText('typed')).toBeTruthy();
  });
});

describe('a page behind the page loader that throws while drawing', () => {
  it("shows the loader's failed view, logged once, and its retry draws it", async () => {
    // The load itself succeeds and yields `Broken`; what fails is the drawing after it.
    const Lazy = createLazyPage(async () => Broken, {
      loading: <p>loading</p>,
      failed: failedView('loader'),
      log: logger,
    });
    const nav = renderApp(failedView('page'));
    act(() => void nav().pushPage(<Lazy />));
    // Waits, since the page's code arrives through a promise.
    expect(await screen.findByText('loader failed, retry')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    broken.healed = true;
    fireEvent.click(screen.getByText('loader failed, retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
