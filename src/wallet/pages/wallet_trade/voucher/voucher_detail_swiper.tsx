/*
 * Shows a full-screen pager of images and videos with a row of dots, while the parent decides
 * whether it is open. Swiping reports the page number, which is kept only to mark the current dot.
 * Every way of closing ends in `onClose`, so nothing disappears until the parent turns `visible`
 * off.
 */
import { Mask, Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useBackClose } from '../../../../platform/back_history';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { Utils } from '../../../utils/utils';
import { CloseIconButton } from '../../../widgets/close_icon_button';
import { NetworkImage } from '../../../widgets/network_image';
import { VideoWidget } from '../../../widgets/video_widget';
import styles from './voucher_detail_swiper.module.css';

export interface VoucherDetailSwiperProps {
  /**
   * Page order is array order, and one dot is drawn per entry, repeated addresses included.
   */
  urls: readonly string[];
  visible: boolean;
  onClose(): void;
}

/**
 * Pages through an order's payment vouchers over the screen. The barrier does not close it; the
 * host's back does, and so do its close mark and the Escape key, for a host without a back key.
 */
export function VoucherDetailSwiper({ urls, visible, onClose }: VoucherDetailSwiperProps) {
  // Follows the pager and never steers it: setting this moves the marked dot, not the page.
  const [index, setIndex] = useState(0);
  const t = useAppLocalizations();
  useBackClose(visible, onClose);
  useEffect(() => {
    if (!visible) return;
    // The state outlives a closed mask, but `destroyOnClose` discards the pager, which starts
    // again at its first page. Without the reset, closing on page 3 and reopening would mark dot 2
    // (counted from 0) over page 0.
    setIndex(0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listening on the window makes Escape work wherever the focus is; the early return above
    // keeps a hidden swiper from reacting.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onClose]);
  return (
    <Mask
      visible={visible}
      color="rgba(0, 0, 0, 0.38)"
      getContainer={null}
      destroyOnClose
      disableBodyScroll={false}
    >
      <div className={styles.screen}>
        <div className={styles.stack} role="dialog" aria-label={t.fkpz} data-testid="voucher-swiper">
          <div className={styles.box}>
            <Swiper indicator={false} onIndexChange={setIndex} className={styles.pager}>
              {urls.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
                <Swiper.Item key={i} className={styles.page} data-testid={`voucher-page-${i}`}>
                  {Utils.isVideoFile(url) ? (
                    <VideoWidget
                      url={url}
                      size={{ width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY }}
                    />
                  ) : (
                    <NetworkImage url={url} width="100%" height="100%" fit="contain" alt={t.fkpz} />
                  )}
                </Swiper.Item>
              ))}
            </Swiper>
            <CloseIconButton
              className={styles.close}
              onClick={onClose}
              size={20}
              testId="voucher-swiper-close"
            />
          </div>
          <div className={styles.dots} data-testid="voucher-dots">
            {urls.map((url, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
                key={i}
                className={i === index ? `${styles.dot} ${styles.current}` : styles.dot}
                data-current={i === index}
                title={url}
              />
            ))}
          </div>
        </div>
      </div>
    </Mask>
  );
}
