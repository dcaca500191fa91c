import { SpinLoading } from 'antd-mobile';
import styles from './centered_progress.module.css';

/** A small progress circle in the middle of the space it is given. */
export function CenteredProgress({ testId, white = false }: { testId: string; white?: boolean }) {
  return (
    <div className={white ? `${styles.box} ${styles.white}` : styles.box} data-testid={testId}>
      <SpinLoading color="primary" style={{ '--size': '24px' }} aria-label="loading" />
    </div>
  );
}
