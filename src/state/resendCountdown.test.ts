/*
 * Checks the resend delay for both configurations and drives the countdown with fake timers, so
 * that minutes pass without real waiting.
 */
import { advanceTimers } from '../../test/timers';
import { createConfig } from '@/utils/env';
import { resendDelaySeconds, ResendCountdown } from './resendCountdown';

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 240],
    [true, 60],
  ])('staging=%p waits %p s before a resend', (staging, seconds) => {
    expect(resendDelaySeconds(createConfig(staging))).toBe(seconds);
  });

  it('counts whole seconds down to 0, announcing each, and stops there', async () => {
    const countdown = new ResendCountdown(3);
    const seen: number[] = [];
    countdown.addListener(() => seen.push(countdown.timeLeft));
    expect(countdown.hasEnded).toBe(true);
    countdown.reset();
    expect(countdown.hasEnded).toBe(false);
    await advanceTimers(999);
    // At 999 ms the first one-second tick is still 1 ms away.
    expect(countdown.timeLeft).toBe(3);
    await advanceTimers(10_000);
    // The 3 comes from reset itself and the rest from ticks; ten more seconds add nothing after 0.
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(countdown.hasEnded).toBe(true);
  });

  it('starts over from the full delay on a reset and stops ticking once disposed', async () => {
    const countdown = new ResendCountdown(240);
    countdown.reset();
    await advanceTimers(200_000);
    expect(countdown.timeLeft).toBe(40);
    countdown.reset();
    await advanceTimers(1000);
    // Had the first interval survived the reset, two ticks would have left 238.
    expect(countdown.timeLeft).toBe(239);
    countdown.dispose();
    await advanceTimers(5000);
    expect(countdown.timeLeft).toBe(239);
    expect(jest.getTimerCount()).toBe(0);
  });
});
