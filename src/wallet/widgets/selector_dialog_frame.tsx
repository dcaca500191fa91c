import type { ReactNode } from 'react';
import { BottomSheet } from './bottom_sheet';
import styles from './selector_dialog_frame.module.css';
import { selectorListHeight } from './selector_list_height';
import { SheetTitleBar } from './sheet_title_bar';

/** What the caller of a selection sheet gives. */
export interface SelectorDialogProps<T> {
  visible: boolean;
  /** Closes the sheet; the close icon and the barrier call only this. */
  onClose(): void;
  items: readonly T[];
  itemBuilder(item: T): ReactNode;
  /** Told which entry was picked, after the sheet has closed. */
  onSelect(index: number): void;
  title: string;
  testId?: string;
}

export interface SelectorDialogFrameProps<T> extends SelectorDialogProps<T> {
  /** The title's colour and weight. */
  titleClassName: string;
  closeSize: number;
  /** The entry's box around the caller's view. */
  entryClassName(item: T): string | undefined;
  footer?: ReactNode;
}

/** The frame the three selection sheets share: a header, a list that scrolls past half the screen, a footer. */
export function SelectorDialogFrame<T>({
  visible,
  onClose,
  items,
  itemBuilder,
  onSelect,
  title,
  titleClassName,
  closeSize,
  entryClassName,
  footer,
  testId = 'selector-dialog',
}: SelectorDialogFrameProps<T>) {
  const listHeight = selectorListHeight(items.length, window.innerHeight);
  const select = (index: number) => {
    onClose();
    onSelect(index);
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} barrierColor={0x42000000} testId={testId}>
      <div className={styles.box} role="dialog" aria-label={title}>
        <SheetTitleBar
          title={title}
          onClose={onClose}
          closeTestId={`${testId}-close`}
          closeSize={closeSize}
          classes={{ bar: styles.header, title: `${styles.title} ${titleClassName}`, close: styles.close }}
        />
        <div
          className={styles.list}
          style={listHeight === null ? undefined : { height: listHeight, overflowY: 'auto' }}
          data-testid={`${testId}-list`}
        >
          {items.map((item, index) => {
            const extra = entryClassName(item);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the caller's entries carry no key of their own
                key={index}
                type="button"
                className={extra ? `${styles.entry} ${extra}` : styles.entry}
                data-testid={`${testId}-item-${index}`}
                onClick={() => select(index)}
              >
                {itemBuilder(item)}
              </button>
            );
          })}
        </div>
        {footer}
      </div>
    </BottomSheet>
  );
}
