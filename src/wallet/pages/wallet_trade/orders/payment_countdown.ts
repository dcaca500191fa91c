/**
 * Whole seconds until an unpaid purchase expires, 0 when it has, when there is no deadline or when
 * the deadline is no usable number.
 */
export function remainingTime(expiredAt: number | null, nowMs: number): number {
  const deadlineMs = Math.trunc(expiredAt ?? 0) * 1000;
  const seconds = Math.trunc((deadlineMs - nowMs) / 1000);
  return Number.isFinite(seconds) && seconds >= 1 ? seconds : 0;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes (not capped at 59) and seconds: 125 reads 02:05, 3725 reads 62:05. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
