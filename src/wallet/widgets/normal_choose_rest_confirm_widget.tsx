/*
 * Shows a bottom sheet of options where the user picks one entry or several, then resets or
 * confirms. The outer component only feeds the sheet; the inner one holds the selection as local
 * state, which row taps and Reset change without telling the caller. Toggling and the reported
 * result are worked out by the normal_choose_selection helpers. Only Confirm hands a result over,
 * right after asking the caller to close.
 */
import { type ReactNode, useState } from 'react';
import CheckCircle from '../assets/images/common/check_circle_icon.svg?react';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { BottomSheet } from './bottom_sheet';
import styles from './normal_choose_rest_confirm_widget.module.css';
import {
  isAllSelected,
  multiResult,
  noSelection,
  singleResult,
  toggleAll,
  toggleSelected,
} from './normal_choose_selection';
import { ResetConfirmButtons } from './reset_confirm_buttons';
import { SheetTitleBar } from './sheet_title_bar';

interface NormalChooseBase<T> {
  visible: boolean;
  /** Closes the sheet; the close icon and the barrier call only this. */
  onClose(): void;
  items: readonly T[];
  itemBuilder(item: T): ReactNode;
  title: string;
}

/** Single selection reports one entry or none; multi-select (`isMu`) the picked entries or none. */
export type NormalChooseRestConfirmWidgetProps<T> = NormalChooseBase<T> &
  ({ isMu?: false; onConfirm(result: T | null): void } | { isMu: true; onConfirm(result: T[] | null): void });

/** The option filter sheet. Each opening starts with nothing selected. */
export function NormalChooseRestConfirmWidget<T>(props: NormalChooseRestConfirmWidgetProps<T>) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testId="option-sheet">
      <OptionSheetContent {...props} />
    </BottomSheet>
  );
}

/**
 * The check icon is hidden from assistive technology because aria-pressed already conveys the
 * selection.
 */
function OptionRow({
  selected,
  onClick,
  children,
  testId,
}: {
  selected: boolean;
  onClick(): void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.row} ${styles.selected}` : styles.row}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onClick}
    >
      <span className={styles.entry}>{children}</span>
      {selected && <CheckCircle className={styles.check} width={20} height={20} aria-hidden />}
    </button>
  );
}

function OptionSheetContent<T>(props: NormalChooseRestConfirmWidgetProps<T>) {
  const { items, itemBuilder, title, onClose } = props;
  const t = useAppLocalizations();
  const [selectedIndex, setSelectedIndex] = useState(noSelection);
  // Entries are matched with `includes`, so object entries must stay the same references in
  // `items` across renders, or their marks are lost.
  const [selectedItems, setSelectedItems] = useState<T[]>([]);

  const reset = () => {
    if (props.isMu) setSelectedItems([]);
    else setSelectedIndex(noSelection);
  };
  const confirm = () => {
    // Closing first does not lose the choice: this closure still holds the selection of the render
    // in which Confirm was tapped.
    onClose();
    // Testing `props.isMu` on the whole props object narrows `onConfirm` to the matching
    // signature. An untouched sheet reports null in both modes: from the empty array here, from
    // index 9999 below.
    if (props.isMu) props.onConfirm(multiResult(selectedItems));
    else props.onConfirm(singleResult(items, selectedIndex));
  };

  return (
    <div className={styles.box} role="dialog" aria-label={title}>
      <SheetTitleBar title={title} onClose={onClose} closeTestId="option-sheet-close" />
      <div className={styles.list} data-testid="option-sheet-list">
        {props.isMu && (
          <OptionRow
            selected={isAllSelected(selectedItems, items)}
            onClick={() => setSelectedItems((s) => toggleAll(s, items))}
            testId="option-sheet-all"
          >
            <span className={styles.all}>{t.all}</span>
          </OptionRow>
        )}
        {items.map((item, index) => (
          <OptionRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the caller's entries carry no key of their own
            key={index}
            selected={props.isMu ? selectedItems.includes(item) : selectedIndex === index}
            onClick={() => {
              // Multi-select toggles from the latest state. In single selection a second tap on
              // the same row keeps it selected, so only Reset clears it.
              if (props.isMu) setSelectedItems((s) => toggleSelected(s, item));
              else setSelectedIndex(index);
            }}
            testId={`option-sheet-item-${index}`}
          >
            {itemBuilder(item)}
          </OptionRow>
        ))}
      </div>
      <div className={styles.footer}>
        <ResetConfirmButtons testId="option-sheet" onReset={reset} onConfirm={confirm} />
      </div>
    </div>
  );
}
