import { type FailedScreenTexts, langAttribute } from './start_failed_screen';
import styles from './start_failed_screen.module.css';

/** The start-up failure screen inside a running app, for texts that did not load. */
export function FailedScreen({
  texts,
  locale,
  onRetry,
}: {
  texts: FailedScreenTexts;
  locale: string;
  onRetry(): void;
}) {
  return (
    <div className={styles.page} lang={langAttribute(locale)} role="alert" data-testid="start-failed">
      <p className={styles.message}>{texts.message}</p>
      <button type="button" className={styles.retry} data-testid="start-failed-retry" onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}
