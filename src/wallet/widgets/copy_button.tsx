import { copyText } from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { Overlay } from '../../platform/overlay';
import CopyIcon from '../assets/images/wallet_trade/copy_icon.svg?react';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import styles from './copy_button.module.css';

/** The copy picture after a value; success is toasted only once the clipboard took the text. */
export function CopyButton({ value, label, testId }: { value: string; label: string; testId: string }) {
  const t = useAppLocalizations();
  const copy = () => {
    void copyText(value).then((copied) => {
      if (copied) Overlay.showToast(t.copy_success);
      else logger.error('copy failed:', label);
    });
  };
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={`copy ${label}`}
      data-testid={testId}
      onClick={copy}
    >
      <CopyIcon width={18} height={18} aria-hidden />
    </button>
  );
}
