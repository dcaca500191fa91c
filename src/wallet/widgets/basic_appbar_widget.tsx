import { type ReactNode, useEffect, useRef } from 'react';
import { IconButton } from '../../platform/icon_button';
import { setStatusBarColor } from '../../platform/system_bars';
import BackArrow from '../assets/images/wallet_trade/back_arrow.svg?react';
import { statusBarColor } from '../common/document_theme';
import { fixedColorVar } from '../common/theme_colors';
import { useStatusBarColor } from '../common/theme_state';
import { askHostBack } from '../utils/leave_page';
import styles from './basic_appbar_widget.module.css';

export interface BasicAppbarWidgetProps {
  title: ReactNode;
  /** Views at the trailing end. */
  actions?: ReactNode;
  /** ARGB bar background, as it is in both themes; none means the theme's app-bar colour. */
  backgroundColor?: number;
  centerTitle?: boolean;
  /** When true the bar colours the status bar while it is shown; otherwise the bars are left alone. */
  context?: boolean;
  /** What the back arrow does; none means: ask the host to go back, which leaves the module. */
  onPressed?: () => void;
  showBack?: boolean;
  /** ARGB status-bar colour, passed through the theme. */
  statusColor?: number;
}

/** The app bar of the wallet's pages. */
export function BasicAppbarWidget({
  title,
  actions,
  backgroundColor,
  centerTitle = true,
  context = false,
  onPressed,
  showBack = true,
  statusColor = statusBarColor,
}: BasicAppbarWidgetProps) {
  const ref = useRef<HTMLElement>(null);
  const status = useStatusBarColor(statusColor);

  // Pages beneath the top stay mounted but hidden; the bar takes the status bar back whenever it shows again.
  useEffect(() => {
    const bar = ref.current;
    if (!context || !bar) return;
    const apply = () => {
      if (bar.offsetWidth > 0) setStatusBarColor(status);
    };
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [context, status]);

  return (
    <header
      ref={ref}
      className={centerTitle ? `${styles.bar} ${styles.centered}` : styles.bar}
      style={backgroundColor === undefined ? undefined : { background: fixedColorVar(backgroundColor) }}
      data-testid="appbar"
    >
      <div className={styles.leading}>
        {showBack && (
          <IconButton
            name="back"
            icon={BackArrow}
            size={24}
            className={styles.back}
            testId="appbar-back"
            onClick={onPressed ?? askHostBack}
          />
        )}
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
