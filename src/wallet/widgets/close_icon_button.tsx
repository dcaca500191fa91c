import type { ComponentType, SVGProps } from 'react';
import { IconButton } from '../../platform/icon_button';
import CloseIcon from '../assets/images/common/close_icon.svg?react';
import styles from './close_icon_button.module.css';

export interface CloseIconButtonProps {
  onClick(): void;
  /** Icon size in pixels. */
  size: number;
  /** The close mark's picture, when not the common cross. */
  icon?: ComponentType<SVGProps<SVGSVGElement>>;
  testId: string;
  /** The caller's rule for the mark's place and its colour. */
  className?: string;
}

/** The close mark of sheets and dialogs, named "close" in the app's language; its whole box is the tap area. */
export function CloseIconButton({
  onClick,
  size,
  icon = CloseIcon,
  testId,
  className,
}: CloseIconButtonProps) {
  return (
    <IconButton
      name="close"
      icon={icon}
      size={size}
      className={className ? `${styles.button} ${className}` : styles.button}
      testId={testId}
      onClick={onClick}
    />
  );
}
