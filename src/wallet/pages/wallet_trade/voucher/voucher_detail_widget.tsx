/*
 * Shows a single image in a bottom sheet whose content is one large button, so that a tap on the
 * image and the sheet's own closing both end in the parent's `onClose`.
 */
import { useControlNames } from '../../../../platform/control_names/control_names';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { NetworkImage } from '../../../widgets/network_image';
import styles from './voucher_detail_widget.module.css';

export interface VoucherDetailWidgetProps {
  url: string;
  visible: boolean;
  /**
   * The sheet does not hide itself: the parent has to set `visible` to false here.
   */
  onClose(): void;
}

/** The payee's collection code in a sheet; a tap anywhere on it closes it. */
export function VoucherDetailWidget({ url, visible, onClose }: VoucherDetailWidgetProps) {
  const names = useControlNames();
  const t = useAppLocalizations();
  // The button is labelled with its action, closing, while the image carries its own alternative
  // text.
  return (
    <BottomSheet visible={visible} onClose={onClose} testId="voucher-sheet">
      <button
        type="button"
        className={styles.box}
        aria-label={names.close}
        data-testid="voucher-sheet-box"
        onClick={onClose}
      >
        <NetworkImage
          url={url}
          width={300}
          height={300}
          fit="fill"
          fallbackClassName={styles.failed}
          alt={t.ewm}
          testId="voucher-sheet-image"
        />
      </button>
    </BottomSheet>
  );
}
