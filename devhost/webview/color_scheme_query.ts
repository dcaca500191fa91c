type ChangeListener = (event: MediaQueryListEvent) => void;

const colorSchemeQuery = /^\(prefers-color-scheme:(dark|light)\)$/;

/**
 * A media query list for the colour scheme that answers the host's setting, not the system's.
 * It keeps its own listeners: "change" is the only event such a list sends.
 */
class HostColorSchemeQuery {
  onchange: ChangeListener | null = null;
  private last: boolean;
  private readonly listeners = new Set<EventListenerOrEventListenerObject>();

  constructor(
    readonly media: string,
    private readonly wantsDark: boolean,
    private readonly isDark: () => boolean,
  ) {
    this.last = this.matches;
  }

  get matches(): boolean {
    return this.isDark() === this.wantsDark;
  }

  addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    if (type === 'change' && listener) this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    if (type === 'change' && listener) this.listeners.delete(listener);
  }

  addListener(listener: ChangeListener | null): void {
    this.addEventListener('change', listener as EventListener | null);
  }

  removeListener(listener: ChangeListener | null): void {
    this.removeEventListener('change', listener as EventListener | null);
  }

  dispatchEvent(event: Event): boolean {
    for (const listener of [...this.listeners]) {
      if (typeof listener === 'function') listener.call(this, event);
      else listener.handleEvent(event);
    }
    if (event.type === 'change') this.onchange?.(event as MediaQueryListEvent);
    return true;
  }

  /** Fires "change" when the answer differs from the one last told. */
  update(): void {
    const matches = this.matches;
    if (matches === this.last) return;
    this.last = matches;
    this.dispatchEvent(new MediaQueryListEvent('change', { matches, media: this.media }));
  }
}

/**
 * Replaces `win.matchMedia` so that the colour-scheme queries follow `isDark`; every other query
 * goes to the real one. The returned function tells the queries that `isDark` changed.
 */
export function installColorSchemeQuery(win: Window, isDark: () => boolean): () => void {
  const realMatchMedia = win.matchMedia.bind(win);
  const queries = new Map<boolean, HostColorSchemeQuery>();
  win.matchMedia = (query: string): MediaQueryList => {
    const scheme = colorSchemeQuery.exec(query.replace(/\s+/g, '').toLowerCase())?.[1];
    if (scheme === undefined) return realMatchMedia(query);
    const wantsDark = scheme === 'dark';
    let list = queries.get(wantsDark);
    if (!list) {
      list = new HostColorSchemeQuery(query, wantsDark, isDark);
      queries.set(wantsDark, list);
    }
    return list as unknown as MediaQueryList;
  };
  return () => {
    for (const list of queries.values()) list.update();
  };
}
