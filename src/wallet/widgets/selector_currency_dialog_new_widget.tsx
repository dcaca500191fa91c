/*
 * Presets the shared selection frame with its own title style, a close mark of 20 and one entry
 * style. Items, callbacks and the optional footer go straight through to the frame, which handles
 * closing and picking.
 */
import type { ReactNode } from 'react';
import { SelectorDialogFrame, type SelectorDialogProps } from './selector_dialog_frame';
import styles from './selector_entry_frames.module.css';

export interface SelectorCurrencyDialogNewWidgetProps<T> extends SelectorDialogProps<T> {
  footer?: ReactNode;
}

/** A framed list with wider spacing and no current entry. */
export function SelectorCurrencyDialogNewWidget<T>({
  footer,
  testId = 'selector-currency-dialog-new',
  ...props
}: SelectorCurrencyDialogNewWidgetProps<T>) {
  // `entryClassName` ignores its item, so all entries look alike.
  return (
    <SelectorDialogFrame
      {...props}
      testId={testId}
      footer={footer}
      titleClassName={styles.titleNew!}
      closeSize={20}
      entryClassName={() => styles.currencyNew}
    />
  );
}
