import { Mask, Toast } from 'antd-mobile';
import { LoadingSpinner } from './loading_spinner';
import styles from './overlay.module.css';

// The toolkit's toast and mask bring its animation library: a chunk of their own, fetched the
// first time a toast or the loading overlay is shown, not with the first screen.

export function showToastNow(text: string): void {
  Toast.show({ content: <span className={styles.toastText}>{text}</span>, position: 'center' });
}

export function LoadingMask({ visible }: { visible: boolean }) {
  return (
    <Mask
      visible={visible}
      color="rgba(0, 0, 0, 0.588)"
      data-testid="loading-overlay"
      disableBodyScroll={false}
      // While it fades out it no longer holds the page: a tap goes to what it uncovers.
      style={visible ? undefined : { pointerEvents: 'none' }}
    >
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner color="white" style={{ '--size': '40px' }} />
      </div>
    </Mask>
  );
}
