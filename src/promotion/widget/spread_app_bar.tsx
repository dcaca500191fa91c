import type { ReactNode } from 'react';
import { IconButton } from '../../platform/icon_button';
import BackIcon from '../assets/icons/ic_back.svg?react';
import styles from './spread_app_bar.module.css';

export interface SpreadAppBarProps {
  title: string;
  /** What the back arrow does: pop, or ask the host to go back. */
  onBack(): void;
  actions?: ReactNode;
  /** Centred title (the home); the sheets and lists keep it at the start. */
  centerTitle?: boolean;
}

/** The bar of the promotion pages, on the page background, with the rounded back arrow. */
export function SpreadAppBar({ title, onBack, actions, centerTitle = true }: SpreadAppBarProps) {
  return (
    <header
      className={centerTitle ? `${styles.bar} ${styles.centered}` : styles.bar}
      data-testid="spread-appbar"
    >
      <div className={styles.leading}>
        <IconButton
          name="back"
          icon={BackIcon}
          size={20}
          className={styles.back}
          testId="spread-back"
          onClick={onBack}
        />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
