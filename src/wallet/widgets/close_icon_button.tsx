import CloseIcon from '../assets/images/common/close_icon.svg?react';
import { useThemeColor } from '../common/theme_state';
import styles from './close_icon_button.module.css';

export interface CloseIconButtonProps {
  onClick(): void;
  /** Icon size in pixels. */
  size: number;
  /** Light-theme colour, passed through the theme. */
  color: number;
  label?: string;
  testId: string;
  className?: string;
}

/** The close mark of sheets and dialogs; its whole box is the tap area. */
export function CloseIconButton({
  onClick,
  size,
  color,
  label = 'close',
  testId,
  className,
}: CloseIconButtonProps) {
  const themeColor = useThemeColor();
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      style={{ color: themeColor(color) }}
    >
      <CloseIcon width={size} height={size} aria-hidden />
    </button>
  );
}
