/*
 * Loads one take order and lets its party act on it. In each render the order, the viewer's side
 * and one reading of the clock go to the rule functions, which pick the layout and the bottom bar.
 * Actions on the order pass through send into a single mutation, which asks for the payment check
 * where needed and reports the outcome. The list of voucher urls is shared: the upload picker
 * fills it, the voucher viewer shows it and the mutation sends it, so it has to be emptied before
 * new vouchers are chosen.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useBackClose } from '../../../../platform/back_history';
import { logger } from '../../../../platform/logger';
import { Overlay } from '../../../../platform/overlay';
import { amountScale, fromWire } from '../../../../shared/wire_units';
import { FetchApi } from '../../../api/fetch_api';
import { OrderStatusEnum } from '../../../enum/order_enum';
import { type TakeOrderAction, TakeOrderActionEnum } from '../../../enum/take_order_action_enum';
import { useIntent, useMountedRef } from '../../../hooks/use_intent';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import { usePreloadWalletPages, useWalletNavigator } from '../../../navigation/wallet_navigation';
import { getFiatMoneyListProvider, getWalletCurrencyInfoProvider } from '../../../providers/common_provider';
import {
  afterTakeOrderExpired,
  c2cTakeOrderDetailProvider,
  takeOrderActionMutation,
} from '../../../providers/take_order_provider';
import { leavePage } from '../../../utils/leave_page';
import { Utils } from '../../../utils/utils';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import { PageFailedView, PageLoadingView } from '../../../widgets/page_state_views';
import { CustomerSupportButton } from '../customer_support_button';
import { figureText, formatTakeOrderItemModel } from '../take_order_figures';
import { useHostIdentity } from '../use_host_identity';
import { VoucherDetailSwiper } from '../voucher/voucher_detail_swiper';
import { VoucherDetailWidget } from '../voucher/voucher_detail_widget';
import styles from './order_detail.module.css';
import { type BottomBarActions, OrderDetailBottomBar } from './order_detail_bottom_bar';
import {
  bottomBarKind,
  counterpartyUid,
  detailLayout,
  nowSeconds,
  remainingAppealSeconds,
  shownDeadlines,
  viewerSide,
} from './order_detail_rules';
import {
  type DetailView,
  OtherLayout,
  PaymentPendingHead,
  PaymentPendingInfo,
  ReleasePending,
} from './order_detail_sections';
import { PaymentVoucherUpload } from './payment_voucher_upload';
import { useCountdown } from './use_countdown';

const intl = IntlString.intl;

export interface OrderDetailPageProps {
  /** The viewer's side of the trade, "buy" or "sell". */
  side: string;
  /** The order number. */
  id: string;
}

/** One C2C take order, followed through its states, with the actions its party may take. */
export function OrderDetailPage({ side, id }: OrderDetailPageProps) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['AppealEdit', 'AppealDetail', 'Result']);
  const queryClient = useQueryClient();
  const detail = useQuery(c2cTakeOrderDetailProvider(id));
  // Null while loading; the formatter accepts that, so the order does not wait for the currency
  // lists.
  const currencies = useQuery(getWalletCurrencyInfoProvider).data ?? null;
  const fiatMoneys = useQuery(getFiatMoneyListProvider).data ?? null;
  const { uid, appName } = useHostIdentity({ withAppName: true });
  // Holds either the vouchers picked for upload or, once openVouchers has run, those already paid
  // with.
  const [voucherUrls, setVoucherUrls] = useState<string[]>([]);
  const [isUploadMode, setUploadMode] = useState(false);
  // One value for two viewers, so they can never be open together.
  const [viewer, setViewer] = useState<'vouchers' | 'qrCode' | null>(null);
  const mounted = useMountedRef();

  const order = detail.data ?? null;
  // Read once per render and passed on, so that the layout, the bar, the deadlines and the appeal
  // window cannot disagree at the moment a deadline passes.
  const now = nowSeconds();
  const refresh = useCallback(() => {
    void detail.refetch();
  }, [detail.refetch]);
  useCountdown(shownDeadlines(order, side, now), () => afterTakeOrderExpired(queryClient, side, id));

  // Each action ends with the order's new state, and toasts its outcome under its own name; a
  // release first passes the payment check and then shows its result page.
  const doneText = (action: TakeOrderAction) => intl(action.label) + intl('订单成功');
  const failedText = (action: TakeOrderAction) => intl(action.label) + intl('订单异常');
  // All actions share this one mutation, so its busy flag covers them together: while a cancel is
  // running, the upload and release buttons are held back too.
  const acting = useIntent(takeOrderActionMutation<TakeOrderAction>(side, id), {
    overlay: true,
    // Only a release is checked; other actions go ahead at once. A null answer from the payment
    // check stops the release, and so does an error, which is caught here to be toasted and
    // logged.
    async confirm({ action }) {
      if (action !== TakeOrderActionEnum.ISSUE) return true;
      try {
        return (await FetchApi.openSafePay()) !== null;
      } catch (error) {
        Overlay.showToast(t.please_wait_try);
        logger.error('open_safe_pay error:', error);
        return false;
      }
    },
    fail: (_error, { action }) => Overlay.showToast(failedText(action)),
    // Every success is toasted, but only a release goes on to the result page. Its quantity is
    // converted from wire units before it is rounded to six decimals.
    show(_data, { action }) {
      Overlay.showToast(doneText(action));
      if (action !== TakeOrderActionEnum.ISSUE) return;
      const quantity = Utils.roundToSixDecimals(fromWire(order?.amount ?? 0, amountScale));
      void navigator.pushNamed('Result', {
        queryParameters: {
          title: t.fbcg,
          subtitle: t.nywcfb(`${figureText(quantity)} ${order?.chainCurrencyName ?? ''}`),
        },
      });
    },
    elsewhere: {
      done: (_data, { action }) => doneText(action),
      failed: (_error, { action }) => failedText(action),
    },
  });
  // Uses the urls held in state unless others are given, so each action carries a voucher list.
  const send = (action: TakeOrderAction, urls = voucherUrls) => acting.run({ action, voucherUrls: urls });

  // Emptying the list along with the mode keeps abandoned picks from counting as chosen vouchers
  // later.
  const leaveUploadMode = () => {
    setVoucherUrls([]);
    setUploadMode(false);
  };
  // In upload mode the first press only returns to the order; the next one leaves the page.
  const back = () => {
    if (isUploadMode) leaveUploadMode();
    else leavePage(navigator);
  };
  // The host's back leaves the upload mode first, as the back arrow does.
  useBackClose(isUploadMode, leaveUploadMode);
  // Refreshes once the pushed page's promise resolves. The mounted test matters because this page
  // may be gone by then.
  const afterPop = (pushed: Promise<unknown>) => {
    void pushed.then(() => {
      if (mounted.current) refresh();
    });
  };

  const actions: BottomBarActions = {
    upload() {
      // The urls are handed over before the mode closes, and it closes at once, without waiting
      // for the outcome.
      send(TakeOrderActionEnum.PAID, voucherUrls);
      setUploadMode(false);
    },
    enterUploadMode() {
      // Paid vouchers that were viewed earlier sit in the same list; left there, they would enable
      // the upload button before anything was picked.
      setVoucherUrls([]);
      setUploadMode(true);
    },
    release: () => send(TakeOrderActionEnum.ISSUE),
    appeal() {
      afterPop(navigator.pushNamed('AppealEdit', { pathParameters: { orderNo: order?.orderNo ?? '' } }));
    },
    appealResult() {
      // The appeal is looked up by the order number, which is what goes into the appealId
      // parameter.
      afterPop(navigator.pushNamed('AppealDetail', { pathParameters: { appealId: order?.orderNo ?? '' } }));
    },
    addFriend() {
      // A failure to open the friend page is logged and not toasted.
      FetchApi.openAddFriend(counterpartyUid(order, uid)).catch((error: unknown) =>
        logger.error('add_friend error:', error),
      );
    },
    help: () => FetchApi.openCustomerSupport(),
    fallback: () => navigator.popToFirst(),
  };

  const status = order?.status ?? null;
  // Null when the side cannot be told; the title then falls back to the general one and no cancel
  // button is offered.
  const known = viewerSide(side, order);
  // The side and coin are named only while payment or release is pending: a buyer of a coin named
  // ABC reads 买ABC.
  const title =
    order !== null &&
    known !== null &&
    (status === OrderStatusEnum.PAYMENT_PENDING.code ||
      status === OrderStatusEnum.WAITING_TO_RELEASE_COINS.code)
      ? `${intl(known === 'buy' ? '买' : '卖')}${order.chainCurrencyName}`
      : t.xq;
  // Only a buyer who has not paid yet may cancel; everyone else gets customer support, and nothing
  // shows before the order is loaded.
  const appBarAction =
    order === null ? null : known === 'buy' && status === OrderStatusEnum.PAYMENT_PENDING.code ? (
      <button
        type="button"
        className={styles.cancelOrder}
        aria-busy={acting.busy}
        data-testid="detail-cancel-order"
        onClick={() => send(TakeOrderActionEnum.CANCEL)}
      >
        {intl('取消订单')}
      </button>
    ) : (
      <CustomerSupportButton className={styles.service} testId="detail-service" />
    );

  // Gathers what the sections need into one object, so they read the same order, side and time as
  // the page does.
  const view: DetailView | null =
    order === null
      ? null
      : {
          order,
          format: formatTakeOrderItemModel(order, currencies, fiatMoneys),
          side: known,
          uid,
          appName,
          seller: OrderStatusEnum.getSeller(order, uid),
          now,
          openVouchers() {
            // The paid vouchers arrive as one comma-separated string: "a,b" becomes two pictures
            // in the swiper.
            setVoucherUrls(order.paidSnapshotUrl.split(','));
            setViewer('vouchers');
          },
          openQrCode: () => setViewer('qrCode'),
        };

  // An error is tested before the order, so a failed refetch shows the failure view even if an
  // older order is still held, and the spinner while the retry runs. The bottom bar sits outside
  // these branches and is drawn even without an order.
  return (
    <div className={styles.page} data-testid="order-detail-page">
      <BasicAppbarWidget
        title={
          <span className={styles.title} data-testid="detail-title">
            {title}
          </span>
        }
        onPressed={back}
        actions={appBarAction}
      />
      {detail.isError && !detail.isFetching ? (
        <PageFailedView onRetry={refresh} />
      ) : view === null || detail.isError ? (
        <PageLoadingView testId="detail-loading" />
      ) : (
        <div
          className={styles.body}
          data-testid="detail-body"
          data-layout={detailLayout(view.order, side, now)}
        >
          <DetailBody
            view={view}
            side={side}
            isUploadMode={isUploadMode}
            voucherUrls={voucherUrls}
            onVouchers={setVoucherUrls}
          />
        </div>
      )}
      <OrderDetailBottomBar
        kind={bottomBarKind({ isUploadMode, side, order, uid, now })}
        hasVoucher={voucherUrls.length > 0}
        appealOpen={remainingAppealSeconds(order, now) > 0}
        busy={acting.busy}
        actions={actions}
      />
      {order !== null && (
        <>
          <VoucherDetailSwiper
            urls={voucherUrls}
            visible={viewer === 'vouchers'}
            onClose={() => setViewer(null)}
          />
          <VoucherDetailWidget
            url={order.qrCodeUrl}
            visible={viewer === 'qrCode'}
            onClose={() => setViewer(null)}
          />
        </>
      )}
    </div>
  );
}

/**
 * Picks the sections with the same rule and the same time as the data-layout attribute, so the two
 * always match. Upload mode matters in the payment layout only, where the head stays and the part
 * below it is swapped for the picker.
 */
function DetailBody({
  view,
  side,
  isUploadMode,
  voucherUrls,
  onVouchers,
}: {
  view: DetailView;
  side: string;
  isUploadMode: boolean;
  voucherUrls: readonly string[];
  onVouchers(urls: string[]): void;
}) {
  switch (detailLayout(view.order, side, view.now)) {
    case 'payment':
      return (
        <>
          <PaymentPendingHead view={view} isUploadMode={isUploadMode} />
          {isUploadMode ? (
            <PaymentVoucherUpload voucherUrls={voucherUrls} onChange={onVouchers} />
          ) : (
            <PaymentPendingInfo view={view} />
          )}
        </>
      );
    // An order past its time keeps the release sections; the two layouts differ in name only here.
    case 'release':
    case 'timeout':
      return <ReleasePending view={view} />;
    case 'other':
      return <OtherLayout view={view} />;
  }
}
