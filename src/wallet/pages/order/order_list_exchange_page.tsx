/*
 * Lists the user's exchange orders page by page and opens one in its detail page. The dates come
 * from the order home, the two currencies from this page's own sheet; together they form the
 * filter that both the list query and its refresh are keyed by. A changed filter therefore selects
 * another list, while the same filter needs refresh to load again. The order home reaches that
 * refresh through the ref, and coming back from an order runs it too.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type Ref, useImperativeHandle, useState } from 'react';
import ArrowDown from '../../assets/images/common/arrow_down.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ExchangeModel } from '../../models/exchange_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import {
  type ExchangeOrderFilter,
  exchangeOrderListKey,
  exchangeOrderListProvider,
} from '../../providers/exchange_provider';
import { refreshPagedList } from '../../providers/paged_list';
import { toastFailure } from '../../utils/failure_toast';
import { Utils } from '../../utils/utils';
import { PagedListView } from '../../widgets/paged_list_view';
import {
  type ExchangeCurrencySift,
  ExchangeCurrencySiftWidget,
} from '../exchange/exchange_currency_sift_widget';
import { quantityText } from './exchange_order_rules';
import type { OrderDateRange } from './order_date_range';
import { OrderListEmpty } from './order_list_empty';
import styles from './order_list_exchange_page.module.css';
import type { OrderListPageState } from './order_list_page';

/**
 * The dates belong to the order home, which passes a new range when the user confirms a different
 * one and calls refresh on the ref when the range is the same.
 */
export interface OrderListExchangePageProps {
  dates: OrderDateRange;
  ref?: Ref<OrderListPageState>;
}

/** The user's exchange orders, filtered by the two currencies and the order home's dates. */
export function OrderListExchangePage({ dates, ref }: OrderListExchangePageProps) {
  const t = useAppLocalizations();
  const queryClient = useQueryClient();
  const navigator = useWalletNavigator();
  // Fetches the detail page's code ahead of the first tap on a card.
  usePreloadWalletPages(['ExchangeDetail']);
  // Lives as long as this component: new dates leave it alone, but the order home keys its body by
  // tab, so changing tabs drops the chosen currencies.
  const [sift, setSift] = useState<ExchangeCurrencySift>({ formModel: null, toModel: null });
  const [siftOpen, setSiftOpen] = useState(false);
  // Rebuilt on each render from the sift and the dates. A side without a chosen currency is sent
  // as null, and the check is on the model, so a currency whose type is 0 still counts as chosen.
  // The status is fixed, as this page offers no choice of it.
  const filter: ExchangeOrderFilter = {
    useCurrencyType: sift.formModel ? String(sift.formModel.currencyType) : null,
    targetCurrencyType: sift.toModel ? String(sift.toModel.currencyType) : null,
    statusValue: '0',
    start: dates.start,
    end: dates.end,
  };
  // Uses the key of the filter currently shown, so only that list is refreshed. Failures end here
  // as a toast and the promise still resolves, which lets open and the order home call it without
  // handling errors.
  const refresh = () =>
    refreshPagedList(queryClient, exchangeOrderListKey(filter)).catch((error: unknown) =>
      toastFailure(error, t),
    );
  // Has no dependency list on purpose of freshness: the handle is replaced on every render, so the
  // order home's call refreshes the list with the latest filter, not that of the first render.
  useImperativeHandle(ref, () => ({ refresh }));

  // The pair is named only when both currencies are chosen; otherwise the button keeps its general
  // caption.
  const label =
    sift.formModel && sift.toModel
      ? `${sift.formModel.name} "${IntlString.intl('兑换')}" ${sift.toModel.name}`
      : IntlString.intl('币种');

  // The push is awaited before the refresh, so the list reloads after the detail page is done with
  // and not while it is opening.
  const open = async (order: ExchangeModel) => {
    await navigator.pushNamed('ExchangeDetail', { pathParameters: { orderNo: order.orderNo } });
    await refresh();
  };

  return (
    <div className={styles.page} data-testid="order-list-exchange">
      <div className={styles.filterRow}>
        <button
          type="button"
          className={styles.filter}
          data-testid="exchange-orders-filter"
          onClick={() => setSiftOpen(true)}
        >
          <ArrowDown width={24} height={24} aria-hidden />
          <span>{label}</span>
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <PagedListView
          query={exchangeOrderListProvider(filter)}
          // An order moved on by a new one may come twice, on two pages: the index keeps keys apart.
          renderItem={(order, index) => (
            <ExchangeOrderCard key={`${order.orderNo}-${index}`} order={order} onOpen={open} />
          )}
          empty={<OrderListEmpty />}
          loadMore
          testId="exchange-orders"
        />
      </div>
      <ExchangeCurrencySiftWidget visible={siftOpen} onClose={() => setSiftOpen(false)} onConfirm={setSift} />
    </div>
  );
}

/**
 * The whole card is one button that hands its order back to the list. Its success chip is a fixed
 * text, not read from the order.
 */
function ExchangeOrderCard({ order, onOpen }: { order: ExchangeModel; onOpen(order: ExchangeModel): void }) {
  const t = useAppLocalizations();
  const exchange = IntlString.intl('兑换');
  // A missing name becomes empty text, so the title and quantities never show "null".
  const source = order.useChainCurrencyName ?? '';
  const target = order.targetChainCurrencyName ?? '';
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="exchange-order-card"
      onClick={() => onOpen(order)}
    >
      <div className={styles.titleRow}>
        <span className={styles.title}>{`${source} ${exchange} ${target}`}</span>
        <span className={styles.chip}>{IntlString.intl('兑换成功')}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{IntlString.intl('收到数量')}</span>
        <span
          className={styles.value}
          data-testid="exchange-order-received"
        >{`${quantityText(order.targetAmount)} ${target}`}</span>
      </div>
      <div className={`${styles.row} ${styles.middle}`}>
        <span className={styles.label}>{t.quantity}</span>
        <span
          className={styles.value}
          data-testid="exchange-order-given"
        >{`${quantityText(order.amount)} ${source}`}</span>
      </div>
      <div className={styles.time}>{Utils.formatTimestamp(order.createdAt)}</div>
    </button>
  );
}
