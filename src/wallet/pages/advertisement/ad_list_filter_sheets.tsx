import { unixSecondsText } from '../../../shared/unix_seconds';
import type { TradeStatusMember } from '../../enum/trade_enum';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import { CurrencyFilterSheet, StateFilterSheet } from '../../widgets/choice_filter_sheet';
import { FilterOrderPage } from '../../widgets/filter_order_page';

/** The date range an advertisement list sends, in Unix seconds; none for all dates. */
export type ListTimes = { start: string; end: string } | null;

interface AdListFilterSheetsProps {
  /** The sheet on screen: "status", "currency" or "dates" are these; the list's others are its own. */
  shown: string | null;
  onClose(): void;
  statuses: readonly TradeStatusMember[];
  status: TradeStatusMember | null;
  onStatus(choice: TradeStatusMember | null): void;
  currencies: readonly ChainCurrencyItemModel[];
  currency: ChainCurrencyItemModel | null;
  onCurrency(choice: ChainCurrencyItemModel | null): void;
  /** Told the range (none unless both ends were chosen) and the sheet's trade type. */
  onDates(times: ListTimes, tradeType: number): void;
  testIds: { status: string; currency: string };
}

/** The state, currency and date sheets that the advertisement list and its review records share. */
export function AdListFilterSheets(props: AdListFilterSheetsProps) {
  const { shown, onClose } = props;
  return (
    <>
      <StateFilterSheet
        visible={shown === 'status'}
        onClose={onClose}
        items={props.statuses}
        chosen={props.status}
        onChange={props.onStatus}
        testId={props.testIds.status}
      />
      <CurrencyFilterSheet
        visible={shown === 'currency'}
        onClose={onClose}
        items={props.currencies}
        chosen={props.currency}
        onChange={props.onCurrency}
        testId={props.testIds.currency}
      />
      <FilterOrderPage
        visible={shown === 'dates'}
        onClose={onClose}
        showTimeFrame
        showTradeType={false}
        onConfirm={(tradeType, start, end) =>
          props.onDates(
            start && end ? { start: unixSecondsText(start), end: unixSecondsText(end) } : null,
            tradeType,
          )
        }
      />
    </>
  );
}
