/*
 * Draws the bar of actions under a take order. The caller has already chosen the kind of bar; the
 * switch only turns it into buttons and ties each to a callback in the actions object. Nothing is
 * stored here: upload mode, the chosen vouchers and the busy flag belong to the caller and come
 * back as props.
 */
import HelpIcon from '../../../assets/images/wallet_trade/icon_help.svg?react';
import SendIcon from '../../../assets/images/wallet_trade/icon_send.svg?react';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import styles from './order_detail_bottom_bar.module.css';
import type { BottomBarKind } from './order_detail_rules';

/**
 * Called as a bare function from here on, so it must not depend on `this`.
 */
const intl = IntlString.intl;

interface CommonButtonProps {
  text: string;
  testId: string;
  /**
   * Changes the look only; whether a press does anything is decided by onPress and busy.
   */
  canPress?: boolean;
  /**
   * Takes the click handler away while an action is running, so a second tap cannot send it again.
   */
  busy?: boolean;
  /** None: the button does nothing. */
  onPress?: () => void;
}

/** The full-width orange button of most bars; faded when it cannot be pressed. */
function CommonBottomButton({ text, testId, canPress = true, busy = false, onPress }: CommonButtonProps) {
  // Uses aria-disabled and not the disabled attribute, so the button keeps its focus. With no
  // voucher chosen, the upload button is faded and has no handler; with one chosen and busy set,
  // it keeps its full colour but ignores clicks.
  return (
    <div className={styles.commonBar}>
      <button
        type="button"
        className={canPress ? styles.common : `${styles.common} ${styles.faded}`}
        aria-busy={busy}
        aria-disabled={onPress === undefined || busy}
        data-testid={testId}
        onClick={busy ? undefined : onPress}
      >
        {text}
      </button>
    </div>
  );
}

function HelpButton({ onHelp }: { onHelp(): void }) {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles.outlined} data-testid="bar-help" onClick={onHelp}>
      <HelpIcon width={20} height={20} aria-hidden />
      {t.need_help}
    </button>
  );
}

export interface BottomBarActions {
  /** Sends the chosen voucher and leaves upload mode. */
  upload(): void;
  enterUploadMode(): void;
  release(): void;
  appeal(): void;
  appealResult(): void;
  addFriend(): void;
  help(): void;
  fallback(): void;
}

export interface OrderDetailBottomBarProps {
  kind: BottomBarKind;
  /** A voucher has been chosen in upload mode. */
  hasVoucher: boolean;
  /** The appeal window is open: the completed bar offers help too. */
  appealOpen: boolean;
  /**
   * Honoured by the upload, voucher and release bars; the others open something else and stay
   * pressable.
   */
  busy: boolean;
  actions: BottomBarActions;
}

/**
 * There is no default case, so a new kind needs a branch of its own here before it can show
 * anything.
 */
export function OrderDetailBottomBar({
  kind,
  hasVoucher,
  appealOpen,
  busy,
  actions,
}: OrderDetailBottomBarProps) {
  const t = useAppLocalizations();
  switch (kind) {
    // The look and the handler both follow hasVoucher, so a faded button is also a dead one.
    case 'upload':
      return (
        <CommonBottomButton
          text={intl('上传')}
          testId="bar-upload"
          canPress={hasVoucher}
          busy={busy}
          onPress={hasVoucher ? actions.upload : undefined}
        />
      );
    // Sends nothing yet: it switches the page to choosing vouchers, after which the upload bar
    // takes over.
    case 'uploadVoucher':
      return (
        <CommonBottomButton
          text={intl('上传付款凭证')}
          testId="bar-upload-voucher"
          busy={busy}
          onPress={actions.enterUploadMode}
        />
      );
    case 'completed':
      return (
        <div className={styles.completedBar} data-testid="bar-completed">
          {appealOpen && <HelpButton onHelp={actions.help} />}
          <button
            type="button"
            className={styles.gradient}
            data-testid="bar-add-friend"
            onClick={actions.addFriend}
          >
            <SendIcon width={20} height={20} aria-hidden />
            {t.tjhy}
          </button>
        </div>
      );
    case 'appeal':
      return (
        <div className={styles.appealBar}>
          <button
            type="button"
            className={styles.appealButton}
            data-testid="bar-appeal"
            onClick={actions.appeal}
          >
            {intl('去申诉')}
          </button>
        </div>
      );
    case 'none':
      return null;
    case 'release':
      return <CommonBottomButton text={t.fb} testId="bar-release" busy={busy} onPress={actions.release} />;
    case 'appealResult':
      return (
        <CommonBottomButton
          text={intl('查看申诉结果')}
          testId="bar-appeal-result"
          onPress={actions.appealResult}
        />
      );
    case 'help':
      return (
        <div className={styles.helpBar}>
          <HelpButton onHelp={actions.help} />
        </div>
      );
    case 'fallback':
      return <CommonBottomButton text={t.enter} testId="bar-fallback" onPress={actions.fallback} />;
  }
}
