import { useQuery } from '@tanstack/react-query';
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { IconButton } from '../../../../platform/icon_button';
import { logger } from '../../../../platform/logger';
import { Overlay } from '../../../../platform/overlay';
import { FetchApi } from '../../../api/fetch_api';
import CloseIcon from '../../../assets/images/common/close_icon.svg?react';
import { useThemeColor } from '../../../common/theme_state';
import { useIntent } from '../../../hooks/use_intent';
import { useAppLocalizations } from '../../../l10n/app_localizations_context';
import { IntlString } from '../../../l10n/intl_string';
import { usePreloadWalletPages, useWalletNavigator } from '../../../navigation/wallet_navigation';
import {
  c2cTakeOrderDetailProvider,
  takeOrderAppealCreateMutation,
} from '../../../providers/take_order_provider';
import { toastFailure } from '../../../utils/failure_toast';
import { BasicAppbarWidget } from '../../../widgets/basic_appbar_widget';
import { AddPictureTile } from '../add_picture_tile';
import styles from './appeal.module.css';
import { AppealOrderRows } from './appeal_order_rows';
import { canSubmit } from './appeal_rules';
import { AttachmentTile } from './attachment_tile';
import { openAttachment } from './open_attachment';

const intl = IntlString.intl;
/**
 * Enforced by taking the add button away: with 4 attachments it is still there, with 5 it is gone,
 * and removing one brings it back.
 */
const maxAttachments = 5;

/**
 * Keeping the file and its picture in one entry means a removal cannot shift one list against the
 * other.
 */
interface Attachment {
  /** The file, image or video, as the picker's "url" gave it. */
  url: string;
  /** Its preview picture, as the picker's "data" gave it. */
  preview: string;
}

/** The appeal form of one take order, over its order detail. */
export function OrderAppealEditPage({ orderNo }: { orderNo: string }) {
  const t = useAppLocalizations();
  // The bar takes the page's white, which the dark theme replaces.
  const barColor = useThemeColor(0xffffffff);
  const navigator = useWalletNavigator();
  usePreloadWalletPages(['Result']);
  // The order detail beneath keeps the order loaded; opened on its own, the form loads it.
  const order = useQuery(c2cTakeOrderDetailProvider(orderNo)).data ?? null;
  const [reason, setReason] = useState('');
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // A sent appeal leaves the form for its result page. One sent but not readable leaves it for the
  // order detail beneath, which loads the order again when the form goes; opened on its own, the
  // form gives way to the order's appeal.
  const submitting = useIntent(takeOrderAppealCreateMutation(orderNo), {
    overlay: true,
    final: true,
    fail: (error) => toastFailure(error, t),
    show() {
      navigator.pop();
      void navigator.pushNamed('Result', {
        queryParameters: { title: intl('等待处理'), subtitle: intl('你的申诉已提交，请等待处理') },
      });
    },
    unreadable() {
      if (navigator.canPop()) {
        navigator.pop();
        return;
      }
      navigator.replaceNamed('AppealDetail', { pathParameters: { appealId: orderNo } });
    },
    elsewhere: { done: () => t.ndssytj },
  });
  const ready = canSubmit(reason, attachments);

  const pick = () => {
    FetchApi.attachmentPicker().then(
      (picked) => {
        if (picked !== null) setAttachments((list) => [...list, { url: picked.url, preview: picked.data }]);
      },
      (error: unknown) => {
        logger.error('attachment_picker error:', error);
        Overlay.showToast(t.please_wait_try);
      },
    );
  };

  const postData = () =>
    submitting.run({
      remark: reason,
      urls: attachments.map((a) => a.url),
      previews: attachments.map((a) => a.preview),
    });

  const urls = attachments.map((a) => a.url);
  const previews = attachments.map((a) => a.preview);
  return (
    <div className={styles.page} data-testid="appeal-edit-page">
      <BasicAppbarWidget
        title={intl('申诉')}
        backgroundColor={barColor}
        statusColor={0xffffffff}
        onPressed={() => navigator.pop()}
      />
      <div className={styles.body}>
        <p className={styles.notice}>{t.qscjypz}</p>
        <div className={styles.orderBox}>
          <AppealOrderRows order={order} />
        </div>
        <h3 className={styles.sectionTitle}>{intl('申诉原因')}</h3>
        <TextArea
          className={styles.reason}
          value={reason}
          onChange={setReason}
          placeholder={t.please_input}
          maxLength={100}
          aria-label={intl('申诉原因')}
          data-testid="appeal-reason"
        />
        <h3 className={styles.sectionTitle}>{intl('申诉材料')}</h3>
        <div className={styles.tiles}>
          {attachments.map((attachment, i) => (
            <AttachmentTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be attached twice
              key={i}
              url={attachment.url}
              preview={attachment.preview}
              size={80}
              onOpen={() => openAttachment(urls, previews, i)}
              testId={`appeal-attachment-${i}`}
            >
              <IconButton
                name="remove"
                icon={CloseIcon}
                size={14}
                className={styles.delete}
                testId={`appeal-attachment-${i}-remove`}
                onClick={() => setAttachments((list) => list.filter((_, at) => at !== i))}
              />
            </AttachmentTile>
          ))}
          {attachments.length < maxAttachments && (
            <AddPictureTile className={styles.add} testId="appeal-add" onClick={pick} />
          )}
        </div>
        <button
          type="button"
          className={styles.submit}
          aria-disabled={!ready || submitting.busy}
          aria-busy={submitting.busy}
          data-testid="appeal-submit"
          onClick={ready ? postData : undefined}
        >
          {intl('提交申请')}
        </button>
      </div>
    </div>
  );
}
