import { Mask, SpinLoading, Toast } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import styles from './overlay.module.css';

// Text toasts go through antd-mobile's Toast; the loading overlay is our own, so that
// closing every loading indicator leaves the text toasts standing.

let loadingCount = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export const Overlay = {
  showToast(text: string): void {
    if (text === '') return;
    Toast.show({ content: <span className={styles.toastText}>{text}</span>, position: 'center' });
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

/** Installed once around the root view. */
export function LoadingOverlay() {
  const visible = useSyncExternalStore(subscribe, Overlay.isLoading);
  return (
    <Mask
      visible={visible}
      color="rgba(0, 0, 0, 0.588)"
      data-testid="loading-overlay"
      disableBodyScroll={false}
    >
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading color="white" style={{ '--size': '40px' }} aria-label="loading" />
      </div>
    </Mask>
  );
}
