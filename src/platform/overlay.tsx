import { lazy, Suspense, useState, useSyncExternalStore } from 'react';

// Text toasts go through antd-mobile's Toast; the loading overlay is our own, so that
// closing every loading indicator leaves the text toasts standing.

const views = () => import('./overlay_views');
const LoadingMask = lazy(() => views().then((m) => ({ default: m.LoadingMask })));

let loadingCount = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export const Overlay = {
  showToast(text: string): void {
    if (text === '') return;
    void views().then((m) => m.showToastNow(text));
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
  if (visible && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <LoadingMask visible={visible} />
    </Suspense>
  );
}
