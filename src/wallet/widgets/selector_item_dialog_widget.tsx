/*
 * Presets the shared selection frame with a title style and a close mark of 20, leaving the
 * entries without any class beyond the frame's own.
 */
import { SelectorDialogFrame, type SelectorDialogProps } from './selector_dialog_frame';
import styles from './selector_entry_frames.module.css';

/** A plain list of the caller's own views. */
export function SelectorItemDialogWidget<T>({
  testId = 'selector-item-dialog',
  ...props
}: SelectorDialogProps<T>) {
  return (
    <SelectorDialogFrame
      {...props}
      testId={testId}
      titleClassName={styles.titleItem!}
      closeSize={20}
      entryClassName={() => undefined}
    />
  );
}
