/*
 * Draws a failure picture with a button under it and passes each press to `onRetry`; loading again
 * is wholly the caller's work, and no state is kept here.
 */
import FailedIcon from '../assets/images/wallet_trade/failed_widget_icon.svg?react';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import styles from './custom_failed_widget.module.css';

/** The failure picture of a list page, with a reconnect button. */
export function CustomFailedWidget({ onRetry }: { onRetry(): void }) {
  const t = useAppLocalizations();
  // The alert role lets screen readers announce the failure, while the picture is hidden from
  // them.
  return (
    <div className={styles.box} role="alert" data-testid="custom-failed">
      <div className={styles.above} />
      <div className={styles.column}>
        <FailedIcon width={272} height={206} aria-hidden />
        <button type="button" className={styles.retry} data-testid="custom-failed-retry" onClick={onRetry}>
          {t.reconnect}
        </button>
      </div>
      <div className={styles.below} />
    </div>
  );
}
