/*
 * Shows one advertisement review record and lets the merchant cancel it while the review is still
 * running. The record arrives as a prop, and the fiat and currency lists are queried here to turn
 * its figures into display text. The status is held as local state beside the record, so the
 * heading, its colour, the icon and the cancel button follow a cancel without the record being
 * loaded again. A cancel passes from the bottom button through the confirm dialog to the request,
 * and success leads on to the Result page.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { colorVar } from '../../common/theme_colors';
import { OrderStatusEnum } from '../../enum/order_enum';
import { PaySubTypeEnum, PayTypeEnum } from '../../enum/pay_enum';
import { TradeStatusEnumAudit } from '../../enum/trade_status_enum_audit';
import { useIntent } from '../../hooks/use_intent';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { MakeReviewOrderItemModel } from '../../models/ad_model';
import { usePreloadWalletPages, useWalletNavigator } from '../../navigation/wallet_navigation';
import { postMakeOrderCancelProvider } from '../../providers/c2c_provider';
import { getFiatMoneyListProvider, getWalletCurrencyInfoProvider } from '../../providers/common_provider';
import { assetSvgIcon } from '../../utils/asset_svg_icon';
import { toastFailure } from '../../utils/failure_toast';
import { Utils } from '../../utils/utils';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { TradeCancelTipsView } from '../../widgets/trade_cancel_tips_view';
import { useConfirmDialog } from '../../widgets/use_confirm_dialog';
import { InfoItem } from '../wallet_trade/order_detail/info_item';
import styles from './audit_ad_detail_page.module.css';
import { reviewFigures, reviewStateText } from './review_record_rules';

export interface AuditAdDetailPageProps {
  /**
   * Shown as it was handed over and not loaded again here. Its orderNo is also what the cancel
   * request names.
   */
  record: MakeReviewOrderItemModel;
}

/** The look of this page's labelled rows. */
const rowStyle = { labelClassName: styles.label, valueClassName: styles.value };
/** One review record, with the cancel of a review still under way. */
export function AuditAdDetailPage({ record }: AuditAdDetailPageProps) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['Result']);
  // Seeded from the record once, at mount. After a cancel this state changes while record.status
  // keeps its old code, so the markup has to read status and not record.status.
  const [status, setStatus] = useState(record.status);
  const asking = useConfirmDialog();
  // Both lists are empty until their queries answer, so reviewFigures is also called without them;
  // the figures are worked out again on the render that follows each answer.
  const fiats = useQuery(getFiatMoneyListProvider).data ?? [];
  const currencies = useQuery(getWalletCurrencyInfoProvider).data ?? [];
  const figures = reviewFigures(record, fiats, currencies);
  const icon = OrderStatusEnum.getIcon(status);

  // Bound to this record's order number. settle switches the local status to the cancelled code,
  // and since the bottom bar is drawn just for the under-review code, that takes the cancel button
  // away.
  const cancelReview = useIntent(postMakeOrderCancelProvider(record.orderNo), {
    fail: (error) => toastFailure(error, t),
    settle() {
      setStatus(TradeStatusEnumAudit.MakeOrderStatusCanceledReview.code);
    },
    show() {
      // Result receives its title and subtitle as query parameters, because its path has no place
      // for them. The push is not awaited, as nothing here depends on when Result closes.
      void navigator.pushNamed('Result', {
        queryParameters: {
          title: IntlString.intl('挂单已取消'),
          subtitle: IntlString.intl('挂单已取消审核， 您的额度已恢复'),
        },
      });
    },
    elsewhere: { done: () => t.ggyqxsh },
  });
  // Handed to the dialog's confirm. The bottom button merely opens the question, so no request
  // goes out on the first tap.
  const confirm = () => cancelReview.run();

  // For the wallet type it is the sub type that gets named, with a missing sub type read as 0.
  // Other pay types are named directly and their sub type is ignored.
  const payment =
    record.payMethodType === PayTypeEnum.MakeOrderWallet.code
      ? PaySubTypeEnum.getName(record.payMethodSubType ?? 0)
      : PayTypeEnum.getName(record.payMethodType);

  return (
    <div className={styles.page} data-testid="audit-detail-page">
      <BasicAppbarWidget
        title={<span className={styles.appTitle}>{t.xq}</span>}
        onPressed={() => navigator.pop()}
      />
      <div className={styles.body}>
        <div className={styles.state}>
          {icon !== '' && assetSvgIcon(icon, { width: 50, height: 50 })}
          <span
            className={styles.stateText}
            data-testid="audit-detail-state"
            style={{
              color: colorVar(TradeStatusEnumAudit.getColor(status)),
            }}
          >
            {reviewStateText(status)}
          </span>
        </div>
        <div className={styles.card}>
          <InfoItem
            label={t.gross_amount}
            value={`${figures.gross} ${figures.fiatName}`}
            labelClassName={styles.label}
            valueClassName={`${styles.value} ${styles.strong}`}
            testId="audit-detail-gross"
          />
          <InfoItem
            label={t.unit_price}
            value={`${figures.unitPrice} ${figures.fiatName}`}
            {...rowStyle}
            testId="audit-detail-price"
          />
          <InfoItem
            label={t.quantity}
            value={`${figures.quantity} ${figures.currencyName}`}
            {...rowStyle}
            testId="audit-detail-quantity"
          />
        </div>
        <div className={styles.card}>
          <InfoItem
            label={t.type}
            value={`C2C${record.orderType === 'sell' ? t.sell : t.buy}`}
            {...rowStyle}
            testId="audit-detail-type"
          />
          <InfoItem label={t.payment_method} value={payment} {...rowStyle} testId="audit-detail-pay" />
          <InfoItem
            label={t.order_number}
            value={record.orderNo}
            canCopy
            {...rowStyle}
            testId="audit-detail-order-no"
          />
          <InfoItem
            label={t.creation_time}
            value={Utils.formatTimestamp(record.createdAt, { pattern: 'yyyy.MM.dd HH:mm' })}
            {...rowStyle}
            testId="audit-detail-created"
          />
        </div>
      </div>
      {status === TradeStatusEnumAudit.MakeOrderStatusReviewIng.code && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.cancel}
            data-testid="audit-detail-cancel"
            disabled={cancelReview.busy}
            onClick={asking.show}
          >
            {IntlString.intl('取消审核')}
          </button>
        </div>
      )}
      <TradeCancelTipsView
        visible={asking.visible}
        onClose={asking.close}
        onConfirm={asking.onConfirm(confirm)}
        title={IntlString.intl('取消审核')}
        tips={IntlString.intl('挂单还在审核中，确定要取消吗')}
      />
    </div>
  );
}
