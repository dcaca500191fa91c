import type { ReactNode } from 'react';
import CheckCircle from '../assets/images/common/check_circle_icon.svg?react';
import styles from './choice_row.module.css';

/** A row of a filter sheet; the current choice is framed and tinted in orange and ticked. */
export function ChoiceRow({ chosen, children }: { chosen: boolean; children: ReactNode }) {
  return (
    <span className={chosen ? `${styles.row} ${styles.chosen}` : styles.row} data-chosen={chosen}>
      <span className={styles.text}>{children}</span>
      {chosen && <CheckCircle className={styles.check} width={20} height={20} aria-hidden />}
    </span>
  );
}
