import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, FC, SVGProps } from 'react';
import { useBackClose } from '../../../../platform/back_history';
import ErrorIcon from '../../../assets/images/wallet_trade/error_icon.svg?react';
import RejectIcon from '../../../assets/images/wallet_trade/reject_icon.svg?react';
import ReviewingIcon from '../../../assets/images/wallet_trade/reviewing_icon.svg?react';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import type { RealNameState } from './real_name_gate';
import styles from './wallet_trade_error_page.module.css';

/**
 * The texts are functions so that the translation is looked up when they are read, not once while
 * the module loads.
 */
interface StateView {
  icon: FC<SVGProps<SVGSVGElement>>;
  title(): string;
  subTitle(): string;
  /**
   * Decides three things together: whether the buttons are drawn, whether a tap on the mask closes
   * the popup, and whether the card takes the short style.
   */
  hasButtons: boolean;
}

// The texts here that are not source texts ("完成认证", "未通过", the subtitles, "去认证") have no
// catalogue entry: they read as they stand in every language.
const notCertifiedView: StateView = {
  icon: ErrorIcon,
  title: () => '完成认证',
  subTitle: () => '为了你的账户安全，请完成实名认证',
  hasButtons: true,
};

const views: Record<RealNameState, StateView> = {
  notCertified: notCertifiedView,
  pass: notCertifiedView,
  reviewing: {
    icon: ReviewingIcon,
    title: () => IntlString.intl('审核中'),
    subTitle: () => '您已提交实名认证资料， 请等待审核通过',
    hasButtons: false,
  },
  reject: {
    icon: RejectIcon,
    title: () => '未通过',
    subTitle: () => '您提交的实名认证资料未通过， 请重新认证',
    hasButtons: false,
  },
};

export const getTitle = (state: RealNameState): string => views[state].title();
export const getSubTitle = (state: RealNameState): string => views[state].subTitle();
export const getConfirmText = (): string => '去认证';

/**
 * Equal minimum and maximum fix the width: a 375px viewport gives 343px. The cast is needed
 * because CSSProperties does not know custom properties.
 */
const cardStyle = {
  '--background-color': 'transparent',
  '--min-width': 'calc(100vw - 32px)',
  '--max-width': 'calc(100vw - 32px)',
} as CSSProperties;

export interface WalletTradeErrorPageProps {
  /** None while the dialog is closed. */
  state: RealNameState | null;
  /**
   * Called by a tap on the mask, by the cancel button, and by the confirm button before onConfirm.
   */
  onClose(): void;
  /** Runs after the dialog has closed. */
  onConfirm(): void;
}

/** The real-name status dialog shown instead of the confirmation when the gate asks for authentication. */
export function WalletTradeErrorPage({ state, onClose, onConfirm }: WalletTradeErrorPageProps) {
  const t = useAppLocalizations();
  const view = state === null ? null : views[state];
  const Icon = view?.icon ?? ErrorIcon;
  // The host's back closes it in every state, as cancel does where there are buttons.
  useBackClose(view !== null, onClose);
  return (
    <CenterPopup
      visible={view !== null}
      onClose={onClose}
      // With buttons the user must choose; without them a tap on the barrier closes it too, for a host
      // without a back key.
      closeOnMaskClick={view !== null && !view.hasButtons}
      destroyOnClose
      getContainer={null}
      maskStyle={{ background: 'rgba(0, 0, 0, 0.5)' }}
      style={cardStyle}
      role="dialog"
      aria-label={state === null ? undefined : getTitle(state)}
      data-testid="real-name-status-dialog"
      data-state={state ?? ''}
    >
      {view !== null && state !== null && (
        <div className={view.hasButtons ? styles.card : `${styles.card} ${styles.short}`}>
          <Icon width={64} height={64} aria-hidden />
          <h2 className={styles.title} data-testid="real-name-status-title">
            {getTitle(state)}
          </h2>
          <p className={styles.subTitle}>{getSubTitle(state)}</p>
          {view.hasButtons && (
            <>
              <button
                type="button"
                className={styles.confirm}
                data-testid="real-name-status-confirm"
                onClick={() => {
                  onClose();
                  onConfirm();
                }}
              >
                {getConfirmText()}
              </button>
              <button
                type="button"
                className={styles.cancel}
                data-testid="real-name-status-cancel"
                onClick={onClose}
              >
                {t.cancel}
              </button>
            </>
          )}
        </div>
      )}
    </CenterPopup>
  );
}
