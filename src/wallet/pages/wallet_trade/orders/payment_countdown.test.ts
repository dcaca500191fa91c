/*
 * Checks the seconds left until a deadline and their minutes-and-seconds text against a fixed
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, remainingTime } from './payment_countdown';

const now = 1_735_689_600_000;

describe('remainingTime', () => {
  // Deadlines are in seconds, the clock in milliseconds. 1e306 overflows to Infinity when
  // multiplied by 1000 and has to count as no time left.
  it.each([
    ['125 s ahead', now / 1000 + 125, 125],
    ['a fraction of a second ahead', now / 1000 + 0.9, 0],
    ['125.9 s ahead (the deadline is truncated first)', now / 1000 + 125.9, 125],
    ['in the past', now / 1000 - 10, 0],
    ['no deadline', null, 0],
    ['a deadline too large for the clock', 1e306, 0],
  ])('%s: %i', (_name, expiredAt, seconds) => {
    expect(remainingTime(expiredAt, now)).toBe(seconds);
  });

  it('counts whole seconds down as the clock moves', () => {
    const deadline = now / 1000 + 125;
    // 999 ms later 124.001 s remain, which truncates to 124.
    expect(remainingTime(deadline, now + 999)).toBe(124);
    expect(remainingTime(deadline, now + 124_001)).toBe(0);
  });
});

describe('countdownText', () => {
  it.each([
    [125, '02:05'],
    [3725, '62:05'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
