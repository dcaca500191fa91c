/*
 * Renders the page stack with a small route table and drives it through the navigator it hands
 * out. The tests cover the promises returned by pushes, the pages kept beneath, the browser
 * history that follows the stack, and how locations are parsed and built. Stack changes run inside
 * act, and the history gets a further task to catch up before its depth is read. The tests share
 * one window.history, so the history tests return to the home page before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingOverlay, Overlay } from '../../platform/overlay';
import { type PageStack, StackNavigator, type StackRoute } from '../../platform/stack_navigator';
import type { WalletRouteName } from './wallet_routes';

/**
 * The count lives in component state and is lost if the page unmounts. A page that still shows 1
 * after being covered was therefore kept, not rebuilt.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`counter-${name}`} onClick={() => setCount((c) => c + 1)}>
      {name}:{count}
    </button>
  );
}

/**
 * The names are real wallet route names, so the typed navigator accepts them, while the paths
 * belong to this table alone.
 */
const routes: StackRoute[] = [
  { path: '/home', name: 'Wallet', build: () => <Counter name="home" /> },
  {
    path: '/item/:id',
    name: 'TradeDetail',
    // The parsed parameters become part of the test id: id X1 with tab 3 gives item-X1-3, and
    // without a tab the name ends in the dash.
    build: (s) => <Counter name={`item-${s.pathParameters.id}-${s.query('tab')}`} />,
  },
];
const notFound = (location: string) => <p>missing {location}</p>;

function setup(initial = '/home') {
  // The table's own paths, not the wallet's.
  let navigator: PageStack<WalletRouteName> | null = null;
  render(
    <StackNavigator
      routes={routes}
      initialLocation={initial}
      notFound={notFound}
      onNavigator={(n) => {
        navigator = n;
      }}
    />,
  );
  // Returns a getter, because the navigator arrives through the callback. The assertion holds only
  // once `onNavigator` has run.
  return () => navigator!;
}

describe('StackNavigator', () => {
  it('keeps the page beneath mounted with its state, and settles a push with the popped value', async () => {
    const nav = setup();
    fireEvent.click(screen.getByTestId('counter-home'));
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, since it settles only when the page is popped;
      // awaiting it here would hang the test.
      popped = nav().pushNamed('TradeDetail', {
        pathParameters: { id: 'a/b' },
        queryParameters: { tab: '2' },
      });
    });
    // The id "a/b" comes back whole: its slash did not split the path into another segment.
    expect(screen.getByTestId('counter-item-a/b-2')).toBeTruthy();
    // The home page is still in the document, but beneath an ancestor hidden from assistive
    // technology.
    expect(screen.getByTestId('counter-home').closest('[aria-hidden="true"]')).toBeTruthy();
    expect(nav().canPop()).toBe(true);
    act(() => nav().pop('done'));
    await expect(popped).resolves.toBe('done');
    expect(screen.getByTestId('counter-home').textContent).toBe('home:1');
    expect(nav().canPop()).toBe(false);
  });

  it('pop on the first page does nothing; popToFirst settles every page above', async () => {
    const nav = setup();
    act(() => nav().pop());
    expect(screen.getByTestId('counter-home')).toBeTruthy();
    let a: Promise<unknown> = Promise.resolve();
    let b: Promise<unknown> = Promise.resolve();
    act(() => {
      a = nav().push('/item/1');
      b = nav().pushPage(<Counter name="pushed" />);
    });
    act(() => nav().popToFirst());
    // Pages removed together settle with undefined, so a caller awaiting one of them is not left
    // waiting.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByTestId('counter-pushed')).toBeNull();
  });

  it('replace swaps the top page', () => {
    const nav = setup('/item/1');
    act(() => nav().replaceNamed('Wallet'));
    expect(screen.getByTestId('counter-home')).toBeTruthy();
    // The replaced page is unmounted, not kept beneath as a pushed-over page would be.
    expect(screen.queryByTestId('counter-item-1-')).toBeNull();
  });
});

/** Lets the history settle: its entries follow the stack once the task that changed it is done. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The host's back key, as a web view does it: a history back, when there is an entry to go back to. */
async function hostBack(): Promise<void> {
  // `history.back()` only requests the move and the browser performs it later, hence the extra
  // wait before anything is asserted.
  await act(async () => window.history.back());
  await settled();
}

/** How many of the module's entries stand between the host's and the current one. */
const depth = () => (window.history.state as { moduleBackDepth?: number } | null)?.moduleBackDepth ?? 0;

describe('StackNavigator and the host’s back', () => {
  it('each page above the first holds an entry; a history back pops the top page as pop does', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const nav = setup();
    await settled();
    // The first page takes no entry of its own, so a back from there belongs to the host.
    expect(pushState).not.toHaveBeenCalled();
    expect(window.location.hash).toBe('');
    const url = window.location.href;

    fireEvent.click(screen.getByTestId('counter-home'));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = nav().push('/item/1');
      second = nav().pushPage(<Counter name="pushed" />);
    });
    await settled();
    expect(depth()).toBe(2);
    // The two entries differ only in their state; the address stays as the host set it.
    expect(window.location.href).toBe(url);

    await hostBack();
    // A back from the host carries no value, so the push settles as after a pop() without an
    // argument.
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByTestId('counter-item-1-')).toBeTruthy();
    await hostBack();
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByTestId('counter-home').textContent).toBe('home:1');
    expect(nav().canPop()).toBe(false);
    expect(depth()).toBe(0);
    pushState.mockRestore();
  });

  it('a pop by code takes its entry with it, and the traversal that removes it pops nothing more', async () => {
    const nav = setup();
    act(() => {
      void nav().push('/item/1');
      void nav().push('/item/2');
    });
    await settled();
    act(() => nav().pop('done'));
    await settled();
    // Popping by code also moves the history back, and that move raises an event of its own. Were
    // it taken for the host's back, item 1 would be popped as well; one remaining entry and the
    // visible page show that it is not.
    expect(depth()).toBe(1);
    expect(screen.getByTestId('counter-item-1-')).toBeTruthy();
    await hostBack();
    expect(screen.getByTestId('counter-home')).toBeTruthy();
    expect(depth()).toBe(0);
  });

  it('popToFirst goes back over every entry at once; a replaced page takes over its entry', async () => {
    // The spy still calls the real method, so the traversal takes place and the depth below is
    // genuine.
    const go = vi.spyOn(window.history, 'go');
    const nav = setup();
    act(() => {
      void nav().push('/item/1');
      void nav().push('/item/2');
      void nav().push('/item/3');
    });
    await settled();
    act(() => nav().popToFirst());
    await settled();
    // Three pages are left with one jump of -3, not with three separate steps back.
    expect(go.mock.calls).toEqual([[-3]]);
    expect(depth()).toBe(0);

    act(() => void nav().push('/item/4'));
    await settled();
    act(() => nav().replaceNamed('TradeDetail', { pathParameters: { id: '5' } }));
    await settled();
    // Replacing leaves the depth at 1, so a single back from item 5 reaches home.
    expect(depth()).toBe(1);
    await hostBack();
    expect(screen.getByTestId('counter-home')).toBeTruthy();
    expect(screen.queryByTestId('counter-item-5-')).toBeNull();
    go.mockRestore();
  });

  it('while the loading overlay stands, a history back pops nothing and keeps its entry', async () => {
    const nav = setup();
    act(() => void nav().push('/item/1'));
    await settled();
    render(<LoadingOverlay />);
    act(() => Overlay.showLoading());
    await screen.findByTestId('loading-overlay');
    await hostBack();
    expect(screen.getByTestId('counter-item-1-')).toBeTruthy();
    // The back used up an entry while the page stayed. The depth must be 1 again, or the next back
    // would leave the module instead of popping this page.
    expect(depth()).toBe(1);
    act(() => Overlay.dismissAllLoading());
    await hostBack();
    expect(screen.getByTestId('counter-home')).toBeTruthy();
  });
});

describe('locations', () => {
  // A route matches only with the same number of segments: /item and /item/1/2 both miss
  // /item/:id. Percent-encoded text is decoded before the page sees it.
  it.each([
    ['/item/X1?tab=3', 'item-X1-3'],
    ['/item/X1', 'item-X1-'],
    ['/item/%E8%AE%A2%E5%8D%95', 'item-订单-'],
    ['/item', 'missing /item'],
    ['/item/1/2', 'missing /item/1/2'],
  ])('%s', (location, text) => {
    setup(location);
    // The expected text becomes a pattern, so its "?" and "/" are escaped. It is left unanchored
    // because a counter also shows its count, as in "item-X1-3:0".
    expect(screen.getByText(new RegExp(text.replace(/[?/]/g, '\\$&')))).toBeTruthy();
  });

  it('named locations encode path parameters from server data', () => {
    // Each page shows the location it was opened at.
    const at: StackRoute[] = routes.map((route) => ({ ...route, build: (s) => <p>at {s.location}</p> }));
    let navigator: PageStack<WalletRouteName> | null = null;
    render(
      <StackNavigator
        routes={at}
        initialLocation="/home"
        notFound={notFound}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    act(() => void navigator!.pushNamed('TradeDetail', { pathParameters: { id: '../x?y' } }));
    // The slash and question mark are encoded, so the id stays one segment and cannot begin a
    // query.
    expect(screen.getByText('at /item/..%2Fx%3Fy')).toBeTruthy();
    act(() => void navigator!.pushNamed('Wallet', { queryParameters: { title: 'A B' } }));
    // In a query a space is written as "+", the form encoding.
    expect(screen.getByText('at /home?title=A+B')).toBeTruthy();
  });
});
