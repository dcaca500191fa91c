import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Fragment, useEffect, useReducer, useRef } from 'react';
import { Overlay } from '../../../../platform/overlay';
import { amountScale, fromWire, shortestText } from '../../../../shared/wire_units';
import { useIntent, useMountedRef } from '../../../hooks/use_intent';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { serverLanguageCode } from '../../../l10n/server_language';
import type { OrderDetailModel } from '../../../models/wallet_order_list_model';
import { useWalletNavigator } from '../../../navigation/wallet_navigation';
import { hostLanguageProvider } from '../../../providers/host_language_provider';
import {
  afterOrderExpired,
  cancelOrderMutation,
  getOrderDetailProvider,
  payOrderMutation,
} from '../../../providers/wallet_trade_order_provider';
import { assetSvgIcon } from '../../../utils/asset_svg_icon';
import { leavePage } from '../../../utils/leave_page';
import { Utils } from '../../../utils/utils';
import { webAddress } from '../../../utils/web_address';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import { getListTileView } from '../../../widgets/list_tile_view';
import { PageFailedView, PageLoadingView } from '../../../widgets/page_state_views';
import { CustomerSupportButton } from '../customer_support_button';
import { isUnpaidPurchase, statusManagerOf } from '../manager/status_manager';
import { type DetailRow, getDataList } from './order_detail_rows';
import chrome from './order_page_chrome.module.css';
import { countdownText, remainingTime } from './payment_countdown';
import styles from './wallet_trade_order_detail_page.module.css';

export interface WalletTradeOrderDetailPageProps {
  orderNo: string;
  /** The order's trade type as the records passed it ("1"); it only travels with the request. */
  tradeType: string;
}

/**
 * Seconds left to pay, read from the clock at every redraw. While the deadline lies ahead, one
 * one-second timer redraws; the tick after a redraw that showed none stops it and calls `onEnd`.
 * A reload that brings the same deadline starts no second timer.
 */
function usePaymentCountdown(expiredAt: number | null, onEnd: () => void): number {
  // The count itself is never read; changing it forces a redraw, and the redraw reads the clock
  // again. A late or skipped tick therefore cannot make the countdown drift.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remaining = remainingTime(expiredAt, Date.now());
  // The interval lives as long as the deadline stays the same, so its callback would keep seeing
  // the values of the render that started it. The two refs hand it the latest seconds and the
  // latest onEnd.
  const shown = useRef(remaining);
  shown.current = remaining;
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    // No deadline, or one already past, starts nothing and never calls onEnd. Otherwise a reload
    // that brought another expired deadline would trigger the next reload.
    if (remainingTime(expiredAt, Date.now()) < 1) return;
    const timer = setInterval(() => {
      // Seconds are truncated, so 0 is drawn while up to a second may remain; waiting one more
      // tick puts onEnd after the deadline. With 2.5 s left the screen shows 2, then 1, then 0,
      // and the third tick ends it, half a second past the deadline.
      if (shown.current < 1) {
        clearInterval(timer);
        end.current();
      } else {
        redraw();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [expiredAt]);
  return remaining;
}

/**
 * Labels are unique within a list, so they can be React keys. A row with an empty label leaves an
 * empty block without a divider, whereas a row with just an empty value is drawn as usual.
 */
function Section({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <div className={styles.section} data-testid="order-section">
      {rows.map((row) =>
        row.label === '' ? (
          <div key="" />
        ) : (
          <Fragment key={row.label}>
            {getListTileView(row.label, row.value, row.copyable)}
            <div className={styles.divider} />
          </Fragment>
        ),
      )}
    </div>
  );
}

interface OrderViewProps {
  order: OrderDetailModel;
  languageCode: string | null;
  onExpired(): void;
  onCancel(): void;
  onPay(): void;
  /** A cancel or a payment is on its way: neither button takes a tap. */
  busy: boolean;
}

function OrderView({ order, languageCode, onExpired, onCancel, onPay, busy }: OrderViewProps) {
  const t = useAppLocalizations();
  const manager = statusManagerOf(order);
  const unpaid = isUnpaidPurchase(order);
  const remaining = usePaymentCountdown(order.expiredAt, onExpired);
  const [first, second] = getDataList(order, t, languageCode);
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.head}>
          <div className={styles.statusIcon} data-testid="order-status-icon">
            {assetSvgIcon(manager.getOrderStatusIcon(order.status), { width: 50, height: 50 })}
          </div>
          <div className={styles.quantity} data-testid="order-quantity">
            {shortestText(Utils.roundToSixDecimals(fromWire(order.amount, amountScale)))}
          </div>
          <div className={styles.currency}>{order.chainCurrencyName}</div>
          <p className={styles.sentence}>
            <span data-testid="order-status-title">{manager.getOrderStatusTitle(order.status, t)}</span>
            {unpaid && (
              <span className={styles.countdown} data-testid="order-countdown">
                {countdownText(remaining)}
              </span>
            )}
          </p>
        </div>
        <div className={styles.sections}>
          <Section rows={first} />
          <Section rows={second} />
        </div>
      </div>
      {unpaid && (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.cancel}
            data-testid="order-cancel-payment"
            disabled={busy}
            onClick={onCancel}
          >
            {t.cancel_payment}
          </button>
          <button
            type="button"
            className={styles.pay}
            data-testid="order-continue-to-pay"
            disabled={busy}
            onClick={onPay}
          >
            {t.continue_to_pay}
          </button>
        </div>
      )}
    </>
  );
}

/** One of the user's buy or sell orders with the platform, with cancel and continue-to-pay while unpaid. */
export function WalletTradeOrderDetailPage({ orderNo, tradeType }: WalletTradeOrderDetailPageProps) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  const queryClient = useQueryClient();
  const detail = useQuery(getOrderDetailProvider(orderNo, tradeType));
  const mounted = useMountedRef();
  const hostLanguage = useQuery(hostLanguageProvider);
  // The payment method's name is shown in this language as soon as it is known.
  const languageCode = hostLanguage.isSuccess ? serverLanguageCode(hostLanguage.data) : null;

  const leave = () => leavePage(navigator);

  // A success leaves the page, so the cancel stays held until it is gone.
  const cancelling = useIntent(cancelOrderMutation, {
    overlay: true,
    final: true,
    fail: () => Overlay.showToast(t.please_wait_try),
    show() {
      Overlay.showToast(t.cancel_success);
      leave();
    },
  });

  // Only a web address goes to the host's web view; anything else could run or open something else.
  const paying = useIntent(payOrderMutation(orderNo, tradeType), {
    fail: () => Overlay.showToast(t.fwzfwgsb),
    // The host may answer before its web view covers the page: the taps that follow open no second one.
    carriedTaps: true,
  });
  const pay = (order: OrderDetailModel) => {
    const address = webAddress(order.payUrl);
    if (address === null) Overlay.showToast(t.fwzfwgsb);
    else paying.run(address);
  };

  const body = () => {
    if (detail.isPending) return <PageLoadingView testId="order-detail-loading" />;
    if (detail.isError) return <PageFailedView onRetry={() => void detail.refetch()} />;
    const order = detail.data;
    return (
      <OrderView
        order={order}
        languageCode={languageCode}
        onExpired={() => {
          if (mounted.current) afterOrderExpired(queryClient, orderNo, tradeType);
        }}
        onCancel={() => cancelling.run(order.orderNo)}
        onPay={() => pay(order)}
        busy={cancelling.busy || paying.busy}
      />
    );
  };

  return (
    <div className={chrome.page} data-testid="wallet-trade-order-detail-page">
      <BasicAppbarWidget
        title={<span className={chrome.appbarTitle}>{t.order_details}</span>}
        onPressed={leave}
        actions={<CustomerSupportButton className={chrome.iconButton} testId="order-customer-support" />}
      />
      {body()}
    </div>
  );
}
