import { useState } from 'react';
import { IconButton } from '../../platform/icon_button';
import { LoadingSpinner } from '../../platform/loading_spinner';
import { logger } from '../../platform/logger';
import CloseIcon from '../assets/images/common/close_icon.svg?react';
import { fixedColorVar } from '../common/theme_colors';
import { useWalletNavigator } from '../navigation/wallet_navigation';
import { webAddress } from '../utils/web_address';
import { CustomFailedWidget } from './custom_failed_widget';
import styles from './video_player_widget.module.css';

type Phase = 'loading' | 'ready' | 'failed';

/** The full-screen player of a video address: a spinner until it can play, the failure picture when it cannot. */
export function VideoPlayerWidget({ url }: { url: string }) {
  const navigator = useWalletNavigator();
  const source = webAddress(url);
  const [phase, setPhase] = useState<Phase>(source === null ? 'failed' : 'loading');
  // A new key remounts the element, which loads the address again.
  const [attempt, setAttempt] = useState(0);

  const retry = () => {
    if (source === null) return;
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <div className={styles.page} data-testid="video-player" data-phase={phase}>
      {source !== null && phase !== 'failed' && (
        // biome-ignore lint/a11y/useMediaCaption: a payment voucher recorded by a user comes without captions
        <video
          key={attempt}
          className={styles.video}
          src={source}
          controls
          autoPlay
          playsInline
          preload="auto"
          data-testid="video-element"
          onCanPlay={() => setPhase('ready')}
          onError={() => {
            logger.error('video failed to load');
            setPhase('failed');
          }}
        />
      )}
      {phase === 'loading' && (
        <div className={styles.center}>
          <LoadingSpinner color={fixedColorVar(0xffffffff)} style={{ '--size': '50px' }} />
        </div>
      )}
      {phase === 'failed' && (
        <div className={styles.failed}>
          <CustomFailedWidget onRetry={retry} />
        </div>
      )}
      <IconButton
        name="close"
        icon={CloseIcon}
        size={30}
        className={styles.close}
        testId="video-close"
        onClick={() => navigator.pop()}
      />
    </div>
  );
}
