/*
 * Checks how the voice note button responds to touches, how its ring advances and which notes it
 * agrees to play. The fake media module holds the files and lists each player created, so a test
 * sees playback without sound. The draw helper brings the button into a starting state, and fake
 * timers then move the ring by exact amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeMedia } from '../../../test/fakeMedia';
import { renderInScope } from '../../../test/renderInScope';
import { advanceTimersInAct } from '../../../test/timers';
import { media } from '@/platform/media';
import { changeLanguage, tr } from '@/utils/i18n';
import { showInSnackBar } from '@/utils/snackBar';
import { MediaType } from '@/models/mediaType';
import { NotesModel } from '@/models/orders/notesModel';
import type { ProviderContainer } from '@/state/container';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { RecorderStateButton } from './RecorderStateButton';

jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../../test/fakeMedia')>('../../../test/fakeMedia')
    .fakeMediaModule(),
);
// Only the call matters here, so the message is recorded and not drawn.
jest.mock('@/utils/snackBar', () => ({ showInSnackBar: jest.fn() }));

/**
 * The import is already the fake because of the mock above; the cast only gives the tests typed
 * access to its files, players and reset.
 */
const fakeMedia = media as FakeMedia;
const notePath = '/data/cache/audioAbc123.m4a';

/**
 * The situations a touch can meet. The first three are set up in the provider, while delete mode
 * belongs to the button and takes a long press to reach.
 */
type Start = 'recording' | 'no note' | 'a note' | 'delete mode';

/**
 * Reads the progress as a percentage from the accessibility value, or undefined when no ring is
 * drawn.
 */
function ring(): number | undefined {
  return screen.queryByTestId('voice_note.ring')?.props['aria-valuenow'];
}

describe('RecorderStateButton', () => {
  let scope: ProviderContainer;
  let onRecord: jest.Mock;

  const details = () => scope.read(errandsDetailsProvider);

  function draw(start: Start, editable = true) {
    onRecord = jest.fn();
    scope = renderInScope(<RecorderStateButton editable={editable} onRecord={onRecord} />, (s) => {
      if (start === 'recording') s.read(errandsDetailsProvider).isRecording = true;
      if (start === 'a note' || start === 'delete mode') {
        // The file has to exist in the fake as well as in the provider, because a note whose file
        // is not held is refused.
        fakeMedia.files.set(notePath, new Blob(['voice']));
        s.read(errandsDetailsProvider).addRecorders(notePath);
      }
    });
    // Has to follow the rendering, since the press needs a button on the screen.
    if (start === 'delete mode') fireEvent(screen.getByTestId('voice_note'), 'longPress');
  }

  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    jest.useFakeTimers();
    fakeMedia.reset();
    // The mock is created once for the whole file, so calls left from an earlier test would
    // otherwise satisfy a later check.
    jest.mocked(showInSnackBar).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  describe('what a touch does', () => {
    // Each row gives the starting state, the gesture, whether the note is editable, and the
    // expected outcome. A note that is not editable can still be played but does not enter delete
    // mode.
    it.each<[Start, 'press' | 'longPress', boolean, string]>([
      ['recording', 'press', true, 'records'],
      ['recording', 'longPress', true, 'nothing'],
      ['no note', 'press', true, 'records'],
      ['a note', 'press', true, 'plays'],
      ['a note', 'press', false, 'plays'],
      ['a note', 'longPress', true, 'delete mode'],
      ['a note', 'longPress', false, 'nothing'],
      ['delete mode', 'press', true, 'deletes'],
      ['delete mode', 'longPress', true, 'leaves delete mode'],
    ])('%s, %s (editable %s): %s', (start, gesture, editable, outcome) => {
      draw(start, editable);
      fireEvent(screen.getByTestId('voice_note'), gesture);
      // All four effects are compared at once, so an extra one fails the row; "nothing" and
      // "leaves delete mode" expect all of them false. An empty list counts as a deletion only if
      // the row began with a note.
      expect({
        records: onRecord.mock.calls.length > 0,
        plays: fakeMedia.players.length > 0,
        deletes: start !== 'recording' && start !== 'no note' && details().recordings.length === 0,
        deleteMode: screen.queryByTestId('voice_note.delete') !== null,
      }).toEqual({
        records: outcome === 'records',
        plays: outcome === 'plays',
        deletes: outcome === 'deletes',
        deleteMode: outcome === 'delete mode',
      });
    });
  });

  // Thirty seconds in steps of 250 ms make 120 steps of about 0.83 percent. The first step shows
  // as 1, 7,500 ms is 30 steps or 25 percent, and the remaining 22,500 ms fill the ring.
  it('fills its ring in red over 30 s in steps of 250 ms from the start of a recording', async () => {
    draw('no note');
    expect(ring()).toBe(100);
    // Changing the provider directly plays the part of a recorder that starts elsewhere; act lets
    // the redraw finish before the ring is read.
    act(() => {
      details().isRecording = true;
    });
    expect(ring()).toBe(0);
    expect(screen.getByTestId('voice_note.recording')).toBeTruthy();
    await advanceTimersInAct(249);
    expect(ring()).toBe(0);
    await advanceTimersInAct(1);
    expect(ring()).toBe(1);
    await advanceTimersInAct(7_250);
    expect(ring()).toBe(25);
    await advanceTimersInAct(22_500);
    expect(ring()).toBe(100);
    // Thirty seconds of the recording's animation frames take a while on a busy machine.
  }, 30_000);

  it('plays the note, shows pause, and pausing then tapping again resumes the same player', async () => {
    draw('a note');
    fireEvent.press(screen.getByTestId('voice_note'));
    const [player] = fakeMedia.players;
    expect(player.uri).toBe(`blob:${notePath}`);
    expect(screen.getByTestId('voice_note.pause')).toBeTruthy();
    // Half the ring after 1,500 ms means that the fake's note lasts three seconds.
    await advanceTimersInAct(1_500);
    expect(ring()).toBe(50);
    fireEvent.press(screen.getByTestId('voice_note'));
    expect(player.pause).toHaveBeenCalled();
    // A second passes while paused, and the ring must stay at 50.
    await advanceTimersInAct(1_000);
    expect(ring()).toBe(50);
    fireEvent.press(screen.getByTestId('voice_note'));
    // Still one player after two plays, so the note goes on from where it paused instead of
    // starting in a new player.
    expect(fakeMedia.players).toHaveLength(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    await advanceTimersInAct(250);
    expect(ring()).toBeGreaterThan(50);
  });

  it('is full after the first 250 ms for a note shorter than a second, and back to play at its end', async () => {
    fakeMedia.reset();
    draw('a note');
    fireEvent.press(screen.getByTestId('voice_note'));
    const [player] = fakeMedia.players;
    // The player exists only after the first tap, so its duration is changed here, and the two
    // taps that follow pause and restart it with the new value.
    player.duration = 0;
    fireEvent.press(screen.getByTestId('voice_note'));
    fireEvent.press(screen.getByTestId('voice_note'));
    await advanceTimersInAct(250);
    expect(ring()).toBe(100);
    // Reports that playback has stopped, as at the end of a note.
    act(() => player.report(false));
    expect(screen.getByTestId('voice_note.play')).toBeTruthy();
  });

  // The first is refused for its plain http address, the second because its path was never put
  // into the fake's files. In both cases no player may be created.
  it.each([
    ['an address that is not secure', 'http://files.example/note.mp4'],
    ['a file this device does not hold', '/elsewhere/note.m4a'],
  ])('does not play %s and says so', (_, note) => {
    renderInScope(<RecorderStateButton note={note} />);
    fireEvent.press(screen.getByTestId('voice_note'));
    expect(fakeMedia.players).toEqual([]);
    expect(showInSnackBar).toHaveBeenCalledWith(tr('voice_note_unplayable'));
    expect(screen.getByTestId('voice_note.play')).toBeTruthy();
  });

  it('plays a secure address of a sent errand as it is', () => {
    renderInScope(<RecorderStateButton note="https://files.example/7.mp4" />);
    fireEvent.press(screen.getByTestId('voice_note'));
    // The address reaches the player unchanged, whereas a local note is played through a blob
    // address.
    expect(fakeMedia.players.map((player) => player.uri)).toEqual(['https://files.example/7.mp4']);
  });

  it('plays the note it is given, not the first one being composed', () => {
    const given = new NotesModel({ type: MediaType.record, path: '/data/cache/audioOther.m4a' });
    // Stored under the model's own filePath, so the lookup and the expected address below use the
    // same key.
    fakeMedia.files.set(given.filePath, new Blob(['other']));
    renderInScope(<RecorderStateButton note={given} />);
    fireEvent.press(screen.getByTestId('voice_note'));
    expect(fakeMedia.players[0].uri).toBe(`blob:${given.filePath}`);
  });
});
