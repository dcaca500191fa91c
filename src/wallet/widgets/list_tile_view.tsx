import type { ReactElement } from 'react';
import { copyText } from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { Overlay } from '../../platform/overlay';
import CopyIcon from '../assets/images/wallet_trade/copy_icon.svg?react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import styles from './list_tile_view.module.css';

interface ListTileViewProps {
  label: string;
  value: string;
  copyable: boolean;
}

/** Puts a detail row's value on the clipboard; success is shown only once the clipboard took it. */
export function copyWithToast(value: string, label: string, texts: AppLocalizations): void {
  void copyText(value).then((copied) => {
    if (copied) Overlay.showToast(texts.copy_success);
    else logger.error('copy failed:', label);
  });
}

function ListTileView({ label, value, copyable }: ListTileViewProps) {
  const t = useAppLocalizations();
  const copy = () => copyWithToast(value, label, t);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.end}>
        <span className={styles.value}>{value}</span>
        {copyable && (
          <button
            type="button"
            className={styles.copy}
            aria-label={`copy ${label}`}
            data-testid="list-tile-copy"
            onClick={copy}
          >
            <CopyIcon width={18} height={18} aria-hidden />
          </button>
        )}
      </span>
    </div>
  );
}

/** The label and value row of a detail page, optionally with a copy button. */
export function getListTileView(label: string, value: string, copyable: boolean): ReactElement {
  return <ListTileView label={label} value={value} copyable={copyable} />;
}
