import { CenterPopup } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useBackClose } from '../../platform/back_history';
import TimeoutIcon from '../assets/images/wallet_trade/timeout_icon.svg?react';
import { colorVar } from '../common/theme_colors';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { CloseIconButton } from './close_icon_button';
import styles from './trade_cancel_tips_view.module.css';

export interface TradeCancelTipsViewProps {
  visible: boolean;
  /** Closes the dialog; the cancel button, the close mark, the barrier and the host's back call only this. */
  onClose(): void;
  /** Runs after the dialog has closed. */
  onConfirm(): void;
  title: string;
  tips: string;
}

/**
 * Equal minimum and maximum widths pin the card to the screen width less 50px, for example 340px
 * on a 390px screen. The cast is needed because CSSProperties does not list custom properties.
 */
const cardStyle = {
  '--background-color': colorVar(0xffffffff),
  '--border-radius': '12px',
  '--min-width': 'calc(100vw - 50px)',
  '--max-width': 'calc(100vw - 50px)',
} as CSSProperties;

/** The card that asks the user to confirm a cancellation. */
export function TradeCancelTipsView({ visible, onClose, onConfirm, title, tips }: TradeCancelTipsViewProps) {
  const t = useAppLocalizations();
  useBackClose(visible, onClose);
  const confirm = () => {
    onClose();
    onConfirm();
  };
  return (
    <CenterPopup
      visible={visible}
      onClose={onClose}
      closeOnMaskClick
      destroyOnClose
      getContainer={null}
      maskStyle={{ background: colorVar(0x42000000) }}
      style={cardStyle}
      role="dialog"
      aria-label={title}
      data-testid="trade-cancel-tips"
    >
      <div className={styles.card}>
        <div className={styles.content}>
          <TimeoutIcon width={70} height={70} aria-hidden />
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.tips}>{tips}</p>
          <button
            type="button"
            className={styles.confirm}
            data-testid="trade-cancel-tips-confirm"
            onClick={confirm}
          >
            {t.enter}
          </button>
          <button
            type="button"
            className={styles.cancel}
            data-testid="trade-cancel-tips-cancel"
            onClick={onClose}
          >
            {t.cancel}
          </button>
        </div>
        <CloseIconButton
          className={styles.close}
          onClick={onClose}
          size={20}
          testId="trade-cancel-tips-close"
        />
      </div>
    </CenterPopup>
  );
}
