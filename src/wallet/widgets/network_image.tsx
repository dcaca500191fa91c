import { type CSSProperties, type ReactNode, useState } from 'react';
import { loadableImageUrl } from '../utils/loadable_image_url';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  url: string | null | undefined;
  width: number | string;
  height: number | string;
  /** "cover" crops to fill, "contain" fits inside, "fill" stretches. */
  fit?: 'cover' | 'contain' | 'fill';
  round?: boolean;
  className?: string;
  /** What stands in its place when the address is refused or does not load; an empty box by default. */
  fallback?: ReactNode;
  fallbackClassName?: string;
  alt?: string;
  testId?: string;
}

/** A picture named by address; the browser's cache is its image cache. */
export function NetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  round = false,
  className,
  fallback,
  fallbackClassName,
  alt = '',
  testId,
}: NetworkImageProps) {
  const src = loadableImageUrl(url);
  const [failed, setFailed] = useState<string | null>(null);
  const size: CSSProperties = { width, height, borderRadius: round ? '50%' : undefined };
  if (src === null || failed === src) {
    if (fallback !== undefined) return <>{fallback}</>;
    return (
      <span
        className={[styles.fallback, fallbackClassName ?? className].filter(Boolean).join(' ')}
        style={size}
        role="img"
        aria-label={alt}
        data-testid={testId}
        data-failed="true"
      />
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      style={{ ...size, objectFit: fit, flex: 'none' }}
      data-testid={testId}
      draggable={false}
      onError={() => setFailed(src)}
    />
  );
}
