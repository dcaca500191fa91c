import { useAppLocalizations } from '../l10n/app_localizations_context';
import { inProgressCounts } from '../utils/ad_figures';
import styles from './ad_progress_line.module.css';

/** How many take orders of an advertisement are running, waiting for the coins and under appeal. */
export function AdProgressLine({
  entries,
  testId,
}: {
  entries: readonly { status: number }[];
  testId: string;
}) {
  const t = useAppLocalizations();
  const [all, waiting, appealing] = inProgressCounts(entries);
  return (
    <div className={styles.box} data-testid={testId}>
      <span className={styles.count}>{all}</span>
      {` ${t.publish_ad_one_tips} `}
      <span className={styles.count}>{waiting}</span>
      {` ${t.publish_ad_two_tips} `}
      <span className={styles.count}>{appealing}</span>
      {` ${t.publish_ad_three_tips} `}
    </div>
  );
}
