import { useEffect, useRef, useState } from 'react';
import { nowSeconds, secondsUntil } from './order_detail_rules';

/**
 * One one-second timer while any of the deadlines lies ahead; each tick only redraws, and the
 * page reads the clock itself. When the running timer sees the last deadline pass, it stops and
 * calls `onExpired` once. Deadlines already past when shown start no timer and call nothing.
 */
export function useCountdown(deadlines: readonly number[], onExpired: () => void): void {
  const [, setTick] = useState(0);
  const expired = useRef(onExpired);
  expired.current = onExpired;
  const key = deadlines.join(',');

  useEffect(() => {
    const ahead = () => key !== '' && key.split(',').some((d) => secondsUntil(Number(d), nowSeconds()) >= 1);
    if (!ahead()) return;
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
      if (!ahead()) {
        clearInterval(timer);
        expired.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [key]);
}
