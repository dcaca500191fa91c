import type { ReactNode } from 'react';
import { useControlNames } from '../../../../platform/control_names/control_names';
import PlayIcon from '../../../assets/images/common/play_icon.svg?react';
import { Utils } from '../../../utils/utils';
import { NetworkImage } from '../../../widgets/network_image';
import styles from './appeal.module.css';

export interface AttachmentTileProps {
  /** The file's address: a video opens the host's player, anything else the picture preview. */
  url: string;
  /** The address of its preview picture. */
  preview: string;
  size: number;
  onOpen(): void;
  testId: string;
  children?: ReactNode;
}

/** One appeal attachment: its preview picture, a play mark over a video. */
export function AttachmentTile({ url, preview, size, onOpen, testId, children }: AttachmentTileProps) {
  const names = useControlNames();
  return (
    <div className={styles.tile} style={{ width: size, height: size }} data-testid={testId}>
      <button type="button" className={styles.tileButton} aria-label={names.preview} onClick={onOpen}>
        <NetworkImage
          url={preview}
          width={size}
          height={size}
          className={styles.tileImage}
          alt={names.attachment}
        />
        {Utils.isVideoFile(url) && (
          <PlayIcon className={styles.play} width={28} height={28} data-testid={`${testId}-play`} />
        )}
      </button>
      {children}
    </div>
  );
}
