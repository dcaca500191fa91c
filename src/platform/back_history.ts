import { useEffect, useRef } from 'react';
import { Overlay } from './overlay';

// The host's back key is a history back of its web view whenever the web view can go back. So that
// it acts inside the module, every page above the first and every open dialog or sheet that the
// back closes hold one history entry each, the newest on top; the first page holds none, so at the
// root the host's back leaves the module. An entry carries only its depth (the number of our entries
// up to it, itself included) and keeps the address the host opened.

/** The web view's session history, as far as the module uses it. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryHost {
  history: SessionHistory;
  /** Calls `listener` with the state of the entry that each traversal lands on. */
  onPopState(listener: (state: unknown) => void): void;
}

export interface BackHistory {
  /**
   * Puts a layer on top, with an entry of its own. A history back that reaches the layer takes it
   * off and calls `onBack`, which closes what it stands for. The function returned takes the layer
   * off when code closes it, and its entry with it, without calling `onBack`.
   */
  open(onBack: () => void): () => void;
}

const depthKey = 'moduleBackDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The layers over the session history. A traversal lands on an entry of some depth: layers above it
 * are closed by a back, and what remains is brought back in line (a forward is undone, a back
 * refused while `held` is pushed again). A layer closed by code goes back over its entry, and that
 * traversal closes nothing more.
 */
export function createBackHistory(host: HistoryHost, held: () => boolean): BackHistory {
  const layers: { onBack(): void }[] = [];
  // A traversal of ours is under way; the popstate it brings is no back of the user.
  let traversing = false;
  let scheduled = false;

  function settle(): void {
    scheduled = false;
    if (traversing) return;
    const at = depthOf(host.history.state);
    if (at > layers.length) {
      traversing = true;
      host.history.go(layers.length - at);
      return;
    }
    for (let depth = at + 1; depth <= layers.length; depth++) {
      host.history.pushState({ [depthKey]: depth }, '');
    }
  }

  // Settled once the current task is done, so that code that closes one layer and opens another
  // (a page popped and another pushed, a dialog closed by the page it opens) touches no entry.
  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(settle);
  }

  host.onPopState((state) => {
    const depth = depthOf(state);
    if (traversing) traversing = false;
    else if (depth < layers.length && !held()) {
      for (const layer of layers.splice(depth).reverse()) layer.onBack();
    }
    settle();
  });
  // Entries that an earlier load of the page left (a reload deep in the stack) stand for nothing now.
  schedule();

  return {
    open(onBack) {
      const layer = { onBack };
      layers.push(layer);
      schedule();
      return () => {
        const index = layers.indexOf(layer);
        if (index < 0) return;
        layers.splice(index, 1);
        schedule();
      };
    },
  };
}

let shared: BackHistory | null = null;

/**
 * The page's back history, started on first use. While the loading mask stands over a request in
 * flight, a back changes nothing: the request's outcome belongs to the page under it.
 */
export function backHistory(): BackHistory {
  if (!shared) {
    // The module keeps each page's scroll position itself; the browser restores none on a traversal.
    window.history.scrollRestoration = 'manual';
    shared = createBackHistory(
      {
        history: window.history,
        onPopState: (listener) => window.addEventListener('popstate', (event) => listener(event.state)),
      },
      () => Overlay.covers(),
    );
  }
  return shared;
}

/**
 * While `open`, a dialog or sheet holds one history entry, so that a history back (the host's back
 * key) closes it through `onClose`, as its barrier or close mark does.
 */
export function useBackClose(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!open) return;
    return backHistory().open(() => latest.current());
  }, [open]);
}
