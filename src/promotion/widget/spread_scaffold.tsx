import type { ReactNode } from 'react';
import { SpreadAppBar, type SpreadAppBarProps } from './spread_app_bar';
import styles from './spread_scaffold.module.css';

export interface SpreadScaffoldProps extends SpreadAppBarProps {
  /** The body on the theme's surface (the lists) rather than on the page background (the home). */
  surface?: boolean;
  testId: string;
  bodyTestId?: string;
  children: ReactNode;
}

/** A promotion page: its app bar over a body that scrolls on its own. */
export function SpreadScaffold({
  surface = false,
  testId,
  bodyTestId,
  children,
  ...bar
}: SpreadScaffoldProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <SpreadAppBar {...bar} />
      <div className={surface ? `${styles.body} ${styles.surface}` : styles.body} data-testid={bodyTestId}>
        {children}
      </div>
    </div>
  );
}
