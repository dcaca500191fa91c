/*
 * Shows a finished take order in a bottom sheet and reports the user's consent. The figures come
 * from the request in params and are only formatted here, so what is read on the sheet matches
 * what is to be sent. The side decides the title, the button's style and whether the expected
 * total appears. The sheet keeps no state: visibility belongs to the caller, which learns of the
 * outcome through onConfirm and onClose.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import type { CreateTakeOrderParamsModel } from '../../models/c2c_model';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { SheetTitleBar } from '../../widgets/sheet_title_bar';
import { sheetQuantityText } from './c2c_pay_figures';
import styles from './confirm_trade_ad_widget.module.css';

export interface ConfirmTradeAdWidgetProps {
  visible: boolean;
  onClose(): void;
  /**
   * Anything that is not a purchase is drawn as a sale, as each choice below tests for buy alone.
   */
  type: 'buy' | 'sell';
  /**
   * Price, amount and total are text here, already converted from the server's units by
   * takeOrderRequest.
   */
  params: CreateTakeOrderParamsModel;
  currencyName: string;
  payLabel: string;
  accountText: string;
  /** The button's answer, given before the sheet closes itself: the close that follows is no refusal. */
  onConfirm(): void;
}

/** The last look at a take order before it is created; only its button sends the request. */
export function ConfirmTradeAdWidget({
  visible,
  onClose,
  type,
  params,
  currencyName,
  payLabel,
  accountText,
  onConfirm,
}: ConfirmTradeAdWidgetProps) {
  const t = useAppLocalizations();
  const buying = type === 'buy';
  // The test id sits on the value alone, so a test reads the figure without its label.
  const row = (label: string, value: ReactNode, testId: string) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
    </div>
  );
  // Only a seller gets the row with the total, for example 36.25 CNY for 5 coins at 7.25; a buyer
  // sees price and quantity.
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="confirm-trade-ad">
      <div className={styles.panel}>
        <SheetTitleBar
          title={buying ? t.qrmb : t.qrcs}
          onClose={onClose}
          closeTestId="confirm-trade-ad-close"
          classes={{ bar: styles.header, title: styles.title, close: styles.close }}
        />
        <div className={styles.body}>
          <div className={styles.headline} data-testid="confirm-trade-ad-headline">
            {`${buying ? t.buy : t.sell} ${currencyName}`}
          </div>
          <hr className={styles.divider} />
          {row(t.unit_price, ` ${params.price} ${params.fiatCurrency}`, 'confirm-trade-ad-price')}
          {row(
            t.quantity,
            `${sheetQuantityText(params.amount)} ${currencyName}`,
            'confirm-trade-ad-quantity',
          )}
          {!buying &&
            row(
              IntlString.intl('预计') + t.collection,
              // The total that is sent, which the seller is to receive.
              `${sheetQuantityText(params.totalPrice)} ${params.fiatCurrency}`,
              'confirm-trade-ad-collection',
            )}
          {row(
            (buying ? t.fk : t.collection) + t.fs,
            <>
              {payLabel}
              <small className={styles.account}>{accountText}</small>
            </>,
            'confirm-trade-ad-payment',
          )}
          <hr className={styles.divider} />
        </div>
        <button
          type="button"
          className={buying ? `${styles.enter} ${styles.buy}` : `${styles.enter} ${styles.sell}`}
          data-testid="confirm-trade-ad-enter"
          onClick={() => {
            // If this throws, onClose is not reached and the sheet is not asked to close. onClose
            // also serves the title bar and the sheet's own dismissal, so it cannot tell consent
            // from refusal.
            onConfirm();
            onClose();
          }}
        >
          {t.enter}
        </button>
      </div>
    </BottomSheet>
  );
}
