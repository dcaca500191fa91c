import ArrowDown from '../assets/images/common/arrow_down.svg?react';
import styles from './filter_chip.module.css';

/** One filter of a list: its label (the chosen value or the filter's name) and a down arrow. */
export function FilterChip({ label, onClick, testId }: { label: string; onClick(): void; testId: string }) {
  return (
    <button type="button" className={styles.chip} data-testid={testId} onClick={onClick}>
      <span className={styles.label} data-testid={`${testId}-label`}>
        {label}
      </span>
      <ArrowDown width={24} height={24} aria-hidden />
    </button>
  );
}
