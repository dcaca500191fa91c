import type { ComponentType, CSSProperties, SVGProps } from 'react';
import { type ControlName, useControlNames } from './control_names/control_names';
import styles from './icon_button.module.css';

/** What it is called: a control name, or a text of the app's own already in the user's language. */
type IconButtonName =
  /** Which control it is: its accessible name, in the app's language, is the control names' own. */
  | { name: ControlName; label?: never }
  /** Its accessible name as the app's texts give it, such as the text of the action it starts. */
  | { label: string; name?: never };

export type IconButtonProps = IconButtonName & {
  /** The picture it shows, tinted through `currentColor`. */
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** The picture's width and height in pixels. */
  size: number;
  /** None for a button that does nothing when pressed. */
  onClick?(): void;
  /** The caller's rule for the button's place, size and colours. */
  className?: string;
  /** A rule of the picture's own, such as a turn. */
  iconClassName?: string;
  style?: CSSProperties;
  testId?: string;
  /** For a button that opens and closes what it governs. */
  expanded?: boolean;
  /** For a button that stays focusable while it does nothing. */
  disabled?: boolean;
};

/** A button that shows only a picture, named for assistive technology by what it does. */
export function IconButton({
  name,
  label,
  icon: Icon,
  size,
  onClick,
  className,
  iconClassName,
  style,
  testId,
  expanded,
  disabled,
}: IconButtonProps) {
  const names = useControlNames();
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      aria-label={name === undefined ? label : names[name]}
      aria-expanded={expanded}
      aria-disabled={disabled}
      data-testid={testId}
      onClick={onClick}
    >
      <Icon width={size} height={size} className={iconClassName} aria-hidden />
    </button>
  );
}
