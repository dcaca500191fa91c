import type { ReactNode } from 'react';
import { CopyButton } from '../../../widgets/copy_button';
import styles from './order_detail.module.css';

export interface InfoItemProps {
  label: string;
  value?: string;
  /** Shown instead of the value. */
  children?: ReactNode;
  canCopy?: boolean;
  /** Rows of the cards with side padding. */
  isH?: boolean;
  labelClassName?: string;
  valueClassName?: string;
  testId: string;
}

/** A label at the left and its value at the right, cut short when too long, optionally copyable. */
export function InfoItem({
  label,
  value = '',
  children,
  canCopy = false,
  isH = false,
  labelClassName,
  valueClassName,
  testId,
}: InfoItemProps) {
  return (
    <div className={isH ? `${styles.infoItem} ${styles.infoItemH}` : styles.infoItem} data-testid={testId}>
      <span className={labelClassName ? `${styles.infoLabel} ${labelClassName}` : styles.infoLabel}>
        {label}
      </span>
      <span className={styles.infoEnd}>
        {children ?? (
          <span
            className={valueClassName ? `${styles.infoValue} ${valueClassName}` : styles.infoValue}
            data-testid={`${testId}-value`}
          >
            {value}
          </span>
        )}
        {canCopy && value !== '' && <CopyButton value={value} label={label} testId={`${testId}-copy`} />}
      </span>
    </div>
  );
}
