/*
 * Shows a failed load as an alert with a picture, a text and one button. The button calls the
 * caller's onRetry and stays busy until the promise it returned settles.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import FailedIcon from '../assets/icons/ic_failed.svg?react';
import { useAppLocalizations } from '../gen/app_localizations_context';
import styles from './spread_failed_view.module.css';

/** A load that failed, with a way to try again; a second tap while it tries starts nothing. */
export function SpreadFailedView({
  onRetry,
  testId = 'spread-failed',
}: {
  /**
   * Must resolve even when the new load fails too, because a rejection passes through finally and
   * nothing here catches it.
   */
  onRetry(): Promise<unknown>;
  testId?: string;
}) {
  const t = useAppLocalizations();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    // finally runs after success and failure alike, so a retry that fails again leaves a button
    // that can be tapped once more.
    void onRetry().finally(() => setRetrying(false));
  };
  return (
    <div className={styles.box} role="alert" data-testid={testId}>
      <FailedIcon className={styles.picture} width={120} height={100} aria-hidden />
      <p className={styles.text}>{t.load_failed}</p>
      <Button
        className={styles.retry}
        shape="rounded"
        loading={retrying}
        disabled={retrying}
        aria-label={t.reconnect}
        data-testid={`${testId}-retry`}
        onClick={retry}
      >
        {t.reconnect}
      </Button>
    </div>
  );
}
