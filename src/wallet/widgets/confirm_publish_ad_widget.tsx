/*
 * Lays out an advertisement's figures in a bottom sheet so that they can be checked before it is
 * released. All data comes in through props and the sheet keeps no state: the texts, the fiat unit
 * and the rows are worked out again on each render. The side decides the wording, the sheet's
 * height and whether a notice is shown. Sending the request is left to the caller, who is told
 * through `onConfirm`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { IntlString } from '../l10n/intl_string';
import type { CreateMakeOrderParamsModel } from '../models/ad_model';
import { typedTotalText } from '../utils/ad_figures';
import { Utils } from '../utils/utils';
import { BottomSheet } from './bottom_sheet';
import styles from './confirm_publish_ad_widget.module.css';
import { SheetTitleBar } from './sheet_title_bar';

export interface ConfirmPublishAdWidgetProps {
  visible: boolean;
  /** Closes the sheet; the close icon and the barrier call only this. */
  onClose(): void;
  /** Runs after the sheet has closed itself. */
  onConfirm(): void;
  currencyName: string;
  /**
   * Picks the wording of three rows and the heading; 'sell' also makes the sheet taller, which
   * leaves room for the notice under the rows.
   */
  side: 'buy' | 'sell';
  /** The request with its figures as typed. */
  params: CreateMakeOrderParamsModel;
  /**
   * Ready-made text for the payment row, shown as given.
   */
  payLabel: string;
}

/** Shows what will be published and asks for the release. */
export function ConfirmPublishAdWidget({
  visible,
  onClose,
  onConfirm,
  currencyName,
  side,
  params,
  payLabel,
}: ConfirmPublishAdWidgetProps) {
  const t = useAppLocalizations();
  const client = useQueryClient();
  const selling = side === 'sell';
  const sideText = selling ? t.sell : t.buy;
  const moneyText = selling ? t.collection : t.fk;
  // The unit follows the request's fiat currency and is put after the price, the total and the
  // limit; the quantity takes `currencyName` instead.
  const unit = Utils.getUnitFiatMoney(client, params.fiatCurrency);
  // Each row is label, value and id. The id is both the React key and the end of the value's test
  // id, so it must stay unique. An amount of 5 with the currency name ABC reads "5 ABC". For the
  // split row only the exact string '0' means a whole order; any other value reads as split.
  const rows: [string, string, string][] = [
    [`${sideText}${t.quantity}`, `${params.amount} ${currencyName}`, 'quantity'],
    [t.unit_price, `${params.price} ${unit}`, 'price'],
    [
      `${IntlString.intl('预计')}${moneyText}`,
      `${typedTotalText(params.amount, params.price)} ${unit}`,
      'total',
    ],
    [t.single_transaction_limit, `${params.minSplitPrice} ${unit}`, 'limit'],
    [IntlString.intl('是否拆单'), IntlString.intl(params.isSplit === '0' ? '整单交易' : '拆单交易'), 'split'],
    [`${moneyText}${t.fs}`, payLabel, 'pay'],
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="confirm-publish">
      <div
        className={styles.box}
        style={{ height: selling ? '68vh' : '53vh' }}
        role="dialog"
        aria-label={IntlString.intl('确认发布挂单')}
      >
        <SheetTitleBar
          title={IntlString.intl('确认发布挂单')}
          onClose={onClose}
          closeTestId="confirm-publish-close"
        />
        <div className={styles.heading}>{`${sideText} ${currencyName}`}</div>
        <div className={styles.divider} />
        {rows.map(([label, value, id]) => (
          <div key={id} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value} data-testid={`confirm-publish-${id}`}>
              {value}
            </span>
          </div>
        ))}
        <div className={styles.divider} />
        {selling && (
          <div className={styles.notice} data-testid="confirm-publish-notice">
            <div className={styles.noticeTitle}>{IntlString.intl('温馨提示')}</div>
            <div>{t.ddfbh(currencyName)}</div>
          </div>
        )}
        <div className={styles.space} />
        <button
          type="button"
          className={styles.release}
          data-testid="confirm-publish-release"
          onClick={() => {
            // The order matters: the caller hears of the closing first, so whatever `onConfirm`
            // opens or starts comes after the sheet was told to go.
            onClose();
            onConfirm();
          }}
        >
          {t.release}
        </button>
      </div>
    </BottomSheet>
  );
}
