import { advanceTimers } from '../../../test/timers';
import { LaunchCountdown, type CountdownLook } from './launchCountdown';

describe('LaunchCountdown', () => {
  let looks: CountdownLook[];
  let launches: number;
  let countdown: LaunchCountdown;
  const launch = () => {
    launches += 1;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    looks = [];
    launches = 0;
    countdown = new LaunchCountdown((look) => looks.push(look));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no wait', undefined],
    ['a wait of 0', 0],
  ])('launches at once with %s', (_, wait) => {
    countdown.start(wait, launch);
    expect(launches).toBe(1);
    expect(looks).toEqual([]);
  });

  it('counts 5 s down in 50 ticks of 100 ms on a full bar, then launches once', async () => {
    countdown.start(5, launch);
    expect(countdown.look).toEqual({ isCountingDown: true, progress: 1, value: 5 });
    await advanceTimers(1000);
    expect(countdown.look).toMatchObject({ value: 4, progress: 0.8 });
    await advanceTimers(3_900);
    expect(launches).toBe(0);
    expect(countdown.look.value).toBe(1);
    await advanceTimers(100);
    expect(launches).toBe(1);
    expect(countdown.isCountingDown).toBe(false);
    expect(looks.filter((look) => look.isCountingDown)).toHaveLength(51);
    await advanceTimers(10_000);
    expect(launches).toBe(1);
  });

  it('pauses where it stood, resumes from there, and starts no second count meanwhile', async () => {
    countdown.start(2, launch);
    await advanceTimers(1_050);
    countdown.pause();
    countdown.start(2, launch);
    await advanceTimers(5_000);
    expect(countdown.look.value).toBe(1);
    expect(launches).toBe(0);
    countdown.resume();
    await advanceTimers(949);
    expect(launches).toBe(0);
    await advanceTimers(1);
    expect(launches).toBe(1);
  });

  it('goes back to the plain button when cancelled; a new start counts from the full wait', async () => {
    countdown.start(3, launch);
    await advanceTimers(1_500);
    countdown.cancel();
    expect(countdown.look).toMatchObject({ isCountingDown: false, progress: 1 });
    await advanceTimers(5_000);
    expect(launches).toBe(0);
    countdown.start(3, launch);
    expect(countdown.look.value).toBe(3);
    await advanceTimers(3_000);
    expect(launches).toBe(1);
  });

  it('never launches once the page has gone, even if it is resumed', async () => {
    countdown.start(1, launch);
    await advanceTimers(500);
    countdown.dispose();
    countdown.resume();
    countdown.start(1, launch);
    await advanceTimers(5_000);
    expect(launches).toBe(0);
  });
});
