/*
 * Lists the merchant's review records page by page, narrowed by filters, and opens the detail of a
 * tapped record. Each filter is a piece of page state; together they build the list query, so a
 * new choice changes the query and with it the records shown. One sheet value decides which filter
 * sheet is up, shared between the sheets declared here and those in AdListFilterSheets. Opening a
 * card pushes the detail page with that record, and the same list is refreshed once the push has
 * resolved.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { IconButton } from '../../../platform/icon_button';
import EmptyPicture from '../../assets/images/advertisement/empty.svg?react';
import CalendarIcon from '../../assets/images/wallet_trade/icon_calendar.svg?react';
import { TradeStatusEnum3, type TradeStatusMember } from '../../enum/trade_enum';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { MakeReviewOrderItemModel } from '../../models/ad_model';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { FaitMoneyItemModel } from '../../models/common_model';
import { useWalletNavigator } from '../../navigation/wallet_navigation';
import { getMakeReviewOrderListProvider } from '../../providers/ad_provider';
import { getCurrenyListProvider, getFiatMoneyListProvider } from '../../providers/common_provider';
import { refreshPagedList } from '../../providers/paged_list';
import { Utils } from '../../utils/utils';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { ChoiceFilterSheet } from '../../widgets/choice_filter_sheet';
import { FilterChip } from '../../widgets/filter_chip';
import { PagedListView } from '../../widgets/paged_list_view';
import { AdListFilterSheets, type ListTimes } from './ad_list_filter_sheets';
import { AuditAdDetailPage } from './audit_ad_detail_page';
import styles from './audit_ad_list_page.module.css';
import { reviewFigures, reviewStateText } from './review_record_rules';

/**
 * One value for all the sheets, so two cannot be open at once; null means none. AdListFilterSheets
 * gets the same value and answers to status, currency and dates, while type and fiat are matched
 * on this page.
 */
type Sheet = 'type' | 'status' | 'currency' | 'fiat' | 'dates' | null;
/**
 * These texts go into the list query as they are, so they are server values and not labels.
 */
type OrderType = 'buy' | 'sell';

/** The review records of the merchant's advertisements, by type, state, currency, fiat and dates. */
export function AuditAdListPage() {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  const client = useQueryClient();
  // Null in any of these five means that the filter is off. They live as long as the page is
  // mounted, so a page opened anew starts unfiltered.
  const [type, setType] = useState<OrderType | null>(null);
  const [status, setStatus] = useState<TradeStatusMember | null>(null);
  const [currency, setCurrency] = useState<ChainCurrencyItemModel | null>(null);
  const [fiat, setFiat] = useState<FaitMoneyItemModel | null>(null);
  const [times, setTimes] = useState<ListTimes>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // While a list has not arrived it is empty: its filter sheet has nothing to offer yet, and the
  // cards' figures are computed without it.
  const currencies = useQuery(getCurrenyListProvider()).data ?? [];
  const fiats = useQuery(getFiatMoneyListProvider).data ?? [];
  const close = () => setSheet(null);
  // The titles serve twice, as the options of the sheet and as the chip's label, found again by
  // type. With no type chosen the lookup finds nothing and the chip shows t.type. The objects are
  // made anew on each render, which is why the sheet compares them by type and not by identity.
  const typeOptions: { title: string; type: OrderType }[] = [
    { title: IntlString.intl('收购'), type: 'buy' },
    { title: IntlString.intl('出售'), type: 'sell' },
  ];

  // Filters that are off go out as null, except the state, where 0 stands for no choice. For
  // example, with 'sell' and a currency of type 3 chosen, the query asks for orderType 'sell',
  // currencyType '3' and statusValue 0, and the rest is null.
  const list = getMakeReviewOrderListProvider({
    currencyType: currency === null ? null : String(currency.currencyType),
    endTime: times?.end ?? null,
    // The server filters the records by the fiat money's name, upper-cased (not by its code).
    fiatCurrency: fiat === null ? null : fiat.name.toUpperCase(),
    orderType: type,
    startTime: times?.start ?? null,
    statusValue: status?.code ?? 0,
  });

  // The detail page can cancel the review and keeps the new status to itself, so the card here
  // would go on showing the old one. Awaiting the push first is what puts the refresh after that
  // visit.
  const open = async (record: MakeReviewOrderItemModel) => {
    await navigator.pushPage(<AuditAdDetailPage record={record} />);
    // The caller discards this promise, so a failed refresh is caught here and not left as an
    // unhandled rejection. The key is that of the list the card was tapped in.
    await refreshPagedList(client, list.queryKey).catch(() => {});
  };

  return (
    <div className={styles.page} data-testid="audit-list-page">
      <BasicAppbarWidget title={IntlString.intl('审核记录')} onPressed={() => navigator.pop()} />
      <div className={styles.filters}>
        <div className={styles.chips}>
          <FilterChip
            label={typeOptions.find((o) => o.type === type)?.title ?? t.type}
            onClick={() => setSheet('type')}
            testId="audit-type-chip"
          />
          <FilterChip
            label={status === null ? t.zt : IntlString.intl(status.text)}
            onClick={() => setSheet('status')}
            testId="audit-status-chip"
          />
          <FilterChip
            label={currency?.name ?? t.currency}
            onClick={() => setSheet('currency')}
            testId="audit-currency-chip"
          />
          <FilterChip
            label={fiat?.name ?? t.legal_tender}
            onClick={() => setSheet('fiat')}
            testId="audit-fiat-chip"
          />
        </div>
        <IconButton
          label={t.time_frame}
          icon={CalendarIcon}
          size={20}
          className={styles.calendar}
          testId="audit-dates"
          onClick={() => setSheet('dates')}
        />
      </div>
      <div className={styles.body}>
        <PagedListView
          query={list}
          loadMore
          testId="audit-list"
          empty={
            <div className={styles.empty} data-testid="audit-empty">
              <EmptyPicture width={300} height={200} aria-hidden />
              <span>{IntlString.intl('暂无审核挂单')}</span>
            </div>
          }
          renderItem={(record, index) => (
            <ReviewCard
              // A record may come twice when the pages shift between loads.
              key={`${record.orderNo}-${index}`}
              record={record}
              fiats={fiats}
              currencies={currencies}
              onOpen={() => void open(record)}
            />
          )}
        />
      </div>

      <ChoiceFilterSheet
        visible={sheet === 'type'}
        onClose={close}
        title={IntlString.intl('类型')}
        items={typeOptions}
        chosen={typeOptions.find((option) => option.type === type) ?? null}
        same={(a, b) => a.type === b.type}
        label={(option) => option.title}
        onChange={(option) => setType(option?.type ?? null)}
        testId="audit-type-sheet"
      />
      <AdListFilterSheets
        shown={sheet}
        onClose={close}
        statuses={TradeStatusEnum3.values}
        status={status}
        onStatus={setStatus}
        currencies={currencies}
        currency={currency}
        onCurrency={setCurrency}
        onDates={(dates, tradeType) => {
          // The dates sheet reports a trade type together with the range, and it replaces the type
          // filter: 1 gives buy, 2 gives sell, any other number clears it.
          setType(tradeType === 1 ? 'buy' : tradeType === 2 ? 'sell' : null);
          setTimes(dates);
        }}
        testIds={{ status: 'audit-status-sheet', currency: 'audit-currency-sheet' }}
      />
      <ChoiceFilterSheet
        visible={sheet === 'fiat'}
        onClose={close}
        title={t.alternative_fiat}
        items={fiats}
        chosen={fiat}
        same={(a, b) => a.fiatMoney === b.fiatMoney}
        label={(item) => item.name}
        icon={(item) => item.icon}
        onChange={(choice) => setFiat(choice)}
        testId="audit-fiat-sheet"
      />
    </div>
  );
}

/**
 * The whole card is one button, hence the spans: HTML allows no block elements inside a button. It
 * reads the record and reports the tap; the push and the refresh stay with onOpen.
 */
function ReviewCard({
  record,
  fiats,
  currencies,
  onOpen,
}: {
  record: MakeReviewOrderItemModel;
  fiats: readonly FaitMoneyItemModel[];
  /**
   * Needed for the figures alone. The title takes the currency's name from the record itself, so
   * it is complete even while this list is empty.
   */
  currencies: readonly ChainCurrencyItemModel[];
  onOpen(): void;
}) {
  const t = useAppLocalizations();
  // The detail page calls the same function but takes its currencies from another query, so a
  // change to the figures has to hold for both lists.
  const figures = reviewFigures(record, fiats, currencies);
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={record.orderNo}
      data-testid={`audit-card-${record.orderNo}`}
      onClick={onOpen}
    >
      <span className={styles.cardHeader}>
        <span
          className={styles.cardTitle}
        >{`${record.orderType === 'sell' ? t.sell : t.buy} ${record.chainCurrencyName}`}</span>
        <span className={styles.badge} data-testid="audit-card-state">
          {reviewStateText(record.status)}
        </span>
      </span>
      <span className={styles.line} data-testid="audit-card-amount">
        <span className={styles.label}>{t.transaction_amount}</span>
        <span>{`${figures.gross} ${figures.fiatName}`}</span>
      </span>
      <span className={styles.line} data-testid="audit-card-quantity">
        <span className={styles.label}>{t.quantity}</span>
        <span>{`${figures.quantity} ${figures.currencyName}`}</span>
      </span>
      <span className={styles.time} data-testid="audit-card-time">
        {Utils.formatTimestamp(record.createdAt, { pattern: 'yyyy.MM.dd HH:mm:ss' })}
      </span>
    </button>
  );
}
