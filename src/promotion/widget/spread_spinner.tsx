import { SpinLoading } from 'antd-mobile';
import styles from './spread_spinner.module.css';

/** A centred circular progress indicator while a page has nothing to show yet. */
export function SpreadSpinner() {
  return (
    <div className={styles.centre} data-testid="spread-spinner">
      <SpinLoading color="primary" aria-label="loading" />
    </div>
  );
}
