import { IntlString } from '../l10n/intl_string';
import styles from './reset_confirm_buttons.module.css';

export interface ResetConfirmButtonsProps {
  onReset(): void;
  onConfirm(): void;
  testId: string;
  /** Confirm on the orange gradient with a white label, as the exchange filter has it. */
  gradient?: boolean;
}

/** The Reset and Confirm footer of the amount and option filter sheets. */
export function ResetConfirmButtons({
  onReset,
  onConfirm,
  testId,
  gradient = false,
}: ResetConfirmButtonsProps) {
  const reset = IntlString.intl('重置');
  const confirm = IntlString.intl('确认');
  return (
    <div className={styles.row}>
      <button type="button" className={styles.reset} data-testid={`${testId}-reset`} onClick={onReset}>
        {reset}
      </button>
      <button
        type="button"
        className={gradient ? `${styles.confirm} ${styles.gradient}` : styles.confirm}
        data-testid={`${testId}-confirm`}
        onClick={onConfirm}
      >
        {confirm}
      </button>
    </div>
  );
}
