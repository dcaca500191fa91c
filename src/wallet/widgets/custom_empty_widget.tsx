import type { ReactNode } from 'react';
import { useControlNames } from '../../platform/control_names/control_names';
import DataEmpty from '../assets/images/common/data_empty.svg?react';
import styles from './custom_empty_widget.module.css';

export interface CustomEmptyWidgetProps {
  /** As a rule a pull-to-refresh list; it stays usable over the picture. */
  children: ReactNode;
  showEmpty: boolean;
}

/** The empty-data picture behind a list. */
export function CustomEmptyWidget({ children, showEmpty }: CustomEmptyWidgetProps) {
  const names = useControlNames();
  return (
    <div className={styles.stack}>
      {showEmpty && (
        <div className={styles.picture} data-testid="custom-empty">
          <DataEmpty role="img" aria-label={names.no_data} />
        </div>
      )}
      <div className={styles.child}>{children}</div>
    </div>
  );
}
