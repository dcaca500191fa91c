import type { ComponentType, CSSProperties, SVGProps } from 'react';
import { type ControlName, useControlNames } from './control_names/control_names';
import styles from './icon_button.module.css';

export interface IconButtonProps {
  /** Which control it is: its accessible name, in the app's language, is the control names' own. */
  name: ControlName;
  /** The picture it shows, tinted through `currentColor`. */
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** The picture's width and height in pixels. */
  size: number;
  onClick(): void;
  /** The caller's rule for the button's place, size and colours. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A button that shows only a picture, named for assistive technology by what it does. */
export function IconButton({ name, icon: Icon, size, onClick, className, style, testId }: IconButtonProps) {
  const names = useControlNames();
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      aria-label={names[name]}
      data-testid={testId}
      onClick={onClick}
    >
      <Icon width={size} height={size} aria-hidden />
    </button>
  );
}
