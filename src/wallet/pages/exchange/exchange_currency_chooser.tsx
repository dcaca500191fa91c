/*
 * Lets the user pick one side of an exchange pair from a bottom sheet. The parent passes an
 * opening with a slot and a snapshot of the pair query, or null to keep the sheet closed; the pair
 * and target chosen so far come from shared atoms. The snapshot decides between a waiting or
 * failed sheet and the selectable list. A pick goes back through onChosen together with the pairs
 * it was made from, and storing it is left to the parent.
 */
import type { QueryState } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useControlNames } from '../../../platform/control_names/control_names';
import { LoadingSpinner } from '../../../platform/loading_spinner';
import CheckIcon from '../../assets/images/common/check_icon.svg?react';
import FailedIcon from '../../assets/images/wallet_trade/failed_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import { currentExchangeFrom, currentExchangeTo } from '../../providers/common_provider';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { NetworkImage } from '../../widgets/network_image';
import { SelectorCurrencyDialogWidget } from '../../widgets/selector_currency_dialog_widget';
import { SheetTitleBar } from '../../widgets/sheet_title_bar';
import styles from './exchange_currency_chooser.module.css';
import { targetsFor } from './exchange_rules';

/** One opening of the chooser: its slot and the pair list as it stood then. */
export interface ChooserOpening {
  slot: 1 | 2;
  /**
   * A snapshot, not a subscription: a load that ends later does not change the sheet already open.
   * Undefined means the query has no state yet, which shows as loading.
   */
  pairs: QueryState<ExchangeCurrencyModel[]> | undefined;
}

export interface ExchangeCurrencyChooserProps {
  opening: ChooserOpening | null;
  onClose(): void;
  /** Told the chosen currency after the sheet has closed. */
  onChosen(slot: 1 | 2, pairs: readonly ExchangeCurrencyModel[], chosen: SourceCurrency): void;
}

// Black at 26%.
const barrier = 0x42000000;

/** The exchange's currency chooser: the sources of every pair (slot 1), or the targets of the current source (slot 2). */
export function ExchangeCurrencyChooser({ opening, onClose, onChosen }: ExchangeCurrencyChooserProps) {
  const t = useAppLocalizations();
  const names = useControlNames();
  const pair = useAtomValue(currentExchangeFrom);
  const target = useAtomValue(currentExchangeTo);
  // Only a successful state counts. After a failed refetch the query can still hold older data,
  // yet its status is error, so the sheet shows the failure and not that data.
  const list = opening?.pairs?.status === 'success' ? opening.pairs.data : undefined;
  if (opening && !list) {
    return (
      <BottomSheet visible onClose={onClose} barrierColor={barrier} testId="exchange-chooser">
        <div className={styles.box}>
          <SheetTitleBar title={t.select_a_currency} onClose={onClose} closeTestId="exchange-chooser-close" />
          <div className={styles.waiting}>
            {opening.pairs?.status === 'error' ? (
              <FailedIcon width={80} height={80} aria-label={t.please_wait_try} />
            ) : (
              <LoadingSpinner color="primary" />
            )}
          </div>
        </div>
      </BottomSheet>
    );
  }
  // With no opening the values fall back to slot 1 and an empty list, so the selector stays
  // rendered with visible false.
  const slot = opening?.slot ?? 1;
  const pairs = list ?? [];
  const items = slot === 1 ? pairs.map((p) => p.sourceCurrency) : targetsFor(pairs, pair);
  const current = slot === 1 ? (pair?.sourceCurrency ?? null) : target;
  return (
    <SelectorCurrencyDialogWidget
      visible={opening !== null}
      onClose={onClose}
      items={items}
      currentItem={current}
      title={t.select_a_currency}
      testId="exchange-chooser"
      onSelect={(index) => {
        // The selector reports a position, which is looked up in this render's items; a position
        // without an item is ignored.
        const chosen = items[index];
        if (chosen) onChosen(slot, pairs, chosen);
      }}
      itemBuilder={(item) => (
        <span className={styles.item}>
          {item.currencyIcon !== '' && <NetworkImage url={item.currencyIcon} width={30} height={30} />}
          <span className={styles.name}>{item.currencyName}</span>
          {current !== null && item.currencyType === current.currencyType && (
            <CheckIcon width={20} height={20} className={styles.check} aria-label={names.chosen} />
          )}
        </span>
      )}
    />
  );
}
