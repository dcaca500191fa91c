import AvatarIcon from '../assets/icons/ic_avatar.svg?react';
import { useAppLocalizations } from '../gen/app_localizations_context';
import styles from './spread_entry_card.module.css';

export interface SpreadEntryCardProps {
  userName: string;
  userNumber: string;
  appName: string;
  /** The rebate as shown, already formatted. */
  amount: string;
  /** The colour of the avatar and the amount: the theme's primary or the settlement green. */
  tone: 'primary' | 'green';
  testId: string;
}

/** One income entry: the member, the member's user number, the app it came from and the rebate. */
export function SpreadEntryCard({
  userName,
  userNumber,
  appName,
  amount,
  tone,
  testId,
}: SpreadEntryCardProps) {
  const t = useAppLocalizations();
  const toneClass = tone === 'green' ? styles.green : styles.primary;
  return (
    <div className={`${styles.card} ${toneClass}`} data-testid={testId}>
      <div className={styles.line}>
        <span className={styles.member}>
          <AvatarIcon className={styles.avatar} width={20} height={20} aria-hidden />
          <b data-testid={`${testId}-name`}>{userName}</b>
        </span>
        <b>{t.hy}</b>
      </div>
      <div className={`${styles.line} ${styles.grey}`}>
        <span>{t.zor_van_no}</span>
        {/* The whole number is shown, however long: it wraps instead of being cut. */}
        <span className={styles.whole} data-testid={`${testId}-number`}>
          {userNumber}
        </span>
      </div>
      <div className={`${styles.line} ${styles.grey}`}>
        <span>{t.xcx}</span>
        <span data-testid={`${testId}-app`}>{appName}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.grey}>{t.rebate_amount}</span>
        <span className={styles.amount} data-testid={`${testId}-amount`}>
          {amount}
        </span>
      </div>
    </div>
  );
}
