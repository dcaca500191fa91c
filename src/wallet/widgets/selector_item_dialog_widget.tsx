import { SelectorDialogFrame, type SelectorDialogProps } from './selector_dialog_frame';

/** A plain list of the caller's own views. */
export function SelectorItemDialogWidget<T>({
  testId = 'selector-item-dialog',
  ...props
}: SelectorDialogProps<T>) {
  return (
    <SelectorDialogFrame
      {...props}
      testId={testId}
      titleStyle={{ color: 0xff333333, fontWeight: 500 }}
      closeSize={20}
      entryClassName={() => undefined}
    />
  );
}
