import { PullToRefresh, type PullToRefreshProps, SpinLoading, useConfig } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { Overlay } from '../../platform/overlay';
import DoneIcon from '../assets/icons/ic_done.svg?react';
import PullIcon from '../assets/icons/ic_pull.svg?react';
import { useAppLocalizations } from '../gen/app_localizations_context';
import styles from './spread_refresh.module.css';

export interface SpreadRefreshProps {
  /** Loads again; false when anything failed to come. */
  onRefresh(): Promise<boolean>;
  children: ReactNode;
  /** How far to pull before it refreshes. */
  threshold?: number;
  /** How long the finished state stays, in milliseconds. */
  completeDelay?: number;
}

/**
 * Pull to refresh with its state shown by an icon alone, without any status text. A refresh that
 * failed in any part says so, and its end shows no "done" tick.
 */
export function SpreadRefresh({
  onRefresh,
  children,
  threshold = 60,
  completeDelay = 500,
}: SpreadRefreshProps) {
  const t = useAppLocalizations();
  const { locale } = useConfig();
  const [failed, setFailed] = useState(false);
  // The state is shown by an icon; its name is the toolkit's text of that state, in the user's language.
  const stateName: Record<Parameters<NonNullable<PullToRefreshProps['renderText']>>[0], string> = {
    pulling: locale.PullToRefresh.pulling,
    canRelease: locale.PullToRefresh.canRelease,
    refreshing: locale.common.loading,
    complete: failed ? t.load_failed : locale.PullToRefresh.complete,
  };
  return (
    <PullToRefresh
      onRefresh={async () => {
        const done = await onRefresh();
        setFailed(!done);
        if (!done) Overlay.showToast(t.load_failed);
      }}
      threshold={threshold}
      completeDelay={completeDelay}
      renderText={(status) => (
        <span
          className={styles.indicator}
          role="status"
          data-testid={`refresh-${status}`}
          aria-label={stateName[status]}
        >
          {status === 'refreshing' ? (
            <SpinLoading style={{ '--size': '22px' }} color="currentColor" />
          ) : status === 'complete' ? (
            !failed && <DoneIcon width={22} height={22} aria-hidden data-testid="refresh-done" />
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
