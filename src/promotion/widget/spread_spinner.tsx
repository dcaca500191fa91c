import { LoadingSpinner } from '../../platform/loading_spinner';
import styles from './spread_spinner.module.css';

/** A centred circular progress indicator while a page has nothing to show yet. */
export function SpreadSpinner() {
  return (
    <div className={styles.centre} data-testid="spread-spinner">
      <LoadingSpinner color="primary" />
    </div>
  );
}
