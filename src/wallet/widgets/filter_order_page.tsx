/*
 * Lets the user narrow a list by trade type, quick range or picked dates, and hands over the
 * choice only when OK is pressed. The content component holds one state object; chips, date picker
 * and reset all change it through updater functions, most of the rules being in the state module.
 * On OK that state is turned into a trade type and two dates, with a chosen quick range winning
 * over the picker. Closing in another way reports nothing.
 */
import { useState } from 'react';
import CloseArrow from '../assets/images/wallet_trade/close_arrow.svg?react';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { BottomSheet } from './bottom_sheet';
import { CustomDatePicker } from './custom_date_picker';
import styles from './filter_order_page.module.css';
import {
  clickMakeSureButton,
  type FilterOrderPageState,
  initialFilterOrderPageState,
  pickerChanged,
  pickerRange,
  quickRanges,
  resetFilter,
  tradeTypes,
} from './filter_order_page_state';
import { SheetTitleBar } from './sheet_title_bar';

export interface FilterOrderPageProps {
  visible: boolean;
  /** Closes the sheet; the close arrow and the barrier call only this. */
  onClose(): void;
  /** Told the trade type (0 all, 1 buy, 2 sell) and the dates, after the sheet has closed. */
  onConfirm(tradeType: number, start: Date | null, end: Date | null): void;
  /** Show the `time_frame` heading; with `showTradeType` also the trade-type row. */
  showTimeFrame: boolean;
  /** The layout with trade types: the quick ranges come after the date picker. */
  showTradeType: boolean;
}

/** The date and type filter sheet of the order and advertisement lists. Each opening starts afresh. */
export function FilterOrderPage({ visible, onClose, ...props }: FilterOrderPageProps) {
  // The filter's state lives in the content component inside the sheet, not here, so this wrapper
  // has nothing to reset.
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="filter-sheet">
      <FilterOrderContent onClose={onClose} {...props} />
    </BottomSheet>
  );
}

interface ChipProps {
  selected: boolean;
  text: string;
  onClick(): void;
  testId: string;
  /**
   * Chooses the base look, filled or outlined; the selected style is added on top of either.
   */
  filled: boolean;
}

/**
 * A chip only shows and reports: `selected` comes from the parent, and pressing a selected chip
 * again does not clear it. A quick range goes back to none through reset alone.
 */
function Chip({ selected, text, onClick, testId, filled }: ChipProps) {
  const chip = filled ? styles.filledChip : styles.outlineChip;
  return (
    <button
      type="button"
      className={selected ? `${chip} ${styles.selectedChip}` : chip}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onClick}
    >
      {text}
    </button>
  );
}

function FilterOrderContent({
  onClose,
  onConfirm,
  showTimeFrame,
  showTradeType,
}: Omit<FilterOrderPageProps, 'visible'>) {
  const t = useAppLocalizations();
  // The dates stay null until the picker's first report, about a second after it mounts. OK
  // pressed before that, with no quick range chosen, hands over null for both.
  const [state, setState] = useState<FilterOrderPageState>(initialFilterOrderPageState);
  // The picker reads its dates once, when the sheet opens.
  const [range] = useState(() => pickerRange(initialFilterOrderPageState, new Date()));

  // Shared by both layouts, which differ only in look and place. The index stored here is the
  // position in `quickRanges`, so the order of that list and the chips must stay the same.
  // Choosing a range leaves the picker's dates in the state, and they count again once no range is
  // selected.
  const quickGrid = (filled: boolean) => (
    <div className={filled ? styles.quickGridFilled : styles.quickGrid} data-testid="filter-quick-grid">
      {quickRanges.map((quick, index) => (
        <Chip
          key={quick.text}
          filled={filled}
          selected={state.selectedQuickRange === index}
          text={t[quick.text]}
          testId={`filter-quick-${index}`}
          onClick={() => setState((s) => ({ ...s, selectedQuickRange: index }))}
        />
      ))}
    </div>
  );

  // Closes first, then reports. `state` is the value of the render that made this handler, so
  // closing cannot change what is reported.
  const ok = () => {
    onClose();
    // The clock is read at the press, not at the opening. With the first quick range, 7 days, a
    // press on 10 May at 15:00 gives 3 May 15:00 to 10 May 15:00 if the clocks don't change in
    // between; with index -1 the picker's whole days are passed on.
    const result = clickMakeSureButton(state, new Date());
    onConfirm(result.tradeType, result.start, result.end);
  };

  // The quick ranges appear once in either layout: filled above the picker without trade types,
  // outlined below it with them. The trade-type row needs both flags. The picker reports later
  // than the render that created its callback, so its dates are merged into the current state and
  // don't undo a chip pressed meanwhile.
  return (
    <div className={styles.sheet} role="dialog" aria-label={t.screen}>
      <SheetTitleBar
        title={t.screen}
        onClose={onClose}
        closeTestId="filter-close"
        closeIcon={CloseArrow}
        classes={{ bar: styles.header, title: styles.heading, close: styles.close }}
      />
      <div className={styles.body}>
        {showTradeType && showTimeFrame && (
          <>
            <div className={styles.label500}>{t.transaction_type}</div>
            <div className={styles.tradeTypes}>
              {tradeTypes.map((text, index) => (
                <Chip
                  key={text}
                  filled={false}
                  selected={state.selectedTradeType === index}
                  text={t[text]}
                  testId={`filter-type-${index}`}
                  onClick={() => setState((s) => ({ ...s, selectedTradeType: index }))}
                />
              ))}
            </div>
          </>
        )}
        {!showTradeType && (
          <>
            <div className={styles.label600}>{t.quick_filter}</div>
            {quickGrid(true)}
          </>
        )}
        {showTimeFrame && <div className={styles.timeFrame}>{t.time_frame}</div>}
        <div className={styles.pickerBox} data-testid="filter-picker-box">
          <CustomDatePicker
            start={range.start}
            end={range.end}
            onChanged={(s, e) => setState((current) => pickerChanged(current, s, e))}
          />
        </div>
        <div className={styles.limitTips}>{t.screen_limit_tips}</div>
        {showTradeType && (
          <>
            <div className={styles.label500} style={{ marginTop: 16 }}>
              {t.quick_filter}
            </div>
            {quickGrid(false)}
          </>
        )}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          data-testid="filter-reset"
          onClick={() => setState(resetFilter)}
        >
          {t.reset}
        </button>
        <button type="button" className={styles.ok} data-testid="filter-ok" onClick={ok}>
          {t.enter}
        </button>
      </div>
    </div>
  );
}
