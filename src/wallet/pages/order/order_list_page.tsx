/*
 * Shows the user's take orders of one side in an endless list, with a state filter, a currency
 * filter and the date range given by the parent. Side and filter select the paged query, and the
 * refresh rebuilds that same query; pull to refresh, the retry button, the return from an order
 * and the parent's ref all go through it. The query's state decides which single body is drawn:
 * empty view, rows, failure or spinner. Two shared lists supply currency and fiat names to the
 * cards, and the first also fills the currency sheet.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { LoadingSpinner } from '../../../platform/loading_spinner';
import { logger } from '../../../platform/logger';
import ArrowDown from '../../assets/images/common/arrow_down.svg?react';
import CheckCircle from '../../assets/images/common/check_circle_icon.svg?react';
import { colorVar } from '../../common/theme_colors';
import { OrderStatusEnum, type OrderStatusMember } from '../../enum/order_enum';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { FaitMoneyItemModel } from '../../models/common_model';
import type { TakeOrderItemModel } from '../../models/take_order_item_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { getCurrenyListProvider, getFiatMoneyListProvider } from '../../providers/common_provider';
import {
  c2CTakeOrderListProvider,
  rebuildC2CTakeOrderList,
  type TakeOrderListFilter,
} from '../../providers/take_order_provider';
import { Utils } from '../../utils/utils';
import { CustomFailedWidget } from '../../widgets/custom_failed_widget';
import { NetworkImage } from '../../widgets/network_image';
import { SelectorItemDialogWidget } from '../../widgets/selector_item_dialog_widget';
import { coinQuantity, fiatTotal, figureText } from '../wallet_trade/take_order_figures';
import { useHostIdentity } from '../wallet_trade/use_host_identity';
import { OrderListEmpty } from './order_list_empty';
import styles from './order_list_page.module.css';

/**
 * Kept as a bare function, so IntlString.intl must work without its class as "this". It is called
 * while rendering, so texts are looked up at each drawing and not once at load.
 */
const intl = IntlString.intl;

/** What the order home may do with the list it shows. */
export interface OrderListPageState {
  /** Rebuilds the list from its first page. */
  refresh(): Promise<void>;
}

/**
 * Only side is required: C2cOrderRecordsPage shows this list with neither dates nor ref, while the
 * order home passes all of them.
 */
export interface OrderListPageProps {
  /** The user's side of the listed orders, "buy" or "sell". */
  side: string;
  /** The order home's date range; the list's own, sent with each of its pages. */
  startTime?: Date | null;
  /**
   * Left out or null means no limit is chosen on that end; both dates become part of the filter,
   * so a new value selects another list.
   */
  endTime?: Date | null;
  ref?: Ref<OrderListPageState>;
}

/**
 * The card fetches nothing itself: the page reads the shared lists and the user's id once and
 * passes them to each card.
 */
interface CardProps {
  order: TakeOrderItemModel;
  side: string;
  /**
   * Handed to OrderStatusEnum.getInfo together with the order, since the state's text is worked
   * out from both.
   */
  uid: string | null;
  currencies: readonly ChainCurrencyItemModel[];
  fiatMoneys: readonly FaitMoneyItemModel[];
  onOpen(): void;
}

function OrderCard({ order, side, uid, currencies, fiatMoneys, onOpen }: CardProps) {
  const t = useAppLocalizations();
  // The name in the currency list comes first; the order's own name stands in while that list is
  // loading, has failed or lacks the type.
  const currencyName =
    currencies.find((c) => c.currencyType === order.chainCurrencyType)?.name ?? order.chainCurrencyName;
  // Codes are compared in lower case on both sides, so "USD" in the order finds "usd" in the list.
  // Without a match the fiat name is empty and the total shows its number alone.
  const code = order.fiatCurrency.toLowerCase();
  const fiatName = fiatMoneys.find((f) => f.fiatMoney.toLowerCase() === code)?.name ?? '';
  // The low 24 bits hold the colour itself; the chip background keeps those and replaces the top
  // byte with 50, which is 0x32: 0xFF112233 becomes 0x32112233. The final unsigned shift changes
  // nothing at 50, but is needed from alpha 128 up, where the shifted value would turn negative.
  const color = OrderStatusEnum.getColor(order.status);
  // The state colour at alpha 50 behind its text.
  const chipBackground = colorVar(((50 << 24) | (color & 0xffffff)) >>> 0);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`order-card-${order.orderNo}`}
      onClick={onOpen}
    >
      <span className={styles.cardHead}>
        <span className={styles.cardTitle}>{`${side === 'sell' ? t.sell : t.buy} ${currencyName}`}</span>
        <span
          className={styles.chip}
          style={{ color: colorVar(color), background: chipBackground }}
          data-testid="order-card-status"
        >
          {IntlString.serverText(OrderStatusEnum.getInfo(order.status, order, uid))}
        </span>
      </span>
      <span className={styles.cardRow}>
        <span className={styles.label}>{t.transaction_amount}</span>
        <span className={styles.value} data-testid="order-card-total">
          {`${figureText(fiatTotal(order, 2))} ${fiatName}`}
        </span>
      </span>
      <span className={styles.cardRow}>
        <span className={`${styles.label} ${styles.number}`}>{t.quantity}</span>
        <span className={styles.value} data-testid="order-card-quantity">
          {`${figureText(coinQuantity(order))} ${currencyName}`}
        </span>
      </span>
      <span className={`${styles.label} ${styles.number}`} data-testid="order-card-date">
        {Utils.formatTimestamp(order.createdAt, { pattern: 'yyyy.MM.dd HH:mm' })}
      </span>
    </button>
  );
}

/**
 * Its text is the chosen value or, with none chosen, the filter's name; the caller decides which.
 */
function FilterButton({ text, onPress, testId }: { text: string; onPress(): void; testId: string }) {
  return (
    <button type="button" className={styles.filter} data-testid={testId} onClick={onPress}>
      <span>{text}</span>
      <ArrowDown width={16} height={16} aria-hidden />
    </button>
  );
}

/**
 * Used by both sheets; data-chosen carries the same fact as the check mark.
 */
function ChoiceRow({ chosen, children }: { chosen: boolean; children: ReactNode }) {
  return (
    <span className={chosen ? `${styles.choice} ${styles.chosen}` : styles.choice} data-chosen={chosen}>
      <span className={styles.choiceText}>{children}</span>
      {chosen && <CheckCircle className={styles.check} width={20} height={20} aria-hidden />}
    </span>
  );
}

/** The take orders of one side, page by page, with a state and a currency filter. */
export function OrderListPage({ side, startTime = null, endTime = null, ref }: OrderListPageProps) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['OrderDetail']);
  const queryClient = useQueryClient();
  // Null means no state is chosen. Like the currency below, it is the state of this component, so
  // it is lost when the order home changes tabs and kept when only the dates change.
  const [status, setStatus] = useState<OrderStatusMember | null>(null);
  const [currency, setCurrency] = useState<ChainCurrencyItemModel | null>(null);
  // One value for both sheets, so at most one of them is open; each closes by setting it to null.
  const [sheet, setSheet] = useState<'status' | 'currency' | null>(null);
  const { uid } = useHostIdentity();
  // Falls back to an empty list, so cards can be drawn before the names are there; the currency
  // sheet then has no rows.
  const currencies = useQuery(getCurrenyListProvider()).data ?? [];
  const fiatMoneys = useQuery(getFiatMoneyListProvider).data ?? [];

  // Goes into both the query and the rebuild below, which must agree on it for a refresh to reach
  // the list on screen. With no state chosen the status is sent as "0", with no currency the type
  // is null.
  const filter: TakeOrderListFilter = {
    currencyType: currency === null ? null : String(currency.currencyType),
    statusValue: status === null ? '0' : String(status.code),
    startTime,
    endTime,
  };
  const list = useInfiniteQuery(c2CTakeOrderListProvider(side, filter));
  // Made anew on each render, so it is bound to the side and filter of that render.
  const refresh = () => rebuildC2CTakeOrderList(queryClient, side, filter);
  // Without a dependency list the handle follows each render; a fixed one would keep rebuilding
  // the list of the first filter.
  useImperativeHandle(ref, () => ({ refresh }));

  const loadMore = async () => {
    // fetchNextPage resolves even when the request failed and reports the failure in its result.
    const result = await list.fetchNextPage();
    // InfiniteScroll learns of a failed page only from a rejected promise; it then offers a retry
    // at the end of the rows instead of asking again by itself.
    if (result.isFetchNextPageError) throw result.error;
  };
  // This list, with its filters, reloads from its first page when the user comes back from an order:
  // what an action there changed shows then (the action itself rebuilds only the side's bare list).
  const open = (order: TakeOrderItemModel) => {
    void navigator
      .pushNamed('OrderDetail', { pathParameters: { id: order.orderNo, type: side } })
      .then(() => refresh());
  };

  // The pages joined in order, without removing duplicates; that is why the card keys carry the
  // index.
  const items = list.data?.pages.flat() ?? [];
  // True for a first load or a reload of the whole list, false while a further page is fetched. So
  // a reload gives way to the spinner, but loading more leaves the rows in place.
  const reloading = list.isFetching && !list.isFetchingNextPage;
  let body: ReactNode;
  // The data must be present and settled before "no orders" is shown; otherwise the empty view
  // would appear during the first load.
  if (list.data !== undefined && !reloading && items.length === 0) {
    body = <OrderListEmpty />;
  } else if (list.data !== undefined && !reloading) {
    logger.debug('_buildContent ==>', items.length);
    body = (
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.list} data-testid="order-list">
          {items.map((order, i) => (
            <OrderCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat an order that moved meanwhile
              key={`${order.orderNo}-${i}`}
              order={order}
              side={side}
              uid={uid}
              currencies={currencies}
              fiatMoneys={fiatMoneys}
              onOpen={() => open(order)}
            />
          ))}
          <InfiniteScroll loadMore={loadMore} hasMore={list.hasNextPage} />
        </div>
      </PullToRefresh>
    );
  } else if (list.isError && !list.isFetching) {
    // Reached only without any data: if a reload fails after rows were loaded, the branches above
    // show those rows again. Retrying sets the query fetching, which moves the body on to the
    // spinner.
    body = <CustomFailedWidget onRetry={() => void refresh()} />;
  } else {
    // What remains is a first load or a reload still under way.
    body = (
      <div className={styles.centered}>
        <LoadingSpinner testId="order-list-loading" />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid={`order-list-page-${side}`}>
      <div className={styles.filters}>
        <FilterButton
          text={status === null ? t.zt : intl(status.text)}
          onPress={() => setSheet('status')}
          testId="order-list-status-filter"
        />
        <FilterButton
          text={currency === null ? t.currency : currency.name}
          onPress={() => setSheet('currency')}
          testId="order-list-currency-filter"
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>{body}</div>
      <SelectorItemDialogWidget
        visible={sheet === 'status'}
        onClose={() => setSheet(null)}
        items={OrderStatusEnum.values}
        itemBuilder={(member) => (
          <ChoiceRow chosen={member.code === status?.code}>{intl(member.text)}</ChoiceRow>
        )}
        onSelect={(index) => {
          // The index counts in the same array the sheet was given as items, so the two must stay
          // the same list.
          const member = OrderStatusEnum.values[index] ?? null;
          // Choosing the state already chosen clears it: the value goes back to null and the
          // filter to "0". This is the way to remove the filter, as the sheet's items are the
          // states themselves.
          setStatus((chosen) => (chosen?.code === member?.code ? null : member));
        }}
        title={t.zt}
        testId="order-list-status-sheet"
      />
      <SelectorItemDialogWidget
        visible={sheet === 'currency'}
        onClose={() => setSheet(null)}
        items={currencies}
        itemBuilder={(item) => (
          <ChoiceRow chosen={item.currencyType === currency?.currencyType}>
            <NetworkImage url={item.icon} width={24} height={24} alt="" />
            {item.name}
          </ChoiceRow>
        )}
        onSelect={(index) => {
          // An index outside the list gives null, which clears the filter.
          const item = currencies[index] ?? null;
          // Compared by type and not by object, so a currency is still recognised as chosen after
          // the list was loaded again with new objects. Picking it a second time removes the
          // filter.
          setCurrency((chosen) => (chosen?.currencyType === item?.currencyType ? null : item));
        }}
        title={t.select_a_currency}
        testId="order-list-currency-sheet"
      />
    </div>
  );
}
