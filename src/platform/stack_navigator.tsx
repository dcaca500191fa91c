import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createSearchParams, generatePath, matchPath, type PathParam } from 'react-router';
import { PageBoundary } from '../shared/page_boundary';
import { backHistory } from './back_history';

export type RouteParams = Record<string, string>;

/** The parameters of a route path by their names: "/order_detail/:type/:id" has `type` and `id`. */
export type PathParameters<Path extends string> = string extends Path
  ? Readonly<Record<string, string>>
  : [PathParam<Path>] extends [never]
    ? Readonly<Record<string, never>>
    : { readonly [Key in PathParam<Path>]: string };

export interface NamedRouteOptions<Path extends string = string> {
  pathParameters?: PathParameters<Path>;
  queryParameters?: RouteParams;
}

/**
 * An app's page stack, over the names of its routes. Every push settles when the page it pushed
 * is popped, with the value it was popped with.
 */
export interface PageStack<Name extends string, Paths extends Record<Name, string> = Record<Name, string>> {
  pushNamed<T = unknown, N extends Name = Name>(
    name: N,
    options?: NamedRouteOptions<Paths[N]>,
  ): Promise<T | undefined>;
  push<T = unknown>(location: string): Promise<T | undefined>;
  /** Pushes a page built by the caller, outside the route table. */
  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined>;
  replaceNamed<N extends Name>(name: N, options?: NamedRouteOptions<Paths[N]>): void;
  pop(value?: unknown): void;
  /** Pops until the first page of the stack is on top. */
  popToFirst(): void;
  canPop(): boolean;
  /** Fetches the code of a named page ahead of its push, where it is a chunk of its own. */
  preload(name: Name): void;
}

export interface RouteState<Path extends string = string> {
  pathParameters: PathParameters<Path>;
  /** Query parameters of the location; one not present reads as "". */
  query(name: string): string;
  location: string;
}

export interface StackRoute {
  path: string;
  name: string;
  build(state: RouteState): ReactElement;
  /** Fetches the page's code ahead, for a page whose code is a chunk of its own. */
  preload?(): void;
}

interface Entry {
  key: number;
  element: ReactNode;
  settle(value: unknown): void;
  /** Takes the page's entry off the web view's history; the first page holds none. */
  release(): void;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A route of a page table, whose page reads its own path's parameters by their names. */
export function stackRoute<const Path extends string>(
  route: { readonly path: Path; readonly name: string },
  build: (state: RouteState<Path>) => ReactElement,
  preload?: () => void,
): StackRoute {
  return { path: route.path, name: route.name, build, preload };
}

/** Routes are tried in table order, top level only; the whole location must match. */
export function buildLocation(
  routes: readonly StackRoute[],
  location: string,
  notFound: (location: string) => ReactElement,
): ReactElement {
  const queryAt = location.indexOf('?');
  const pathname = queryAt < 0 ? location : location.slice(0, queryAt);
  const search = new URLSearchParams(queryAt < 0 ? '' : location.slice(queryAt + 1));
  for (const route of routes) {
    const match = matchPath({ path: route.path, end: true, caseSensitive: false }, pathname || '/');
    if (!match) continue;
    const pathParameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(match.params)) pathParameters[key] = safeDecode(value ?? '');
    return route.build({ pathParameters, query: (name) => search.get(name) ?? '', location });
  }
  return notFound(location);
}

export function locationOf(
  routes: readonly StackRoute[],
  name: string,
  options: NamedRouteOptions = {},
): string {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`no route named ${name}`);
  // generatePath URI-encodes each parameter, so server data cannot change the path's shape.
  const path = generatePath(route.path, options.pathParameters ?? {});
  const query = options.queryParameters ? createSearchParams(options.queryParameters).toString() : '';
  return query ? `${path}?${query}` : path;
}

export interface StackNavigatorProps<Name extends string> {
  routes: readonly StackRoute[];
  initialLocation: string;
  notFound(location: string): ReactElement;
  onNavigator?(navigator: PageStack<Name>): void;
}

const NavigatorContext = createContext<PageStack<string> | null>(null);
/** The key of the stack entry a component stands on; null outside a stack. */
const PageKeyContext = createContext<number | null>(null);
/** The key of the stack's top entry as it stands at the moment of asking. */
const TopKeyContext = createContext<() => number | undefined>(() => undefined);

/**
 * Tells, each time it is called, whether the page this component stands on is still the top page
 * of its stack: false once a page was pushed over it or it was popped or replaced. Outside a stack
 * it is always true.
 */
export function usePageOnTop(): () => boolean {
  const key = useContext(PageKeyContext);
  const topKey = useContext(TopKeyContext);
  return useCallback(() => key === null || topKey() === key, [key, topKey]);
}

/** The navigator of the running app, over the names of its routes; one app runs per page. */
export function useStackNavigator<Name extends string>(): PageStack<Name> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('no stack navigator above this component');
  return navigator;
}

export function StackNavigator<Name extends string>(props: StackNavigatorProps<Name>) {
  const { navigator, stack, topKey } = usePageStack(props);
  return (
    <NavigatorContext.Provider value={navigator}>
      <TopKeyContext.Provider value={topKey}>
        <StackPages stack={stack} />
      </TopKeyContext.Provider>
    </NavigatorContext.Provider>
  );
}

function usePageStack<Name extends string>({
  routes,
  initialLocation,
  notFound,
  onNavigator,
}: StackNavigatorProps<Name>) {
  const nextKey = useRef(1);
  const [stack, setStack] = useState<Entry[]>(() => [
    {
      key: 0,
      element: buildLocation(routes, initialLocation, notFound),
      settle: () => {},
      release: () => {},
    },
  ]);
  // The ref is the source of truth, so operations in one tick see each other; the state mirrors it.
  const stackRef = useRef(stack);

  useEffect(() => {
    // Started with the first page, so that entries an earlier load of the page left go at once.
    backHistory();
    return () => {
      for (const entry of stackRef.current) entry.release();
    };
  }, []);

  const navigator = useMemo<PageStack<Name>>(() => {
    const pushElement = <T,>(element: ReactNode): Promise<T | undefined> =>
      new Promise((resolve) => {
        const entry: Entry = {
          key: nextKey.current++,
          element,
          settle: (v) => resolve(v as T | undefined),
          // The host's back pops the page as its back arrow does; the page is on top when its entry is.
          release: backHistory().open(() => nav.pop()),
        };
        stackRef.current = [...stackRef.current, entry];
        setStack(stackRef.current);
      });
    const nav: PageStack<Name> = {
      push: (location) => pushElement(buildLocation(routes, location, notFound)),
      pushNamed: (name, options) => nav.push(locationOf(routes, name, options)),
      pushPage: (page) => pushElement(page),
      replaceNamed(name, options) {
        const current = stackRef.current;
        const top = current[current.length - 1];
        if (!top) return;
        const element = buildLocation(routes, locationOf(routes, name, options), notFound);
        // The replacement takes over the replaced page's entry, and settles its push when popped in turn.
        stackRef.current = [
          ...current.slice(0, -1),
          { key: nextKey.current++, element, settle: top.settle, release: top.release },
        ];
        setStack(stackRef.current);
      },
      pop(value) {
        const current = stackRef.current;
        if (current.length < 2) return;
        const top = current[current.length - 1]!;
        stackRef.current = current.slice(0, -1);
        setStack(stackRef.current);
        top.release();
        top.settle(value);
      },
      popToFirst() {
        const current = stackRef.current;
        stackRef.current = current.slice(0, 1);
        setStack(stackRef.current);
        for (const entry of current.slice(1).reverse()) {
          entry.release();
          entry.settle(undefined);
        }
      },
      canPop: () => stackRef.current.length > 1,
      preload: (name) => routes.find((route) => route.name === name)?.preload?.(),
    };
    onNavigator?.(nav);
    return nav;
  }, [routes, notFound, onNavigator]);

  const topKey = useCallback(() => stackRef.current[stackRef.current.length - 1]?.key, []);
  return { navigator, stack, topKey };
}

/** How long after a screen was drawn its preloading starts: the first screen's own code goes first. */
const preloadDelayMs = 1000;

/** Runs `work` when the browser is idle, a while after the screen that asks for it was drawn. */
export function useWhenIdle(work: () => void): void {
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    let handle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        handle = requestIdleCallback(() => latest.current(), { timeout: 2000 });
      } else latest.current();
    }, preloadDelayMs);
    return () => {
      clearTimeout(timer);
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }, []);
}

/**
 * Fetches the code of the pages a screen leads to once it was drawn and the browser is idle, so that
 * opening one shows it at once, without adding to what the first screen loads.
 */
export function usePreloadPages<Name extends string>(names: readonly Name[]): void {
  const navigator = useStackNavigator<Name>();
  useWhenIdle(() => {
    for (const name of names) navigator.preload(name);
  });
}

/**
 * How long a page that came on top takes no tap: a tap that began on the page before it (a double
 * tap, or a finger still down) never acts on the one that replaced it, whose button may stand where
 * the one tapped was.
 */
export const pageEntryMs = 450;

/** The key of the top page while it is in its entry, else null. */
function useEnteringTop(topKey: number | undefined): number | null {
  const [entering, setEntering] = useState<number | null>(null);
  const firstKey = useRef(topKey);
  useLayoutEffect(() => {
    // The first page of the run comes with the module, not from a tap.
    if (topKey === undefined || topKey === firstKey.current) return;
    firstKey.current = undefined;
    setEntering(topKey);
    const timer = setTimeout(() => setEntering((key) => (key === topKey ? null : key)), pageEntryMs);
    return () => clearTimeout(timer);
  }, [topKey]);
  return entering !== null && entering === topKey ? entering : null;
}

/**
 * A page stack as on the host platform: pages beneath the top stay mounted (hidden) with their
 * state and scroll position; popping shows the page beneath exactly as it was left. A page that
 * comes on top (pushed, replacing, or shown by a pop) takes no pointer input during its entry.
 */
function StackPages({ stack }: { stack: readonly Entry[] }) {
  const entering = useEnteringTop(stack[stack.length - 1]?.key);
  return (
    <>
      {stack.map((entry, index) => {
        const top = index === stack.length - 1;
        return (
          <div
            key={entry.key}
            className="stack-page"
            style={
              top ? (entering === entry.key ? { pointerEvents: 'none' } : undefined) : { display: 'none' }
            }
            aria-hidden={!top}
            data-entering={entering === entry.key || undefined}
          >
            <PageKeyContext.Provider value={entry.key}>
              <PageBoundary>{entry.element}</PageBoundary>
            </PageKeyContext.Provider>
          </div>
        );
      })}
    </>
  );
}
