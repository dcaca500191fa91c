/*
 * Shows one advertisement with its figures, the take orders made on it and, while its status is
 * the "doing" one, a bar to cancel it. The page component owns the query, the two fold flags and
 * the cancel mutation; Summary and TakeOrders keep no state, they draw what they are given and
 * report clicks through callbacks. A tap on a row travels up to the page, which opens the order
 * and then refetches the advertisement. Cancelling runs from the bar's button to the confirm
 * dialog, and only the dialog's confirmation starts the mutation.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { IconButton } from '../../../../platform/icon_button';
import { Overlay } from '../../../../platform/overlay';
import { amountScale, wireRoundedText } from '../../../../shared/wire_units';
import ArrowDown from '../../../assets/images/common/arrow_down.svg?react';
import NoData from '../../../assets/images/wallet_trade/icon_no_data.svg?react';
import ServiceIcon from '../../../assets/images/wallet_trade/service_icon.svg?react';
import { colorVar } from '../../../common/theme_colors';
import { OrderStatusEnum } from '../../../enum/order_enum';
import { TradeStatusEnum } from '../../../enum/trade_enum';
import { useIntent } from '../../../hooks/use_intent';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import type { JoinTakeOrders, MakeOrderItemModel } from '../../../models/ad_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../../navigation/wallet_navigation';
import { getMakeOrderDetailProvider, postMakeOrderCancelProvider } from '../../../providers/c2c_provider';
import { getWalletCurrencyInfoProvider } from '../../../providers/common_provider';
import { toastFailure } from '../../../utils/failure_toast';
import { leavePage } from '../../../utils/leave_page';
import { orderHide, Utils } from '../../../utils/utils';
import { AdStateChip, faded } from '../../../widgets/ad_state_chip';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import { NetworkImage } from '../../../widgets/network_image';
import { PageFailedView, PageLoadingView } from '../../../widgets/page_state_views';
import { TradeCancelTipsView } from '../../../widgets/trade_cancel_tips_view';
import { useConfirmDialog } from '../../../widgets/use_confirm_dialog';
import { InfoItem } from '../order_detail/info_item';
import { fiatTotal, figureText } from '../take_order_figures';
import { useHostIdentity } from '../use_host_identity';
import styles from './wallet_trade_detail_page.module.css';
import { detailSummary, payTypeText } from './wallet_trade_detail_rules';

/** The look of this page's labelled rows. */
const rowStyle = { labelClassName: styles.label, valueClassName: styles.value };
/** One of the merchant's advertisements: its summary, the take orders made on it, and its cancel. */
export function WalletTradeDetailPage({ tradeId }: { tradeId: string }) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  // The name must stay the same as the one openOrder pushes, or the preload serves a page this one
  // does not open.
  usePreloadWalletPages(['OrderDetail']);
  // The single source for the title, the summary, the order rows and the cancel bar, so one
  // refetch brings them all up to date together.
  const detail = useQuery(getMakeOrderDetailProvider(tradeId));
  // Until the currencies arrive the list is empty and the lookup below finds nothing; the page
  // then shows without a coin name instead of waiting.
  const walletCurrencies = useQuery(getWalletCurrencyInfoProvider).data ?? [];
  // Both flags live in the page, not in the sections, so a fold outlasts its section being
  // unmounted. They are independent and start open.
  const [showInfo, setShowInfo] = useState(true);
  const [showDetail, setShowDetail] = useState(true);
  // Needed for the order rows alone, where the wording of a status depends on who is looking; it
  // may be null.
  const { uid } = useHostIdentity();
  // Holds just the state of the question; the bar's button opens it and nothing is sent until it
  // is confirmed.
  const asking = useConfirmDialog();
  const cancelling = useIntent(postMakeOrderCancelProvider(tradeId), {
    fail: (error) => toastFailure(error, t),
    show: () => Overlay.showToast(IntlString.intl('取消成功')),
    elsewhere: { done: () => t.ggyqx },
  });
  // Folds "not loaded yet" (undefined) and the loader's none into one null, so the tests below
  // need to look for a single empty value.
  const ad = detail.data ?? null;
  // False while there is no advertisement, so the title has the 收币 wording until one of type
  // "sell" has arrived.
  const selling = ad?.orderType === 'sell';
  // Shared by the title and the cancel button: for a sale the button joins 取消 and 出售, otherwise 取消
  // and 收币.
  const sideText = IntlString.intl(selling ? '出售' : '收币');

  const back = () => leavePage(navigator);

  // The row hands its order up to here. The refetch waits for the awaited push to settle, so that
  // a state changed on the order's own page can show in the list.
  const openOrder = async (order: JoinTakeOrders) => {
    // Rows exist only with a loaded advertisement; the test is there to narrow the type for the
    // lines below.
    if (ad === null) return;
    // The route's type is the advertisement's order type, not the order's own, while the id is the
    // order's number.
    await navigator.pushNamed('OrderDetail', { pathParameters: { type: ad.orderType, id: order.orderNo } });
    await detail.refetch();
  };

  // Takes no argument because the trade id was bound when the mutation was created.
  const cancel = () => cancelling.run();

  // Undefined in three cases: no advertisement, currencies not loaded, or no entry of that type.
  // Summary then drops its heading and prints the amounts without a coin name.
  const currency =
    ad === null ? undefined : walletCurrencies.find((c) => c.currencyType === ad.chainCurrencyType);

  // Fetching is tested only when there is no advertisement: a retry after a failed load brings the
  // spinner back, while a refetch over a loaded advertisement leaves the body on screen. The
  // bottom bar needs no null test of its own, since an absent status never equals the code it is
  // compared with.
  return (
    <div className={styles.page} data-testid="trade-detail-page">
      <BasicAppbarWidget
        title={<span className={styles.appTitle}>{sideText}</span>}
        backgroundColor={0xffffffff}
        onPressed={back}
        actions={
          <IconButton
            label={t.need_help}
            icon={ServiceIcon}
            size={24}
            className={styles.service}
            testId="trade-detail-service"
          />
        }
      />
      {ad === null ? (
        // The advertisement's loader answers none for any failure: once it is done, that is a failed load.
        detail.isFetching ? (
          <PageLoadingView testId="trade-detail-loading" />
        ) : (
          <PageFailedView onRetry={() => void detail.refetch()} />
        )
      ) : (
        <div className={styles.body}>
          <Summary
            ad={ad}
            currency={currency}
            showInfo={showInfo}
            onToggle={() => setShowInfo((shown) => !shown)}
          />
          <TakeOrders
            ad={ad}
            uid={uid}
            shown={showDetail}
            onToggle={() => setShowDetail((shown) => !shown)}
            onOpen={(order) => void openOrder(order)}
          />
        </div>
      )}
      {ad?.status === TradeStatusEnum.MakeOrderDoing.code && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.cancel}
            data-testid="trade-detail-cancel"
            disabled={cancelling.busy}
            onClick={asking.show}
          >
            {`${IntlString.intl('取消')}${sideText}`}
          </button>
        </div>
      )}
      <TradeCancelTipsView
        visible={asking.visible}
        onClose={asking.close}
        onConfirm={asking.onConfirm(cancel)}
        title={IntlString.intl(selling ? '取消卖币' : '取消收币')}
        tips={IntlString.intl(
          '为了保证买卖双方的资金安全，平台会对取消收币订单的币种数量进行冻结，不可交易、转账、买卖等操作',
        )}
      />
    </div>
  );
}

/**
 * Gets its numbers from detailSummary and adds only the units: quantities end in the coin's name,
 * the price and the collected sums in the fiat currency. Folding removes the detail rows but keeps
 * the heading and the payment method.
 */
function Summary({
  ad,
  currency,
  showInfo,
  onToggle,
}: {
  ad: MakeOrderItemModel;
  /**
   * Undefined hides the icon, the name and the state chip together; a known currency with a null
   * name still shows the icon and the chip.
   */
  currency: { name: string | null; icon: string | null } | undefined;
  showInfo: boolean;
  onToggle(): void;
}) {
  const t = useAppLocalizations();
  // Worked out again on each render, so the figures follow a refetched advertisement without any
  // state to keep in step.
  const figures = detailSummary(ad);
  // The space belongs to the suffix, so a row simply joins the two: a total of "12.5" and a coin
  // named ABC read "12.5 ABC".
  const coin = ` ${currency?.name ?? ''}`;
  const money = ` ${ad.fiatCurrency}`;
  // Comes in two parts so that the name can have a style of its own beside the account.
  const pay = payTypeText(ad);
  // A split value of 1 reads as 拆单交易 and any other value as 整单交易. The order number is the one
  // copyable row, and InfoItem leaves the copy button out if the value is empty.
  return (
    <section className={styles.summary}>
      <div className={styles.summaryHeader}>
        {currency !== undefined && (
          <>
            <NetworkImage url={currency.icon ?? ''} width={20} height={20} round />
            <span className={styles.summaryTitle} data-testid="trade-detail-heading">
              {`${ad.orderType === 'sell' ? t.sell : t.buy} ${currency.name ?? ''}`}
            </span>
            <AdStateChip status={ad.status} orderType={ad.orderType} testId="trade-detail-state" />
          </>
        )}
      </div>
      <div className={styles.item}>
        <span className={styles.label}>{t.payment_method}</span>
        <span className={styles.payValue} data-testid="trade-detail-pay">
          <span className={styles.payName}>{pay.name}</span>
          {pay.account}
        </span>
      </div>
      {showInfo && (
        <>
          <div className={styles.divider} />
          <InfoItem
            {...rowStyle}
            label={`${IntlString.intl(ad.orderType === 'buy' ? '收购' : '出售')}${IntlString.intl('总数量')}`}
            value={`${figures.total}${coin}`}
            testId="trade-detail-total"
          />
          <InfoItem
            {...rowStyle}
            label={t.traded_quantity}
            value={`${figures.traded}${coin}`}
            testId="trade-detail-traded"
          />
          <InfoItem
            {...rowStyle}
            label={t.surplus_quantity}
            value={`${figures.surplus}${coin}`}
            testId="trade-detail-surplus"
          />
          <InfoItem
            {...rowStyle}
            label={t.quantity_in_trade}
            value={`${figures.inTrade}${coin}`}
            testId="trade-detail-in-trade"
          />
          <InfoItem
            {...rowStyle}
            label={t.unit_price}
            value={`${figures.unitPrice}${money}`}
            testId="trade-detail-price"
          />
          <InfoItem
            {...rowStyle}
            label={IntlString.intl('是否拆单')}
            value={IntlString.intl(ad.isSplit === 1 ? '拆单交易' : '整单交易')}
            testId="trade-detail-split"
          />
          <InfoItem
            {...rowStyle}
            label={t.estimated_total_collection}
            value={`${figures.totalCollection}${money}`}
            testId="trade-detail-collection"
          />
          <InfoItem
            {...rowStyle}
            label={t.payment_has_been_received}
            value={`${figures.received}${money}`}
            testId="trade-detail-received"
          />
          <InfoItem
            {...rowStyle}
            label={t.estimated_remaining_collection}
            value={`${figures.remaining}${money}`}
            testId="trade-detail-remaining"
          />
          <div className={styles.divider} />
          <InfoItem
            {...rowStyle}
            label={t.order_number}
            value={ad.orderNo}
            canCopy
            testId="trade-detail-order-no"
          />
          <InfoItem
            {...rowStyle}
            label={t.creation_time}
            value={Utils.formatTimestamp(ad.createdAt)}
            testId="trade-detail-created"
          />
        </>
      )}
      <div className={styles.toggleLine}>
        <IconButton
          label={t.xq}
          icon={ArrowDown}
          size={15}
          className={styles.toggle}
          iconClassName={showInfo ? undefined : styles.up}
          expanded={showInfo}
          testId="trade-detail-toggle-info"
          onClick={onToggle}
        />
      </div>
    </section>
  );
}

/**
 * Folding hides the rows only. The "no records" notice depends on the list being empty and not on
 * the fold, so it stays visible when the section is closed.
 */
function TakeOrders({
  ad,
  uid,
  shown,
  onToggle,
  onOpen,
}: {
  ad: MakeOrderItemModel;
  uid: string | null;
  shown: boolean;
  onToggle(): void;
  /**
   * Called with the order of the tapped row; the section itself knows nothing of navigation.
   */
  onOpen(order: JoinTakeOrders): void;
}) {
  const t = useAppLocalizations();
  // A missing list is treated as an empty one, so both lead to the notice.
  const orders = ad.joinTakeOrders ?? [];
  // The order number is the row's key and must be unique within the list for React to match rows
  // after a refetch.
  return (
    <section className={styles.orders}>
      <button
        type="button"
        className={styles.ordersHeader}
        aria-expanded={shown}
        data-testid="trade-detail-toggle-orders"
        onClick={onToggle}
      >
        <span className={styles.ordersTitle}>{t.transaction_detail}</span>
        <span>{t.all}</span>
        <ArrowDown width={20} height={20} aria-hidden className={shown ? styles.up : undefined} />
      </button>
      {orders.length === 0 && (
        <div className={styles.noData} data-testid="trade-detail-no-orders">
          <NoData width={287} height={180} aria-hidden />
          <span>{IntlString.intl('暂无交易记录')}</span>
        </div>
      )}
      {shown && orders.length > 0 && (
        <div className={styles.orderBox}>
          {orders.map((order) => (
            <TakeOrderRow key={order.orderNo} order={order} uid={uid} onOpen={() => onOpen(order)} />
          ))}
        </div>
      )}
      <div className={styles.end} />
    </section>
  );
}

/**
 * The whole row opens the order, and the transfer button inside it leads to the same place. That
 * button appears only on a "sell" order that is waiting for its coins to be released.
 */
function TakeOrderRow({ order, uid, onOpen }: { order: JoinTakeOrders; uid: string | null; onOpen(): void }) {
  const t = useAppLocalizations();
  // One status colour serves twice: at full strength for the text and faded for the background
  // behind it.
  const color = OrderStatusEnum.getColor(order.status);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a button of its own, so it cannot be one
    <div
      className={styles.orderRow}
      role="button"
      tabIndex={0}
      data-testid={`trade-detail-order-${order.orderNo}`}
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard, even with a button's role, so Enter has to be
        // wired by hand.
        if (event.key === 'Enter') onOpen();
      }}
    >
      <div className={styles.orderLine}>
        <span
          className={styles.orderNo}
          data-testid="take-order-no"
        >{`${t.order}${orderHide(order.orderNo)}`}</span>
        <span
          className={styles.orderState}
          data-testid="take-order-state"
          style={{ color: colorVar(color), background: colorVar(faded(color)) }}
        >
          {IntlString.serverText(OrderStatusEnum.getInfo2(order.status, order, uid))}
        </span>
      </div>
      <div className={styles.orderFigure} data-testid="take-order-amount">
        {`${t.transaction_amount} ${figureText(fiatTotal(order, 2))} ${order.fiatCurrency}`}
      </div>
      <div className={styles.orderFigure} data-testid="take-order-quantity">
        {`${t.quantity} ${wireRoundedText(order.amount, amountScale, 6)} ${order.chainCurrencyName}`}
      </div>
      <div className={styles.orderBottom}>
        <span className={styles.orderFigure}>{Utils.formatTimestamp(order.createdAt)}</span>
        {order.status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code && order.orderType === 'sell' && (
          <button
            type="button"
            className={styles.transfer}
            data-testid="take-order-transfer"
            onClick={(event) => {
              // Without this the click would bubble up to the row and open the order a second
              // time.
              event.stopPropagation();
              onOpen();
            }}
          >
            转账
          </button>
        )}
      </div>
    </div>
  );
}
