import { colorVar } from '../../common/theme_colors';
import { NetworkImage } from '../../widgets/network_image';
import styles from './advertiser_avatar.module.css';

export interface AdvertiserAvatarProps {
  url: string | null | undefined;
  nick: string | null | undefined;
  /** The round's fill when the picture cannot be shown, as a light-theme colour; none leaves it bare. */
  color: number | null;
  /** The initial's text size and colour. */
  initialClassName?: string;
  initialTestId?: string;
}

/** The first character of a nickname, for the avatar that cannot be loaded. */
export function getFirstCharacter(nick: string | null): string {
  return nick ? (Array.from(nick)[0] ?? '') : '';
}

/** The advertiser's picture, 20 round, or the first character of the nickname on a coloured round. */
export function AdvertiserAvatar({
  url,
  nick,
  color,
  initialClassName,
  initialTestId,
}: AdvertiserAvatarProps) {
  return (
    <NetworkImage
      url={url}
      width={20}
      height={20}
      round
      fallback={
        <span
          className={initialClassName ? `${styles.initial} ${initialClassName}` : styles.initial}
          style={{ background: color === null ? undefined : colorVar(color) }}
          data-testid={initialTestId}
        >
          {getFirstCharacter(nick ?? null)}
        </span>
      }
    />
  );
}
