/*
 * Builds one label and value row; the copy button, when asked for, gets the same value that is
 * shown.
 */
import type { ReactElement } from 'react';
import { CopyButton } from './copy_button';
import styles from './list_tile_view.module.css';

interface ListTileViewProps {
  label: string;
  value: string;
  copyable: boolean;
}

function ListTileView({ label, value, copyable }: ListTileViewProps) {
  return (
    <div className={styles.row} data-testid="list-tile">
      <span className={styles.label}>{label}</span>
      <span className={styles.end}>
        <span className={styles.value}>{value}</span>
        {copyable && <CopyButton value={value} label={label} testId="list-tile-copy" />}
      </span>
    </div>
  );
}

/** The label and value row of a detail page, optionally with a copy button. */
export function getListTileView(label: string, value: string, copyable: boolean): ReactElement {
  // No hook runs in this function itself, so a page may call it in a condition or a loop.
  return <ListTileView label={label} value={value} copyable={copyable} />;
}
