import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { platformLogger } from './logger';

// Text toasts go through antd-mobile's Toast; the loading overlay is our own, so that
// closing every loading indicator leaves the text toasts standing.

type Views = typeof import('./overlay_views');

// One load for every caller; a failed load is forgotten, so that the next toast tries again.
let viewsLoad: Promise<Views> | null = null;
function views(): Promise<Views> {
  viewsLoad ??= import('./overlay_views').catch((error: unknown) => {
    viewsLoad = null;
    throw error;
  });
  return viewsLoad;
}
const reportLoadFailure = (error: unknown) => platformLogger.warn('overlay code did not load', error);
const LoadingMask = lazy(() => views().then((m) => ({ default: m.LoadingMask })));

// Toasts asked for while the toast's code loads: only the last is shown, as it replaces the others.
let waitingToast: string | null = null;

let loadingCount = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export const Overlay = {
  showToast(text: string): void {
    if (text === '') return;
    waitingToast = text;
    views().then((m) => {
      if (waitingToast === null) return;
      m.showToastNow(waitingToast);
      waitingToast = null;
    }, reportLoadFailure);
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
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Installed once around the root view; its mask is fetched when first shown, then kept for its fade. */
export function LoadingOverlay() {
  const visible = useSyncExternalStore(subscribe, Overlay.isLoading);
  const [needed, setNeeded] = useState(visible);
  // Fetched once the first screen is there, so that a toast is not kept waiting for its code.
  useEffect(() => {
    views().catch(reportLoadFailure);
  }, []);
  if (visible && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <LoadingMask visible={visible} />
    </Suspense>
  );
}
