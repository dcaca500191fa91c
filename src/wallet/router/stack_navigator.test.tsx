/*
 * Drives StackNavigator through the navigator it hands to onNavigator, over a table of two routes,
 * and reads the outcome from the rendered DOM. Each page is a click counter that names itself, so
 * one text tells both which page is shown and whether its state survived. The first group covers
 * the order of pushes, pops and replaces and the settling of their promises; the second covers how
 * a location is matched to a route and how a named push builds one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StackNavigator, type StackRoute } from './stack_navigator';
import type { WalletNavigator } from './wallet_navigator';

/**
 * The count lives only in this component's state and starts again at 0 on a new mount, so a count
 * of 1 after a push and a pop proves that the page was never unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`counter-${name}`} onClick={() => setCount((c) => c + 1)}>
      {name}:{count}
    </button>
  );
}

const routes: StackRoute[] = [
  { path: '/home', name: 'Wallet', build: () => <Counter name="home" /> },
  {
    path: '/item/:id',
    name: 'TradeDetail',
    // A query value that is absent ends up as empty text in the name, so "/item/X1" gives
    // "item-X1-" with a trailing dash.
    build: (s) => <Counter name={`item-${s.pathParameters.id}-${s.query('tab')}`} />,
  },
];
const notFound = (location: string) => <p>missing {location}</p>;

/**
 * Returns a getter, not the navigator itself, because the variable is filled by the callback and
 * each call should read the latest value.
 */
function setup(initial = '/home') {
  let navigator: WalletNavigator | null = null;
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
  return () => navigator!;
}

describe('StackNavigator', () => {
  it('keeps the page beneath mounted with its state, and settles a push with the popped value', async () => {
    const nav = setup();
    fireEvent.click(screen.getByTestId('counter-home'));
    // The starting value only satisfies the type checker; it resolves to undefined, so the later
    // check for "done" still fails if the push never ran.
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = nav().pushNamed('TradeDetail', {
        pathParameters: { id: 'a/b' },
        queryParameters: { tab: '2' },
      });
    });
    // The slash inside the id does not split the path: "a/b" comes back whole as one parameter.
    expect(screen.getByTestId('counter-item-a/b-2')).toBeTruthy();
    expect(screen.getByTestId('counter-home').closest('[aria-hidden="true"]')).toBeTruthy();
    expect(nav().canPop()).toBe(true);
    act(() => nav().pop('done'));
    // Awaited only after the pop, since the push stays pending as long as its page is on the
    // stack.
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
    // One page was pushed by location and one as an element; both must settle, with undefined
    // because no value is given.
    act(() => nav().popToFirst());
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByTestId('counter-pushed')).toBeNull();
  });

  it('replace swaps the top page', () => {
    const nav = setup('/item/1');
    act(() => nav().replaceNamed('Wallet'));
    expect(screen.getByTestId('counter-home')).toBeTruthy();
    expect(screen.queryByTestId('counter-item-1-')).toBeNull();
  });
});

describe('locations', () => {
  it.each([
    ['/item/X1?tab=3', 'item-X1-3'],
    ['/item/X1', 'item-X1-'],
    ['/item/%E8%AE%A2%E5%8D%95', 'item-订单-'],
    ['/item', 'missing /item'],
    ['/item/1/2', 'missing /item/1/2'],
  ])('%s', (location, text) => {
    setup(location);
    // The pattern matches part of the text, as a counter also shows ":0" after its name. Only "?"
    // and "/" are escaped, so a row with another special character needs it added here.
    expect(screen.getByText(new RegExp(text.replace(/[?/]/g, '\\$&')))).toBeTruthy();
  });

  it('named locations encode path parameters from server data', () => {
    // Each page shows the location it was opened at.
    const at: StackRoute[] = routes.map((route) => ({ ...route, build: (s) => <p>at {s.location}</p> }));
    let navigator: WalletNavigator | null = null;
    render(
      <StackNavigator
        routes={at}
        initialLocation="/home"
        notFound={notFound}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    // The void keeps the pending promise from act, which would otherwise treat the callback as
    // asynchronous.
    act(() => void navigator!.pushNamed('TradeDetail', { pathParameters: { id: '../x?y' } }));
    expect(screen.getByText('at /item/..%2Fx%3Fy')).toBeTruthy();
    act(() => void navigator!.pushNamed('Wallet', { queryParameters: { title: 'A B' } }));
    expect(screen.getByText('at /home?title=A+B')).toBeTruthy();
  });
});
