/*
 * Shows the confirmation step of an exchange in a bottom sheet and reports a confirmation to the
 * caller. The currencies come from shared jotai atoms while the amounts and the rate arrive as
 * props, so both sources have to describe the same pair. The outer component only passes
 * visibility on; the content inside guards against a second press and closes the sheet before it
 * confirms.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { type Decimal, shortestText } from '../../../shared/wire_units';
import ImageIcon from '../../assets/images/common/image_icon.svg?react';
import ExchangeRight from '../../assets/images/wallet_trade/icon_exchange_right.svg?react';
import { IntlString } from '../../l10n/intl_string';
import type { SourceCurrency } from '../../models/exchange_currency_model';
import { currentExchangeFrom, currentExchangeTo } from '../../providers/common_provider';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { NetworkImage } from '../../widgets/network_image';
import { SheetTitleBar } from '../../widgets/sheet_title_bar';
import styles from './exchange_preview_view.module.css';
import { receiveAmountText } from './exchange_rules';

export interface ExchangePreviewViewProps {
  visible: boolean;
  onClose(): void;
  /** The rate of one unit of the source in the target. */
  rate: Decimal;
  /**
   * Shown in the left column and multiplied by the rate for the receive line: 10 at 7.1 gives 71.0
   * there.
   */
  fromAmount: Decimal;
  /**
   * Shown in the right column only. The receive line is worked out from fromAmount and rate
   * instead, so the two need not match digit for digit.
   */
  toAmount: Decimal;
  /** Called once, after the sheet has closed, when "兑换" is pressed. */
  onConfirm(): void;
}

/** The exchange's confirmation sheet: what is given, what is received and at which rate. */
export function ExchangePreviewView({ visible, onClose, ...props }: ExchangePreviewViewProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="exchange-preview">
      <PreviewContent onClose={onClose} {...props} />
    </BottomSheet>
  );
}

function Column({
  currency,
  amount,
  testId,
}: {
  currency: SourceCurrency | null;
  amount: Decimal;
  testId: string;
}) {
  // Without a currency the column is still rendered with its test id, but empty: the amount is
  // left out as well.
  if (!currency) return <div className={styles.column} data-testid={testId} />;
  return (
    <div className={styles.column} data-testid={testId}>
      <NetworkImage
        url={currency.currencyIcon}
        width={50}
        height={50}
        fallback={
          <ImageIcon
            width={50}
            height={50}
            className={styles.brokenIcon}
            data-testid={`${testId}-icon-failed`}
          />
        }
        testId={`${testId}-icon`}
      />
      <span className={styles.amount} data-testid={`${testId}-amount`}>
        {shortestText(amount)}
      </span>
      <span className={styles.name}>{currency.currencyName}</span>
    </div>
  );
}

/**
 * Kept apart from ExchangePreviewView so that the confirmed ref belongs to the sheet's content and
 * not to the outer component, which can stay mounted with visible false between openings.
 */
function PreviewContent({
  onClose,
  rate,
  fromAmount,
  toAmount,
  onConfirm,
}: Omit<ExchangePreviewViewProps, 'visible'>) {
  const pair = useAtomValue(currentExchangeFrom);
  const target = useAtomValue(currentExchangeTo);
  // Content starts afresh at each opening, so one opening confirms at most once.
  const confirmed = useRef(false);
  const title = IntlString.intl('确认兑换');
  const exchange = IntlString.intl('兑换');
  // A missing currency gives an empty name, so the rate and receive lines still render, just
  // without it.
  const sourceName = pair?.sourceCurrency.currencyName ?? '';
  const targetName = target?.currencyName ?? '';
  const confirm = () => {
    if (confirmed.current) return;
    // Set before either callback runs: a ref changes at once, so a second click is ignored even
    // when it comes before React has rendered the closed sheet.
    confirmed.current = true;
    onClose();
    // With closePreview and confirmExchange of useExchangeForm as the callbacks, closing only
    // queues a state update, so the confirm that follows still reads the draft from its own
    // render.
    onConfirm();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <SheetTitleBar
        title={title}
        onClose={onClose}
        closeTestId="exchange-preview-close"
        classes={{ bar: styles.header, title: styles.title, close: styles.close }}
      />
      <div className={styles.currencies}>
        <Column currency={pair?.sourceCurrency ?? null} amount={fromAmount} testId="exchange-preview-from" />
        <ExchangeRight width={30} height={30} aria-hidden className={styles.arrow} />
        <Column currency={target} amount={toAmount} testId="exchange-preview-to" />
      </div>
      <div className={styles.divider} />
      <div className={styles.receive}>
        <span className={styles.grey}>{IntlString.intl('你将收到')}</span>
        <span className={styles.receiveAmount} data-testid="exchange-preview-receive">
          {receiveAmountText(fromAmount, rate)}
        </span>
        <span className={styles.receiveName}>{` ${targetName} `}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.rateRow}>
        <span className={styles.grey}>{IntlString.intl('汇率')}</span>
        <span className={styles.rate} data-testid="exchange-preview-rate">
          {`1 ${sourceName} ≈ ${shortestText(rate)} ${targetName} `}
        </span>
      </div>
      <button
        type="button"
        className={styles.confirm}
        data-testid="exchange-preview-confirm"
        onClick={confirm}
      >
        {exchange}
      </button>
    </div>
  );
}
