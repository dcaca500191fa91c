import { useEffect, useState } from 'react';
import type { Brightness } from '../shared/palette';

const query = '(prefers-color-scheme: dark)';

function current(): Brightness {
  return typeof window.matchMedia === 'function' && window.matchMedia(query).matches ? 'dark' : 'light';
}

/** Follows the system's light or dark setting at any time. */
export function useSystemBrightness(): Brightness {
  const [brightness, setBrightness] = useState<Brightness>(current);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(query);
    const onChange = () => setBrightness(current());
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);
  return brightness;
}
