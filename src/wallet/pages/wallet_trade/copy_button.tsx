import CopyIcon from '../../assets/images/wallet_trade/copy_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { copyWithToast } from '../../widgets/list_tile_view';
import styles from './copy_button.module.css';

/** The copy picture after a value; success is toasted only once the clipboard took the text. */
export function CopyButton({ value, label, testId }: { value: string; label: string; testId: string }) {
  const t = useAppLocalizations();
  const copy = () => copyWithToast(value, label, t);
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
