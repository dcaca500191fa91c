import { logger } from '../../../../platform/logger';
import { FetchApi } from '../../../api/fetch_api';
import { Utils } from '../../../utils/utils';

/** A video opens in the host's player; a picture in its preview over all the previews, at its place. */
export function openAttachment(urls: readonly string[], previews: readonly string[], index: number): void {
  const url = urls[index] ?? '';
  const opened = Utils.isVideoFile(url)
    ? FetchApi.openPreviewVideo(url)
    : FetchApi.openPreviewImg(previews, index);
  opened.catch((error: unknown) => logger.error('preview error:', error));
}
