/*
 * Renders the picture, video and unavailable views with a real RoundProgress and mocked callbacks,
 * then drives them with fake timers, a fake video player and raw touch events. Results are read
 * from the callbacks, the seen flag of the round and the calls to the mocked updateRoundStatus.
 * The frame's gestures are tested through a picture, which needs no player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { videoPlayers } from '../../../test/fakeVideoPlayer';
import { renderInScope } from '../../../test/renderInScope';
import { advanceTimersInAct } from '../../../test/timers';
import { Rounds } from '@/models/rounds/rounds';
import { DeepLinkService } from '@/services/deepLinkService';
import { roundsLineStateProvider, RoundsLineState } from '@/state/roundsLineState';
import { changeLanguage } from '@/utils/i18n';
import { RoundImage } from './RoundImage';
import { RoundProgress } from './roundProgress';
import type { RoundViewProps } from './roundViewProps';
import { RoundVideoScreen } from './RoundVideoScreen';
import { UnavailableRound } from './UnavailableRound';

/**
 * Ids count up from 70, so the first round is the 70 that the removal test expects.
 */
const groupWith = (rounds: { type: string; seen?: number }[]) =>
  Rounds.fromJson({
    id: 7,
    name: 'Pizzeria',
    logo: { url: '', blurhash: '' },
    type: 'store',
    stories: rounds.map((round, index) => ({
      id: 70 + index,
      url: `https://cdn.example/${index}`,
      seen: round.seen ?? 0,
      type: round.type,
    })),
  });

describe('the round views', () => {
  let updateRoundStatus: jest.SpyInstance;
  let progress: RoundProgress;
  let callbacks: Pick<RoundViewProps, 'onNext' | 'onPrevious' | 'onClose' | 'onEnd'>;

  beforeEach(async () => {
    await changeLanguage('fr');
    jest.useFakeTimers();
    // The empty body means a report is only counted and the line's own code does not run.
    updateRoundStatus = jest
      .spyOn(RoundsLineState.prototype, 'updateRoundStatus')
      .mockImplementation(() => {});
    // New for each test, because a duration set by one round stays in it for the next.
    progress = new RoundProgress();
    callbacks = { onNext: jest.fn(), onPrevious: jest.fn(), onClose: jest.fn(), onEnd: jest.fn() };
    // The array is shared by the whole module, so it is emptied in place.
    videoPlayers.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('a picture', () => {
    // The columns are the title, the seen value put into the JSON and the number of reports
    // expected; the round ends up seen either way.
    it.each([
      ['not seen yet is marked and reported once', 0, 1],
      ['already seen sends no report', 1, 0],
    ])('%s', async (_, seen, reports) => {
      const owner = groupWith([{ type: 'image', seen }]);
      renderInScope(
        <RoundImage round={owner.rounds[0]} owner={owner} progress={progress} {...callbacks} />,
      );
      await advanceTimersInAct(0);
      expect(owner.rounds[0].seen).toBe(true);
      expect(updateRoundStatus).toHaveBeenCalledTimes(reports);
    });

    it('ends after 10 s, not a moment before', async () => {
      const owner = groupWith([{ type: 'image' }]);
      renderInScope(
        <RoundImage round={owner.rounds[0]} owner={owner} progress={progress} {...callbacks} />,
      );
      // 9,900 + 200 = 10,100 ms, so the two checks stand on either side of the 10,000 ms limit.
      await advanceTimersInAct(9_900);
      expect(callbacks.onEnd).not.toHaveBeenCalled();
      await advanceTimersInAct(200);
      expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
    });

    it('never ends once it was left', async () => {
      const owner = groupWith([{ type: 'image' }]);
      renderInScope(
        <RoundImage round={owner.rounds[0]} owner={owner} progress={progress} {...callbacks} />,
      );
      // Unmounting runs the effect's cleanup, which stops the progress; the 11 s that follow would
      // outlast the whole picture.
      screen.unmount();
      await advanceTimersInAct(11_000);
      expect(callbacks.onEnd).not.toHaveBeenCalled();
    });
  });

  describe('a video', () => {
    const show = () => {
      const owner = groupWith([{ type: 'video' }]);
      renderInScope(
        <RoundVideoScreen
          round={owner.rounds[0]}
          owner={owner}
          progress={progress}
          {...callbacks}
        />,
      );
      const player = videoPlayers[videoPlayers.length - 1];
      return { owner, player };
    };

    it('is not seen nor running before it plays', () => {
      const { owner, player } = show();
      expect(player.play).toHaveBeenCalled();
      act(() => player.setPlaying(false));
      expect(progress.isRunning).toBe(false);
      expect(owner.rounds[0].seen).toBe(false);
    });

    it('runs the progress while it plays and stops it while paused', () => {
      const { owner, player } = show();
      // Set before the player starts, as the view reads the duration at that moment: 30 s gives
      // the progress 30,000 ms.
      player.duration = 30;
      act(() => player.setPlaying(true));
      expect(progress.isRunning).toBe(true);
      expect(owner.rounds[0].seen).toBe(true);
      act(() => player.pause());
      expect(progress.isRunning).toBe(false);
      act(() => player.setPlaying(true));
      expect(progress.isRunning).toBe(true);
      // Two starts but one report: the first had already marked the round.
      expect(updateRoundStatus).toHaveBeenCalledTimes(1);
    });

    it('ends once at the end of the video, and never with a length of zero', () => {
      const { player } = show();
      act(() => player.setPlaying(true));
      // Position 0 with a length of 0 would pass for the end if the two were merely compared.
      act(() => player.moveTo(0));
      expect(callbacks.onEnd).not.toHaveBeenCalled();
      player.duration = 12;
      act(() => player.moveTo(12));
      // Repeats the end position; the view's hasEnded ref keeps it from ending twice.
      act(() => player.moveTo(12));
      expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
    });
  });

  describe('an unavailable round', () => {
    it.each([
      ['shown first lasts 10 s', undefined, 10_000],
      ['after a 30 s video lasts 30 s', 30_000, 30_000],
    ])('%s and is then dropped from the line', async (_, previous, lasts) => {
      // The first case leaves the progress as it was made; the second acts as a video shown
      // before, whose length the unavailable round takes over.
      if (previous) progress.setDuration(previous);
      const remove = jest.spyOn(RoundsLineState.prototype, 'removeUnavailableRound');
      const owner = groupWith([{ type: 'none' }]);
      const scope = renderInScope(
        <UnavailableRound
          round={owner.rounds[0]}
          owner={owner}
          progress={progress}
          {...callbacks}
        />,
      );
      // Checked 100 ms before and 100 ms after the limit, so at 29,900 and 30,100 ms in the second
      // case.
      await advanceTimersInAct(lasts - 100);
      expect(callbacks.onEnd).not.toHaveBeenCalled();
      await advanceTimersInAct(200);
      expect(remove).toHaveBeenCalledWith(70);
      expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
      expect(owner.rounds[0].seen).toBe(false);
      expect(scope.read(roundsLineStateProvider)).toBeInstanceOf(RoundsLineState);
    });
  });

  describe('the frame', () => {
    // Holds just the two fields the handlers read; y defaults to 300, the point from which the
    // swipe steps below are counted.
    const press = (x: number, y = 300) => ({ nativeEvent: { pageX: x, pageY: y } });
    const showPicture = () => {
      const owner = groupWith([{ type: 'image' }]);
      renderInScope(
        <RoundImage round={owner.rounds[0]} owner={owner} progress={progress} {...callbacks} />,
      );
      return screen.getByTestId('round_frame');
    };

    it.each([
      ['the left third goes back', 20, 'onPrevious'],
      ['the right third goes on', 700, 'onNext'],
    ] as const)('%s on release, not on touch-down', (_, x, callback) => {
      const frame = showPicture();
      fireEvent(frame, 'responderGrant', press(x));
      expect(callbacks[callback]).not.toHaveBeenCalled();
      fireEvent(frame, 'responderRelease', press(x));
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    });

    it('holding pauses the progress and releasing runs it on, without moving', async () => {
      const frame = showPicture();
      await advanceTimersInAct(0);
      fireEvent(frame, 'responderGrant', press(700));
      // Past the 400 ms hold limit. A short tap at x 700 would go on, so the silent onNext below
      // shows that the hold was not taken for a tap.
      await advanceTimersInAct(500);
      expect(progress.isRunning).toBe(false);
      fireEvent(frame, 'responderRelease', press(700));
      expect(progress.isRunning).toBe(true);
      expect(callbacks.onNext).not.toHaveBeenCalled();
    });

    // Counted from 300, the first row jumps 9 at once, while the second climbs 32 in four steps of
    // exactly 8.
    it.each([
      ['one step of more than 8 upwards closes', [291], 1],
      ['slow steps of 8 or less do not', [292, 284, 276, 268], 0],
    ])('%s', (_, steps, closes) => {
      const frame = showPicture();
      fireEvent(frame, 'responderGrant', press(20));
      for (const y of steps) fireEvent(frame, 'responderMove', press(20, y));
      fireEvent(frame, 'responderRelease', press(20, steps[steps.length - 1]));
      expect(callbacks.onClose).toHaveBeenCalledTimes(closes);
      // The slow row still ends as a tap at x 20, which goes back once; a closing swipe must not.
      expect(callbacks.onPrevious).toHaveBeenCalledTimes(1 - closes);
    });

    it('a share link that cannot be made leaves the share button ready again', async () => {
      const failing = { createRoundDynamicLink: () => Promise.reject(new Error('offline')) };
      jest.spyOn(DeepLinkService, 'instance', 'get').mockReturnValue(failing as never);
      showPicture();
      // The async act lets the rejection be handled first, so the colour is checked after sharing
      // has ended.
      await act(async () => fireEvent.press(screen.getByTestId('round_frame.share')));
      expect(screen.getByTestId('round_frame.share')).toHaveStyle({ backgroundColor: '#00AA31' });
    });
  });
});
