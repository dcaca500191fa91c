import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import DoneIcon from '../assets/icons/ic_done.svg?react';
import PullIcon from '../assets/icons/ic_pull.svg?react';
import styles from './spread_refresh.module.css';

export interface SpreadRefreshProps {
  onRefresh(): Promise<unknown>;
  children: ReactNode;
  /** How far to pull before it refreshes. */
  threshold?: number;
  /** How long the finished state stays, in milliseconds. */
  completeDelay?: number;
}

/** Pull to refresh with its state shown by an icon alone, without any status text. */
export function SpreadRefresh({
  onRefresh,
  children,
  threshold = 60,
  completeDelay = 500,
}: SpreadRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={async () => {
        await onRefresh();
      }}
      threshold={threshold}
      completeDelay={completeDelay}
      renderText={(status) => (
        <span
          className={styles.indicator}
          role="status"
          data-testid={`refresh-${status}`}
          aria-label={status}
        >
          {status === 'refreshing' ? (
            <SpinLoading style={{ '--size': '22px' }} color="currentColor" />
          ) : status === 'complete' ? (
            <DoneIcon width={22} height={22} aria-hidden />
          ) : (
            <PullIcon
              width={22}
              height={22}
              aria-hidden
              className={status === 'canRelease' ? styles.release : styles.pull}
            />
          )}
        </span>
      )}
    >
      {children}
    </PullToRefresh>
  );
}
