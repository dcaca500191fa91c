import { useState } from 'react';
import ImageIcon from '../assets/images/common/image_icon.svg?react';
import styles from './network_image.module.css';

const shownSchemes = new Set(['http:', 'https:', 'data:']);

/** Whether an address names a picture the module may load: http, https or data only. */
export function isShownImageAddress(url: string): boolean {
  try {
    return shownSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export interface NetworkImageProps {
  url: string;
  size: number;
  /** Shown in place of a picture that cannot be loaded; none leaves the place empty. */
  errorIcon?: boolean;
  testId?: string;
}

/** A picture named by address, such as a currency icon. */
export function NetworkImage({ url, size, errorIcon = false, testId }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width: size, height: size, flex: 'none' } as const;
  if (failedUrl === url || !isShownImageAddress(url)) {
    return errorIcon ? (
      <ImageIcon width={size} height={size} className={styles.error} style={box} data-testid={testId} />
    ) : (
      <span style={box} data-testid={testId} />
    );
  }
  return <img src={url} alt="" style={box} data-testid={testId} onError={() => setFailedUrl(url)} />;
}
