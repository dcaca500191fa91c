import { IconButton } from '../../platform/icon_button';
import ImageIcon from '../assets/images/common/image_icon.svg?react';
import { useWalletNavigator } from '../navigation/wallet_navigation';
import { VideoPlayerWidget } from './video_player_widget';
import styles from './video_widget.module.css';

export interface VideoWidgetProps {
  url: string;
  /** The tile's extent; an infinite side fills the parent. */
  size?: { width: number; height: number };
}

function extent(length: number | undefined): number | string {
  return length !== undefined && Number.isFinite(length) ? length : '100%';
}

/** The placeholder tile of a video; tapping it opens the player page. Nothing is loaded here. */
export function VideoWidget({ url, size }: VideoWidgetProps) {
  const navigator = useWalletNavigator();
  return (
    <IconButton
      name="video"
      icon={ImageIcon}
      size={30}
      className={styles.tile}
      testId="video-tile"
      style={{ width: extent(size?.width), height: extent(size?.height) }}
      onClick={() => void navigator.pushPage(<VideoPlayerWidget url={url} />)}
    />
  );
}
