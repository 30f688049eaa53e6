/*
 * Drives the countdown with fake timers and a launch callback that only counts its calls, so a
 * launch that comes early, twice or after disposal shows up as a wrong number. Looks reach the
 * test in two ways: through the change callback, which collects them in order, and through the
 * countdown's own current look. The cancel question is a promise that the test settles by hand,
 * which lets time pass while the question is open.
 */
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
    // A new countdown for each test, since a disposed one refuses to start again. The fake timers
    // must be in place before it starts counting.
    countdown = new LaunchCountdown((look) => looks.push(look));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no wait', undefined],
    ['a wait of 0', 0],
  ])('launches at once with %s', (_, wait) => {
    // Without a wait no look is shown at all, so the button never flashes a bar before the launch.
    countdown.start(wait, launch);
    expect(launches).toBe(1);
    expect(looks).toEqual([]);
  });

  it('counts 5 s down in 50 ticks of 100 ms on a full bar, then launches once', async () => {
    countdown.start(5, launch);
    expect(countdown.look).toEqual({ isCountingDown: true, progress: 1, value: 5 });
    // After 1 s the count is at tick 10 of 50: the value is 5 - 1 = 4 and the bar 1 - 10/50 = 0.8.
    await advanceTimers(1000);
    expect(countdown.look).toMatchObject({ value: 4, progress: 0.8 });
    await advanceTimers(3_900);
    expect(launches).toBe(0);
    // Tick 49 still shows 1, as 49/10 is cut to 4. The value reaches 0 only with the launching
    // tick.
    expect(countdown.look.value).toBe(1);
    await advanceTimers(100);
    expect(launches).toBe(1);
    expect(countdown.isCountingDown).toBe(false);
    // One look at the start and one for each of the 50 ticks. The closing look has isCountingDown
    // false and is filtered out.
    expect(looks.filter((look) => look.isCountingDown)).toHaveLength(51);
    await advanceTimers(10_000);
    expect(launches).toBe(1);
  });

  it('pauses where it stood, resumes from there, and starts no second count meanwhile', async () => {
    countdown.start(2, launch);
    // Stops halfway through the eleventh tick, so 950 ms of the 2 s remain. The checks at 949 ms
    // and 1 ms later prove that the half tick already spent is kept on resuming.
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

  describe('asking whether to cancel', () => {
    type Answer = (cancels: boolean | undefined) => void;
    let answers: Answer[];
    // Leaves the promise open and stores its resolver, so the number of stored answers is also the
    // number of questions asked.
    const ask = () =>
      new Promise<boolean | undefined>((resolve) => {
        answers.push(resolve);
      });
    beforeEach(() => {
      answers = [];
    });

    it.each<[string, boolean | undefined, number]>([
      ['"No" resumes it once, where it stood', false, 1],
      ['a dismissed question resumes it too', undefined, 1],
      ['"Yes" cancels it', true, 0],
    ])('%s', async (_, answer, expected) => {
      countdown.start(2, launch);
      await advanceTimers(1_050);
      const asked = countdown.askToCancel(ask);
      await advanceTimers(10_000);
      expect(launches).toBe(0);
      answers[0](answer);
      // The count resumes or is cancelled only after the awaited answer, so the clock must not
      // move on before this has settled.
      await asked;
      await advanceTimers(949);
      expect(launches).toBe(0);
      await advanceTimers(1);
      expect(launches).toBe(expected);
      await advanceTimers(10_000);
      expect(launches).toBe(expected);
    });

    it('asks once at a time: a second tap neither asks again nor resumes early', async () => {
      countdown.start(2, launch);
      await advanceTimers(500);
      const first = countdown.askToCancel(ask);
      // Returns at once because a question is open, so awaiting it does not hang although nobody
      // has answered.
      await countdown.askToCancel(ask);
      expect(answers).toHaveLength(1);
      expect(countdown.isAsking).toBe(true);
      await advanceTimers(5_000);
      expect(launches).toBe(0);
      answers[0](false);
      await first;
      expect(countdown.isAsking).toBe(false);
      await advanceTimers(1_500);
      expect(launches).toBe(1);
    });

    it('launches nothing for an answer that comes after the page has gone', async () => {
      countdown.start(1, launch);
      const asked = countdown.askToCancel(ask);
      countdown.dispose();
      answers[0](false);
      // The answer still arrives, but the countdown checks for disposal after the question and
      // neither cancels nor resumes.
      await asked;
      await advanceTimers(5_000);
      expect(launches).toBe(0);
    });
  });

  it('goes back to the plain button when cancelled; a new start counts from the full wait', async () => {
    countdown.start(3, launch);
    await advanceTimers(1_500);
    // Cancelling fills the bar again and drops the timer, which is why the next start shows 3 and
    // needs the full 3 s.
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
