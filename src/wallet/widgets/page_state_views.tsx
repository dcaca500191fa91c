import { LoadingSpinner } from '../../platform/loading_spinner';
import { CustomFailedWidget } from './custom_failed_widget';
import styles from './page_state_views.module.css';

// A page's frame is its app bar over the rest of the height. While the page's content loads, or
// when it could not be had, these take that rest: they sit under the bar, so its back arrow and its
// actions keep working.

/** A page's loading view: a small progress circle in the middle of the space under its app bar. */
export function PageLoadingView({ testId, white = false }: { testId: string; white?: boolean }) {
  return (
    <div className={white ? `${styles.view} ${styles.white}` : styles.view} data-testid={testId}>
      <div className={styles.centre}>
        <LoadingSpinner color="primary" style={{ '--size': '24px' }} />
      </div>
    </div>
  );
}

/** A page's failed view: the failed placeholder with its retry, in the space under its app bar. */
export function PageFailedView({ onRetry }: { onRetry(): void }) {
  return (
    <div className={styles.view}>
      <div className={styles.cover}>
        <CustomFailedWidget onRetry={onRetry} />
      </div>
    </div>
  );
}
