/*
 * Checks the pure decision functions behind the round viewer against tables of inputs: what
 * follows a finished round, which zone a tap falls in, how the progress marks look, and how a
 * video round reacts to its player. Nothing is rendered or mocked, so a case is one call compared
 * with one plain value.
 */
import { markLook, roundEndOutcome, tapZone, type OwnerKind } from './roundEnd';
import { videoStep } from './videoStatus';

describe('the end of a round', () => {
  const owners: OwnerKind[] = ['store', 'group', 'none'];
  // Crosses the three owner kinds with three booleans, 3 × 2 × 2 × 2 = 24 cases; a new owner kind
  // must join the list above to be covered.
  const cases = owners.flatMap((owner) =>
    [false, true].flatMap((isLast) =>
      [false, true].flatMap((isLastGroup) =>
        [false, true].map((hasPager) => ({ owner, isLast, isLastGroup, hasPager })),
      ),
    ),
  );

  it.each(cases)('$owner, last $isLast, last group $isLastGroup, pager $hasPager', (state) => {
    // Names the single combination that leads to the next group, where the function instead lists
    // the conditions that close.
    const expected = !state.isLast
      ? 'nextRound'
      : state.owner === 'group' && !state.isLastGroup && state.hasPager
        ? 'nextGroup'
        : 'close';
    expect(roundEndOutcome(state)).toBe(expected);
  });
});

describe('a tap on the story', () => {
  // The limits are strict: at a width of 360 the thirds meet at 120 and 240, and both of those
  // points belong to the middle.
  it.each([
    [0, 'previous'],
    [119.9, 'previous'],
    [120, 'none'],
    [240, 'none'],
    [240.1, 'next'],
    [359, 'next'],
  ])('at x %d of 360 goes to %s', (x, zone) => {
    expect(tapZone(x, 360)).toBe(zone);
  });
});

describe('the progress marks', () => {
  // 9 and 10 sit on either side of the change of look.
  it.each([
    [9, 13, 7],
    [10, 10, 1.5],
    [1, 13, 7],
  ])('%i rounds: diameter %i, padding %d', (count, diameter, padding) => {
    expect(markLook(count)).toEqual({ diameter, padding });
  });
});

describe('a video round at each player change', () => {
  // In the last case position 0 already equals duration 0, so it does not count as an end only
  // because videoStep also asks for a duration above 0.
  it.each([
    [
      'starts playing',
      { isPlaying: true, currentTime: 0, duration: 30 },
      true,
      [true, false, true, false],
    ],
    [
      'plays on',
      { isPlaying: true, currentTime: 5, duration: 30 },
      false,
      [false, false, true, false],
    ],
    [
      'pauses',
      { isPlaying: false, currentTime: 5, duration: 30 },
      false,
      [false, true, false, false],
    ],
    [
      'reaches its end',
      { isPlaying: false, currentTime: 30, duration: 30 },
      false,
      [false, true, false, true],
    ],
    [
      'reports no length',
      { isPlaying: false, currentTime: 0, duration: 0 },
      true,
      [false, true, false, false],
    ],
  ])('%s', (_, player, isWaiting, [startProgress, stopProgress, markSeen, hasEnded]) => {
    expect(videoStep(player, isWaiting)).toEqual({
      startProgress,
      stopProgress,
      markSeen,
      hasEnded,
    });
  });
});
