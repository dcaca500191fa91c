import type { ComponentType, SVGProps } from 'react';
import { CloseIconButton } from './close_icon_button';
import styles from './sheet_title_bar.module.css';

/** A sheet's own rules for the row, the title and the close mark, each in place of the common one. */
export interface SheetTitleBarClasses {
  bar?: string;
  title?: string;
  close?: string;
}

/** The title row of a sheet: the title, and the close mark at the far end. */
export function SheetTitleBar({
  title,
  onClose,
  closeTestId,
  closeSize = 24,
  closeIcon,
  classes = {},
}: {
  title: string;
  onClose(): void;
  closeTestId: string;
  closeSize?: number;
  /** The close mark's picture, when not the common cross. */
  closeIcon?: ComponentType<SVGProps<SVGSVGElement>>;
  classes?: SheetTitleBarClasses;
}) {
  return (
    <div className={classes.bar ?? styles.header}>
      <span className={classes.title ?? styles.title}>{title}</span>
      <CloseIconButton
        className={classes.close ?? styles.close}
        onClick={onClose}
        size={closeSize}
        icon={closeIcon}
        testId={closeTestId}
      />
    </div>
  );
}
