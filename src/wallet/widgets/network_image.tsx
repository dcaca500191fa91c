import { type ReactNode, useState } from 'react';

const shownSchemes = ['http:', 'https:', 'data:'];

/** Whether a picture address may be shown: only web and data addresses are loaded. */
export function isShownImageAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return shownSchemes.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export interface NetworkImageProps {
  url: string | null | undefined;
  width: number;
  height: number;
  /** Shown when there is no address, it is not a web address, or the picture fails to load. */
  fallback?: ReactNode;
  round?: boolean;
  className?: string;
  testId?: string;
}

/** A picture named by address, at a fixed size, with a stand-in when it cannot be shown. */
export function NetworkImage({
  url,
  width,
  height,
  fallback = null,
  round,
  className,
  testId,
}: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!isShownImageAddress(url) || failedSrc === url) return <>{fallback}</>;
  return (
    <img
      src={url}
      alt=""
      width={width}
      height={height}
      className={className}
      style={{ objectFit: 'cover', borderRadius: round ? '50%' : undefined, flex: 'none' }}
      data-testid={testId}
      onError={() => setFailedSrc(url)}
    />
  );
}
