/*
 * Shows the chosen voucher pictures with a remove button on each, a tile for adding one, and tips
 * on what the picture must show. The list belongs to the parent: adding and removing build a new
 * array and hand it to `onChange`, and the screen changes once the parent passes it back.
 */
import { IconButton } from '../../../../platform/icon_button';
import { logger } from '../../../../platform/logger';
import { Overlay } from '../../../../platform/overlay';
import { FetchApi } from '../../../api/fetch_api';
import CloseIcon from '../../../assets/images/common/close_icon.svg?react';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import { NetworkImage } from '../../../widgets/network_image';
import { AddPictureTile } from '../add_picture_tile';
import styles from './payment_voucher_upload.module.css';

export interface PaymentVoucherUploadProps {
  /**
   * Read and copied here but not changed in place.
   */
  voucherUrls: readonly string[];
  /**
   * Receives the complete new list, not just the picture added or removed.
   */
  onChange(urls: string[]): void;
}

/** The buyer's voucher: one picture from the host's picker, removable, with what it must show. */
export function PaymentVoucherUpload({ voucherUrls, onChange }: PaymentVoucherUploadProps) {
  const t = useAppLocalizations();
  const pick = () => {
    // A null result leaves the list as it is, with no message. The error handler is the second
    // argument of `then`, so it answers for a failed picker and not for an error thrown inside
    // `onChange`.
    FetchApi.imagePicker(0).then(
      (url) => {
        if (url !== null) onChange([...voucherUrls, url]);
      },
      (error: unknown) => {
        logger.error('image_picker error:', error);
        Overlay.showToast(t.please_wait_try);
      },
    );
  };
  const remove = (url: string) => {
    // Removal goes by position, since filtering by address would drop both copies of a repeated
    // picture: removing 'a' from ['a', 'a'] finds position 0 and leaves ['a'].
    const at = voucherUrls.indexOf(url);
    onChange(voucherUrls.filter((_, i) => i !== at));
  };
  return (
    <div data-testid="voucher-upload">
      <div className={styles.tiles}>
        {voucherUrls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          <div key={i} className={styles.tile} data-testid={`voucher-tile-${i}`}>
            <NetworkImage url={url} width={80} height={80} className={styles.image} alt={t.fkpz} />
            <IconButton
              name="remove"
              icon={CloseIcon}
              size={16}
              className={styles.badge}
              testId={`voucher-remove-${i}`}
              onClick={() => remove(url)}
            />
          </div>
        ))}
        {voucherUrls.length === 0 && (
          <AddPictureTile className={styles.add} testId="voucher-add" onClick={pick} />
        )}
      </div>
      <div className={styles.tips}>
        <p>{IntlString.intl('温馨提示')}</p>
        <p>{t.qscfkdhzd}</p>
        <p>{t.zfbhz}</p>
        <p>{t.wxhz}</p>
        <p>{t.yhkhz}</p>
      </div>
    </div>
  );
}
