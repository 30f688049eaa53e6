/*
 * Drives the countdown with fake timers and records its ticks, checking the pace, the values
 * shown, pausing and cancelling.
 */
import { advanceTimers } from '../../../../test/timers';
import { LaunchCountdown, type CountdownTick } from './launchCountdown';

describe('the launch countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(waitTime: number) {
    const ticks: CountdownTick[] = [];
    const onDone = jest.fn();
    const countdown = new LaunchCountdown(waitTime, (tick) => ticks.push(tick), onDone);
    return { countdown, ticks, onDone };
  }

  it('counts 5 s down in 100 ms ticks, each second shown for a second, then launches', async () => {
    const { ticks, onDone } = start(5);
    await advanceTimers(4999);
    expect(onDone).not.toHaveBeenCalled();
    // 5 s make 50 ticks; at 4999 ms the 50th, which also launches, is still 1 ms away.
    expect(ticks).toHaveLength(49);
    await advanceTimers(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    const values = ticks.map((tick) => tick.value);
    // The first tick comes after 100 ms, so 5 is reported only by ticks 1 to 9. From tick 10,
    // floor(n / 10) is 1 and the value drops to 4 for ten ticks.
    expect(values.slice(0, 9)).toEqual(Array(9).fill(5));
    expect(values.slice(9, 19)).toEqual(Array(10).fill(4));
    expect(values.at(-1)).toBe(0);
    // Index 24 is tick 25: 1 − 25/50 = 0.5.
    expect(ticks[24].progress).toBeCloseTo(0.5);
    expect(ticks.at(-1)?.progress).toBe(0);
  });

  it('keeps the unrun part of a tick across a pause', async () => {
    const { countdown, ticks, onDone } = start(1);
    // Nine ticks have run and the tenth is 50 ms in, so 50 ms must remain after the pause, however
    // long it lasts.
    await advanceTimers(950);
    countdown.pause();
    await advanceTimers(10_000);
    expect(ticks).toHaveLength(9);
    countdown.resume();
    await advanceTimers(49);
    expect(ticks).toHaveLength(9);
    await advanceTimers(1);
    expect(ticks).toHaveLength(10);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('launches nothing once cancelled', async () => {
    const { countdown, onDone } = start(3);
    await advanceTimers(1200);
    countdown.cancel();
    await advanceTimers(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
