import { CloseIconButton } from './close_icon_button';
import styles from './sheet_title_bar.module.css';

/** The title row of the amount and option sheets: the title, and the close mark at the far end. */
export function SheetTitleBar({
  title,
  onClose,
  closeTestId,
  closeSize = 24,
}: {
  title: string;
  onClose(): void;
  closeTestId: string;
  closeSize?: number;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.title}>{title}</span>
      <CloseIconButton className={styles.close} onClick={onClose} size={closeSize} testId={closeTestId} />
    </div>
  );
}
