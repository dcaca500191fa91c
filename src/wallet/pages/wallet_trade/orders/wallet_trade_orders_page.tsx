import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { InfiniteScroll, PullToRefresh, Tabs } from 'antd-mobile';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { IconButton } from '../../../../platform/icon_button';
import { LoadingSpinner } from '../../../../platform/loading_spinner';
import { amountScale, priceScale, wireDisplayText } from '../../../../shared/wire_units';
import FilterIcon from '../../../assets/images/wallet_trade/filter_icon.svg?react';
import { colorVar } from '../../../common/theme_colors';
import type { TextKey } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { CurrencyModel } from '../../../models/currency_model';
import type { OrderDetailModel } from '../../../models/wallet_order_list_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../../navigation/wallet_navigation';
import { getWalletCurrencyInfoProvider } from '../../../providers/common_provider';
import { pagedItems, refreshPagedList } from '../../../providers/paged_list';
import {
  type OrderListArgs,
  orderListFilter,
  orderListKey,
  orderListProvider,
  rebuildOrderList,
} from '../../../providers/wallet_trade_order_provider';
import { leavePage } from '../../../utils/leave_page';
import { Utils } from '../../../utils/utils';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import { CustomEmptyWidget } from '../../../widgets/custom_empty_widget';
import { CustomFailedWidget } from '../../../widgets/custom_failed_widget';
import { customTabIndicator26, tabIndicatorProps } from '../../../widgets/custom_tab_indicator';
import { FilterOrderPage } from '../../../widgets/filter_order_page';
import { LoadMoreFooter } from '../../../widgets/paged_list_view';
import { tradeTypeText } from '../manager/status_manager';
import chrome from './order_page_chrome.module.css';
import { orderStatusLabel } from './order_status_label';
import styles from './wallet_trade_orders_page.module.css';

/** The status sent is the tab's index: 0 all, 1 under way, 2 completed, 3 cancelled. */
const statusTabs: readonly TextKey[] = ['all', 'jxz', 'completed', 'cancelled'];

/**
 * A currency without a type counts as type 0, so an order of type 0 finds an entry whose type is
 * null; the first match wins. When nothing matches, for example while the currency list is still
 * loading, the fallback keeps "undefined" out of the card's text.
 */
function currencyName(currencies: readonly CurrencyModel[], chainCurrencyType: number): string {
  return currencies.find((c) => (c.currencyType ?? 0) === chainCurrencyType)?.name ?? '';
}

interface OrderCardProps {
  order: OrderDetailModel;
  /**
   * Handed down by the page, so that all cards share its one currency query.
   */
  currencies: readonly CurrencyModel[];
  onOpen(): void;
}

/**
 * The whole card is one button, hence spans instead of block elements inside it. The total is a
 * wire integer in hundredths and the quantity one in millionths, so each needs its own scale: a
 * quantity of 1500000 means 1.5, and with the price scale it would come out as 15000.
 */
function OrderCard({ order, currencies, onOpen }: OrderCardProps) {
  const t = useAppLocalizations();
  const label = orderStatusLabel(order, t);
  const side = tradeTypeText(order, t);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`record-card-${order.orderNo}`}
      onClick={onOpen}
    >
      <span className={styles.row}>
        <span className={styles.title} data-testid="record-title">{`${side}${order.chainCurrencyName}`}</span>
        <span className={styles.title} style={{ color: colorVar(label.color) }} data-testid="record-status">
          {label.text}
        </span>
      </span>
      <span className={styles.row} style={{ marginTop: 8 }}>
        <span className={styles.amountLabel}>{t.transaction_amount}</span>
        <span className={styles.total} data-testid="record-total">
          {`${order.fiatMoneySymbol} ${wireDisplayText(order.totalPrice, priceScale)}`}
        </span>
      </span>
      <span className={styles.row} style={{ marginTop: 4 }}>
        <span className={styles.quantityLabel}>{t.quantity}</span>
        <span className={styles.quantity} data-testid="record-quantity">
          {`${wireDisplayText(order.amount, amountScale)} ${currencyName(currencies, order.chainCurrencyType)}`}
        </span>
      </span>
      <span className={styles.row} style={{ marginTop: 4 }}>
        <span className={styles.timeLabel}>{t.time}</span>
        <span className={styles.time}>{Utils.formatTimestamp(order.createdAt)}</span>
      </span>
    </button>
  );
}

/** The records of the user's buy and sell orders with the platform, in four status tabs over one list. */
export function WalletTradeOrdersPage() {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['WalletTradeOrderDetail']);
  const queryClient = useQueryClient();
  const [status, setStatus] = useState(0);
  const [filter, setFilter] = useAtom(orderListFilter);
  const [filterOpen, setFilterOpen] = useState(false);
  const args: OrderListArgs = { ...filter, status };
  const indicator = tabIndicatorProps(customTabIndicator26, 4);
  const list = useInfiniteQuery(orderListProvider(args));
  const currencies = useQuery(getWalletCurrencyInfoProvider).data ?? [];

  // A new choice, or the same one again, starts its list afresh with the spinner.
  const startAfresh = (next: OrderListArgs) => {
    void rebuildOrderList(queryClient, next);
  };
  const selectTab = (index: number) => {
    startAfresh({ ...filter, status: index });
    setStatus(index);
  };
  // A failed reload shows the failure view; the bridge has told the user.
  const refresh = () => refreshPagedList(queryClient, orderListKey(args)).catch(() => {});
  // The wrapper shows a failed page with its retry; the rows already shown stay.
  const loadMore = async () => {
    const result = await list.fetchNextPage();
    if (result.isFetchNextPageError) throw result.error;
  };
  // Nothing reloads on the way back: a cancel or an expiry on the detail invalidates every list of the
  // records, and this one, still watched beneath the detail, reloads at once.
  const open = (order: OrderDetailModel) => {
    void navigator.pushNamed('WalletTradeOrderDetail', {
      pathParameters: { orderNo: order.orderNo, tradeType: String(order.tradeType) },
    });
  };

  const buildRecordListWidget = (orders: readonly OrderDetailModel[]) => (
    <CustomEmptyWidget showEmpty={orders.length === 0}>
      <div className={styles.scroll} data-testid="records-list">
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.cards}>
            {orders.map((order, index) => (
              <OrderCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat an order that moved meanwhile
                key={`${order.orderNo}-${index}`}
                order={order}
                currencies={currencies}
                onOpen={() => open(order)}
              />
            ))}
          </div>
          {orders.length > 0 && (
            <InfiniteScroll loadMore={loadMore} hasMore={list.hasNextPage}>
              {(hasMore, failed, retry) => <LoadMoreFooter hasMore={hasMore} failed={failed} retry={retry} />}
            </InfiniteScroll>
          )}
        </PullToRefresh>
      </div>
    </CustomEmptyWidget>
  );

  const body = () => {
    if (list.isPending) {
      return (
        <div className={styles.center}>
          <LoadingSpinner testId="records-loading" />
        </div>
      );
    }
    // A failed load-more keeps the list; any other failure shows the failure view.
    if (list.isError && !list.isFetchNextPageError) {
      return <CustomFailedWidget onRetry={() => void refresh()} />;
    }
    return buildRecordListWidget(pagedItems(list.data) ?? []);
  };

  return (
    <div className={chrome.page} data-testid="wallet-trade-orders-page">
      <BasicAppbarWidget
        title={<span className={chrome.appbarTitle}>{t.order_record}</span>}
        onPressed={() => leavePage(navigator)}
        actions={
          <IconButton
            label={t.screen}
            icon={FilterIcon}
            size={24}
            className={chrome.iconButton}
            testId="records-filter"
            onClick={() => setFilterOpen(true)}
          />
        }
      />
      <Tabs
        className={`${styles.tabs} ${indicator.className}`}
        activeLineMode={indicator.activeLineMode}
        activeKey={String(status)}
        stretch={false}
        onChange={(key) => selectTab(Number(key))}
        style={indicator.style}
      >
        {statusTabs.map((key, index) => (
          <Tabs.Tab
            key={String(index)}
            title={
              // The whole tab is this label, so that tapping the selected tab reloads it too; antd's tab
              // element around it takes the keyboard and reports every change of tab.
              // biome-ignore lint/a11y/noStaticElementInteractions: the tab element around it is the control
              // biome-ignore lint/a11y/useKeyWithClickEvents: the tab element around it takes the keyboard
              <span
                className={styles.tabLabel}
                data-testid={`records-tab-${index}`}
                onClick={() => {
                  if (index === status) selectTab(index);
                }}
              >
                {t[key]}
              </span>
            }
          />
        ))}
      </Tabs>
      <div className={styles.body}>{body()}</div>
      <FilterOrderPage
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        showTimeFrame
        showTradeType
        onConfirm={(tradeType, startTime, endTime) => {
          startAfresh({ status, tradeType, startTime, endTime });
          setFilter({ tradeType, startTime, endTime });
        }}
      />
    </div>
  );
}
