/*
 * Renders the order's figures for the appeal pages as three label and value rows. The amounts are
 * computed from the order by the shared figure helpers, and a missing order still gives all the
 * rows, so the layout holds while it loads.
 */
import { zero } from '../../../../shared/wire_units';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import type { TakeOrderItemModel } from '../../../models/take_order_item_model';
import { CopyButton } from '../../../widgets/copy_button';
import { coinQuantity, fiatTotal, figureText } from '../take_order_figures';
import styles from './appeal.module.css';

/**
 * The copy button needs both the flag and a non-empty value, so an order number that has not
 * arrived offers nothing to copy.
 */
function Row({
  label,
  value,
  testId,
  copy = false,
}: {
  label: string;
  value: string;
  testId: string;
  copy?: boolean;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowEnd}>
        <span className={styles.rowValue} data-testid={`${testId}-value`}>
          {value}
        </span>
        {copy && value !== '' && <CopyButton value={value} label={label} testId={`${testId}-copy`} />}
      </span>
    </div>
  );
}

/** The appealed order: its total (quantity × unit price, the sum in dispute), quantity and number. */
export function AppealOrderRows({ order }: { order: TakeOrderItemModel | null }) {
  const t = useAppLocalizations();
  // Without an order both helpers compute from zero amount and zero price, and the currency names
  // and order number fall back to empty text.
  const figures = order ?? { amount: zero, price: zero };
  return (
    <>
      <Row
        label={t.transaction_amount}
        value={`${figureText(fiatTotal(figures, 2))} ${order?.fiatCurrency ?? ''}`}
        testId="appeal-amount"
      />
      <Row
        label={t.quantity}
        value={`${figureText(coinQuantity(figures))} ${order?.chainCurrencyName ?? ''}`}
        testId="appeal-quantity"
      />
      <Row label={t.order_number} value={order?.orderNo ?? ''} copy testId="appeal-order-number" />
    </>
  );
}
