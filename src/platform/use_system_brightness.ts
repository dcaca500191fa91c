/*
 * Reads the dark-scheme media query for the first render and again on each change event, so a
 * component using the hook draws anew when the system switches.
 */
import { useEffect, useState } from 'react';
import type { Brightness } from '../shared/palette';

const query = '(prefers-color-scheme: dark)';

/** The system's setting now. */
export function systemBrightness(): Brightness {
  return typeof window.matchMedia === 'function' && window.matchMedia(query).matches ? 'dark' : 'light';
}

/** Follows the system's light or dark setting at any time. */
export function useSystemBrightness(): Brightness {
  const [brightness, setBrightness] = useState<Brightness>(systemBrightness);
  useEffect(() => {
    // Without matchMedia there is nothing to listen to, and the value stays light.
    if (typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(query);
    const onChange = () => setBrightness(systemBrightness());
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);
  return brightness;
}
