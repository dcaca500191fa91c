/*
 * Lets the user type an amount or tap a preset, then hands the text to the caller. The outer
 * component only wires the sheet's visibility, while the inner one owns the text, which both the
 * field and the preset buttons read and write. Nothing reaches the caller until the user confirms;
 * closing the sheet in another way discards the text.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import styles from './amount_choose_rest_confirm_widget.module.css';
import { amountPresets, isPresetChosen } from './amount_presets';
import { BottomSheet } from './bottom_sheet';
import { CustomNumInput } from './custom_num_input';
import { ResetConfirmButtons } from './reset_confirm_buttons';
import { SheetTitleBar } from './sheet_title_bar';

export interface AmountChooseRestConfirmWidgetProps {
  visible: boolean;
  /** Closes the sheet; the close icon and the barrier call only this. */
  onClose(): void;
  /** Told the field's text as it stands (possibly empty), after the sheet has closed. */
  onConfirm(text: string): void;
}

// At least 1, at most two decimals.
const amountFormatter = { integerDigits: 20, decimalCount: 2, allowLeadingZero: false };

/** The amount filter sheet: a typed amount or one of four presets. Each opening starts empty. */
export function AmountChooseRestConfirmWidget({
  visible,
  onClose,
  onConfirm,
}: AmountChooseRestConfirmWidgetProps) {
  // The text state has to live in the child: `BottomSheet` gives its children a new key at each
  // opening, which remounts them and empties the field. State held at this level would survive
  // from one opening to the next.
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="amount-sheet">
      <AmountSheetContent onClose={onClose} onConfirm={onConfirm} />
    </BottomSheet>
  );
}

function AmountSheetContent({ onClose, onConfirm }: Omit<AmountChooseRestConfirmWidgetProps, 'visible'>) {
  const t = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <div className={styles.box} role="dialog" aria-label={t.purchase_amount}>
      <SheetTitleBar title={t.purchase_amount} onClose={onClose} closeTestId="amount-sheet-close" />
      <CustomNumInput
        className={styles.input}
        value={text}
        onChange={setText}
        formatter={amountFormatter}
        placeholder={t.please_enter_the_amount}
        aria-label={t.purchase_amount}
        data-testid="amount-sheet-input"
      />
      <div className={styles.presets}>
        {amountPresets.map((preset) => {
          // Derived from the text at each render, not stored, so typing 1000 by hand also marks
          // that preset, and so does "1000.00", since the two are compared as numbers. An empty
          // field reads as 0 and marks none.
          const chosen = isPresetChosen(text, preset);
          return (
            <button
              key={preset}
              type="button"
              className={chosen ? `${styles.preset} ${styles.chosen}` : styles.preset}
              aria-pressed={chosen}
              data-testid={`amount-sheet-preset-${preset}`}
              onClick={() => setText(String(preset))}
            >
              {preset}
            </button>
          );
        })}
      </div>
      <div className={styles.footer}>
        <ResetConfirmButtons
          testId="amount-sheet"
          onReset={() => setText('')}
          onConfirm={() => {
            // Closing comes first, so a caller that opens something else in `onConfirm` does so
            // after asking this sheet to close. `text` is the value captured by this render, so
            // closing cannot change what is passed on.
            onClose();
            onConfirm(text);
          }}
        />
      </div>
    </div>
  );
}
