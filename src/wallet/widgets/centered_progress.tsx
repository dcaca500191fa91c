import { LoadingSpinner } from '../../platform/loading_spinner';
import styles from './centered_progress.module.css';

/** A small progress circle in the middle of the space it is given. */
export function CenteredProgress({ testId, white = false }: { testId: string; white?: boolean }) {
  return (
    <div className={white ? `${styles.box} ${styles.white}` : styles.box} data-testid={testId}>
      <LoadingSpinner color="primary" style={{ '--size': '24px' }} />
    </div>
  );
}
