/*
 * Shows one order's appeal and lets its filer withdraw it. The order query feeds everything: the
 * page picks content, failure or loading from it, and the rules in appeal_rules decide whether the
 * result box and the cancel button appear. Cancelling goes through the button, the confirmation
 * dialog and then the intent, which sends the appeal record's own id rather than the order's.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Overlay } from '../../../../platform/overlay';
import AttentionIcon from '../../../assets/images/wallet_trade/icon_attention.svg?react';
import { colorVar } from '../../../common/theme_colors';
import { AppealEnum } from '../../../enum/appeal_enum';
import { OrderStatusEnum } from '../../../enum/order_enum';
import { useIntent } from '../../../hooks/use_intent';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import type { TakeOrderItemModel } from '../../../models/take_order_item_model';
import { useWalletNavigator } from '../../../navigation/wallet_navigation';
import {
  c2cTakeOrderDetailProvider,
  takeOrderAppealCancelMutation,
} from '../../../providers/take_order_provider';
import { assetSvgIcon } from '../../../utils/asset_svg_icon';
import { toastFailure } from '../../../utils/failure_toast';
import { leavePage } from '../../../utils/leave_page';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import { PageFailedView, PageLoadingView } from '../../../widgets/page_state_views';
import { TradeCancelTipsView } from '../../../widgets/trade_cancel_tips_view';
import { useHostIdentity } from '../use_host_identity';
import styles from './appeal.module.css';
import { AppealOrderRows } from './appeal_order_rows';
import { canCancelAppeal, hasDealResult, splitUrls } from './appeal_rules';
import { AttachmentTile } from './attachment_tile';
import { openAttachment } from './open_attachment';

const intl = IntlString.intl;

function AppealContent({ order }: { order: TakeOrderItemModel }) {
  const record = order.appealRecord;
  // The two lists are paired by position: snapShotUrls supplies the files to open and videoUrls
  // the preview pictures. With files "a.mp4,b.jpg" and previews "a.png,b.png", tile 0 shows a.png
  // and opens a.mp4. The tiles follow the previews, so a file beyond the last preview gets no
  // tile, and a preview without a file gets an empty url.
  const files = splitUrls(record.snapShotUrls);
  const previews = splitUrls(record.videoUrls);
  // Colour, icon and tip follow the order's status, while the state text follows the appeal
  // record's status, which is a different set of codes.
  const statusColor = { color: colorVar(OrderStatusEnum.getColor(order.status)) };
  // An empty icon name means the status has no picture, and the head then starts with the text.
  const icon = OrderStatusEnum.getIcon(order.status);
  return (
    <>
      <div className={styles.head}>
        {icon !== '' && assetSvgIcon(icon, { width: 50, height: 50 })}
        <p className={styles.appealState} style={statusColor} data-testid="appeal-state">
          {AppealEnum.getMessage(record.status)}
        </p>
        <p className={styles.headTips} data-testid="appeal-head-tips">
          {order.status === OrderStatusEnum.COMPLAINT_IN_PROGRESS.code
            ? intl('客服会尽快处理您的申诉，请耐心等待结果')
            : intl('您的申诉已完结')}
        </p>
      </div>
      {hasDealResult(order) && (
        <div className={styles.resultBox} data-testid="appeal-result">
          <p className={styles.resultTitle}>
            <AttentionIcon width={18} height={18} aria-hidden />
            {intl('申诉结果')}
          </p>
          <p className={styles.resultText}>{record.dealResult}</p>
        </div>
      )}
      <div className={styles.card}>
        <AppealOrderRows order={order} />
        <h3 className={styles.sectionTitle}>{intl('申诉原因')}</h3>
        <div className={styles.remark} data-testid="appeal-remark">
          {record.remark}
        </div>
        <h3 className={styles.sectionTitle}>{intl('申诉材料')}</h3>
        <div className={styles.tiles}>
          {previews.map((preview, i) => (
            <AttachmentTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the same file may stand twice
              key={i}
              url={files[i] ?? ''}
              preview={preview}
              size={60}
              onOpen={() => openAttachment(files, previews, i)}
              testId={`appeal-material-${i}`}
            />
          ))}
        </div>
      </div>
    </>
  );
}

/** The appeal of one take order; its filer may cancel it while it runs. */
export function OrderAppealDetailPage({ appealId }: { appealId: string }) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  // The order detail beneath keeps the order loaded; opened on its own, the page loads it.
  const detail = useQuery(c2cTakeOrderDetailProvider(appealId));
  // Null until the query first delivers. Data from an earlier load stays in place when a later
  // refetch fails, so the content remains on screen.
  const order = detail.data ?? null;
  // While the uid is null nobody counts as the filer, and the cancel button stays away.
  const { uid } = useHostIdentity();
  // Holds only whether the dialog is open; nothing is sent until the user confirms there.
  const [confirming, setConfirming] = useState(false);
  // No success handler is given, so the page stays open after a cancel. The button disappears once
  // the order held by the query no longer has the in-progress status.
  const cancelling = useIntent(takeOrderAppealCancelMutation(appealId), {
    overlay: true,
    fail: (error) => toastFailure(error, t),
  });

  const back = () => leavePage(navigator);

  // Runs on the dialog's confirmation and reads the order from the current render, so a refetch
  // that finished while the dialog was open is taken into account.
  const cancel = () => {
    const recordId = order?.appealRecord.appealRecordId ?? null;
    // Compares with null only, so a record id of 0 would still be sent.
    if (order === null || recordId === null) {
      // Without its id the server cannot tell which appeal to cancel.
      Overlay.showToast(t.cscw);
      return;
    }
    cancelling.run(recordId);
  };

  // Loaded data wins over an error. The failure view needs an error with no fetch running, so
  // pressing retry brings the loading view back until the new attempt settles.
  return (
    <div className={`${styles.page} ${styles.greyPage}`} data-testid="appeal-detail-page">
      <BasicAppbarWidget title={t.ss} onPressed={back} />
      {order !== null ? (
        <div className={styles.body}>
          <AppealContent order={order} />
        </div>
      ) : detail.isError && !detail.isFetching ? (
        <PageFailedView onRetry={() => void detail.refetch()} />
      ) : (
        <PageLoadingView testId="appeal-detail-loading" />
      )}
      {canCancelAppeal(order, uid) && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.cancelAppeal}
            aria-busy={cancelling.busy}
            data-testid="appeal-cancel"
            onClick={() => setConfirming(true)}
          >
            {intl('取消申诉')}
          </button>
        </div>
      )}
      <TradeCancelTipsView
        visible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={cancel}
        title="确定要取消申诉？"
        tips={intl('取消申诉后，该笔交易不可再发起申诉')}
      />
    </div>
  );
}
