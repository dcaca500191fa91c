import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { platformLogger } from './logger';
import styles from './overlay.module.css';

// Text toasts go through antd-mobile's Toast; the loading overlay is our own, so that
// closing every loading indicator leaves the text toasts standing.

type Views = typeof import('./overlay_views');

// One load for every caller; a failed load is logged and forgotten, so that the next use tries again.
let viewsLoad: Promise<Views> | null = null;
// Once the code is here, a showing of the loading mask covers the page.
let viewsLoaded = false;
function views(): Promise<Views> {
  viewsLoad ??= import('./overlay_views')
    .then((loaded) => {
      viewsLoaded = true;
      return loaded;
    })
    .catch((error: unknown) => {
      viewsLoad = null;
      platformLogger.warn('overlay code did not load', error);
      throw error;
    });
  return viewsLoad;
}
const ignore = () => {};

// Toasts asked for while the toast's code loads: only the last is shown, as it replaces the others.
let waitingToast: string | null = null;

/** How long a toast stands, as the toolkit's does. */
const toastMs = 2000;
let plainToast: HTMLElement | null = null;

/** A toast without the toolkit, for when its code did not load: the text still reaches the user. */
function showPlainToast(text: string): void {
  plainToast?.remove();
  const box = document.createElement('div');
  box.className = styles.plainToast ?? '';
  box.setAttribute('role', 'status');
  const line = document.createElement('span');
  line.className = styles.plainToastText ?? '';
  line.textContent = text;
  box.append(line);
  document.body.append(box);
  plainToast = box;
  setTimeout(() => box.remove(), toastMs);
}

let loadingCount = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export const Overlay = {
  showToast(text: string): void {
    if (text === '') return;
    waitingToast = text;
    const shown = (show: (text: string) => void) => {
      if (waitingToast === null) return;
      show(waitingToast);
      waitingToast = null;
    };
    views().then(
      (m) => shown(m.showToastNow),
      () => shown(showPlainToast),
    );
  },
  showLoading(): void {
    loadingCount += 1;
    emit();
  },
  /** Closes every loading indicator at once. */
  dismissAllLoading(): void {
    if (loadingCount === 0) return;
    loadingCount = 0;
    emit();
  },
  isLoading(): boolean {
    return loadingCount > 0;
  },
  /** Whether the loading mask stands over the page: a showing whose code has not loaded (yet, or at all) covers nothing. */
  covers(): boolean {
    return loadingCount > 0 && viewsLoaded;
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Installed once around the root view; its mask is drawn from its first showing on, then kept for
 * its fade. When the mask's code does not load the page goes on uncovered (the busy button still
 * holds the action), and the next showing asks for the code again.
 */
export function LoadingOverlay() {
  const visible = useSyncExternalStore(subscribe, Overlay.isLoading);
  const [needed, setNeeded] = useState(visible);
  const [Mask, setMask] = useState<ComponentType<{ visible: boolean }> | null>(null);
  // Fetched once the first screen is there, so that a toast is not kept waiting for its code; after
  // a failure, again at the next showing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a showing asks again for code that failed
  useEffect(() => {
    if (Mask) return;
    let live = true;
    views().then((m) => {
      if (live) setMask(() => m.LoadingMask);
    }, ignore);
    return () => {
      live = false;
    };
  }, [Mask, visible]);
  if (visible && !needed) setNeeded(true);
  if (!needed || !Mask) return null;
  return <Mask visible={visible} />;
}
