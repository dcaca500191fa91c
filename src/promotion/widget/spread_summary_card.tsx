import styles from './spread_summary_card.module.css';

export interface SpreadSummaryCardProps {
  /** The month of the card, in its corner tag; none for no tag. */
  tag?: string;
  count: string;
  /** The label and the total, already joined. */
  total: string;
  tone: 'primary' | 'green';
  testId: string;
}

/** The head of an entry list: the number of entries and their total, on a coloured card. */
export function SpreadSummaryCard({ tag, count, total, tone, testId }: SpreadSummaryCardProps) {
  return (
    <div
      className={`${styles.card} ${tone === 'green' ? styles.green : styles.primary}`}
      data-testid={testId}
    >
      {tag !== undefined && (
        <span className={styles.tag} data-testid={`${testId}-tag`}>
          {tag}
        </span>
      )}
      <b className={styles.count} data-testid={`${testId}-count`}>
        {count}
      </b>
      <span className={styles.total} data-testid={`${testId}-total`}>
        {total}
      </span>
    </div>
  );
}
