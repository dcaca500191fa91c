import type { ReactNode } from 'react';
import { SelectorDialogFrame, type SelectorDialogProps } from './selector_dialog_frame';
import styles from './selector_entry_frames.module.css';

export interface SelectorCurrencyDialogWidgetProps<T> extends SelectorDialogProps<T> {
  footer?: ReactNode;
  /** The entry to mark; compared by identity, so pass the very entry of `items`. */
  currentItem?: T | null;
}

/** A framed list of entries that marks the current one. */
export function SelectorCurrencyDialogWidget<T>({
  footer,
  currentItem = null,
  testId = 'selector-currency-dialog',
  ...props
}: SelectorCurrencyDialogWidgetProps<T>) {
  return (
    <SelectorDialogFrame
      {...props}
      testId={testId}
      footer={footer}
      titleClassName={styles.titleCurrency!}
      closeSize={24}
      entryClassName={(item) =>
        currentItem !== null && item === currentItem ? styles.currencyCurrent : styles.currency
      }
    />
  );
}
