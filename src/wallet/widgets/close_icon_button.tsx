import { useControlNames } from '../../platform/control_names/control_names';
import CloseIcon from '../assets/images/common/close_icon.svg?react';
import styles from './close_icon_button.module.css';

export interface CloseIconButtonProps {
  onClick(): void;
  /** Icon size in pixels. */
  size: number;
  /** The toolkit's "close" in the app's language unless given. */
  label?: string;
  testId: string;
  /** The caller's rule for the mark's place and its colour. */
  className?: string;
}

/** The close mark of sheets and dialogs; its whole box is the tap area. */
export function CloseIconButton({ onClick, size, label, testId, className }: CloseIconButtonProps) {
  const names = useControlNames();
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-label={label ?? names.close}
      data-testid={testId}
      onClick={onClick}
    >
      <CloseIcon width={size} height={size} aria-hidden />
    </button>
  );
}
