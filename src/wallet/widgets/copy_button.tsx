/*
 * Copies a text to the clipboard and tells the user when it worked, either through a plain
 * function or through a ready icon button that calls it. The function uses no hooks, so its caller
 * passes the texts in and it can run inside any event handler.
 */
import { copyText } from '../../platform/clipboard';
import { useControlNames } from '../../platform/control_names/control_names';
import { IconButton } from '../../platform/icon_button';
import { logger } from '../../platform/logger';
import { Overlay } from '../../platform/overlay';
import CopyIcon from '../assets/images/wallet_trade/copy_icon.svg?react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import styles from './copy_button.module.css';

/** Puts a value on the clipboard; success is shown only once the clipboard took it. */
export function copyWithToast(value: string, label: string, texts: AppLocalizations): void {
  // Callers don't wait for the result. On failure the label is logged, never the value, and no
  // toast appears.
  void copyText(value).then((copied) => {
    if (copied) Overlay.showToast(texts.copy_success);
    else logger.error('copy failed:', label);
  });
}

/** The copy picture after a value. */
export function CopyButton({ value, label, testId }: { value: string; label: string; testId: string }) {
  const t = useAppLocalizations();
  const names = useControlNames();
  const copy = () => copyWithToast(value, label, t);
  return (
    <IconButton
      label={`${names.copy} ${label}`}
      icon={CopyIcon}
      size={18}
      className={styles.copy}
      testId={testId}
      onClick={copy}
    />
  );
}
