/*
 * Runs the timer on Jest's fake clock, which moves both the timeouts and the Date.now that the
 * timer's stopwatch reads. The tests follow one timer through pause, resume, restart, cancel and
 * expiry, checking when the callback fires and what the tick counts.
 */
import { advanceTimers } from '../../test/timers';
import { ComplexTimer } from './complexTimer';

describe('ComplexTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function timerWithCallback(duration: number) {
    const timer = new ComplexTimer(duration);
    const onTimeout = jest.fn();
    // The constructor has already started the countdown, but the callback is looked up only on
    // expiry, so setting it here is in time.
    timer.onTimeout = onTimeout;
    return { timer, onTimeout };
  }

  it('keeps the time already run across pauses', async () => {
    const { timer, onTimeout } = timerWithCallback(3000);
    await advanceTimers(1000);
    timer.pause();
    expect(timer.isActive).toBe(false);
    // Paused time does not count: 1000 of 3000 ms have run, so resuming leaves 2000.
    await advanceTimers(5000);
    timer.resume();
    await advanceTimers(1999);
    expect(onTimeout).not.toHaveBeenCalled();
    // Pauses with 1 ms left; the resume below must wait for exactly that one.
    timer.pause();
    await advanceTimers(1000);
    timer.resume();
    await advanceTimers(0);
    expect(onTimeout).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(timer.tick).toBe(1);
  });

  it('resumes for the full duration when paused before a millisecond ran', async () => {
    const { timer, onTimeout } = timerWithCallback(500);
    timer.pause();
    timer.resume();
    await advanceTimers(499);
    expect(onTimeout).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Resume needs a handle that is present but inactive. A running timer has an active one, so no
  // second timeout starts; a cancelled timer has none.
  it.each([
    ['never paused', (_: ComplexTimer) => undefined],
    ['cancelled', (timer: ComplexTimer) => timer.cancel()],
  ])('ignores resume on a timer that was %s', async (_, prepare) => {
    const { timer, onTimeout } = timerWithCallback(1000);
    prepare(timer);
    const wasActive = timer.isActive;
    timer.resume();
    expect(timer.isActive).toBe(wasActive);
    await advanceTimers(1000);
    expect(onTimeout).toHaveBeenCalledTimes(wasActive ? 1 : 0);
  });

  it('ignores resume after it fired', async () => {
    const { timer, onTimeout } = timerWithCallback(100);
    await advanceTimers(100);
    timer.resume();
    await advanceTimers(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });

  it('counts down in steps when its callback restarts it, and cancel stops it quietly', async () => {
    const timer = new ComplexTimer(100);
    const steps: number[] = [];
    // The tick is raised and the old run cleared before the callback, so restarting from inside it
    // is allowed. Five runs of 100 ms end at 500, well within the 1000 advanced.
    timer.onTimeout = (t) => {
      steps.push(t.tick);
      if (t.tick < 5) t.restart();
    };
    await advanceTimers(1000);
    expect(steps).toEqual([1, 2, 3, 4, 5]);

    timer.restart();
    await advanceTimers(50);
    // Cancelling halfway is no expiry, so the tick stays at 5.
    timer.cancel();
    await advanceTimers(1000);
    expect(steps).toEqual([1, 2, 3, 4, 5]);
    expect(timer.tick).toBe(5);
  });

  it('restarts for the full duration from a pause and keeps its tick', async () => {
    const { timer, onTimeout } = timerWithCallback(300);
    await advanceTimers(300);
    timer.restart();
    await advanceTimers(200);
    timer.pause();
    // Restart forgets the 200 ms already run: the next expiry is 300 ms away, not 100.
    timer.restart();
    await advanceTimers(299);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    await advanceTimers(1);
    expect(onTimeout).toHaveBeenCalledTimes(2);
    expect(timer.tick).toBe(2);
  });
});
