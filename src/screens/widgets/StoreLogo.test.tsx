/*
 * Checks how a logo looks with and without stories, and the timing between a tap and the opening
 * of the viewer. Fake timers replace the clock before each tap, so the two-second delay is stepped
 * through by hand. The navigator spy records when the viewer would open and with which story.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { seedStore } from '../../../test/seedStore';
import { advanceTimersInAct } from '../../../test/timers';
import { Round } from '@/models/rounds/round';
import { navigator } from '@/utils/navigation/navigator';
import { StoreLogo } from './StoreLogo';

/**
 * Each argument is one story's seen flag, with ids counting from 1: rounds(1, 0, 0) gives a seen
 * story followed by two unseen ones, so the first unseen index is 1.
 */
const rounds = (...seen: number[]) =>
  seen.map((flag, index) => Round.fromJson({ id: index + 1, seen: flag, type: 'image' }));

describe('StoreLogo', () => {
  let push: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
  });
  afterEach(() => {
    push.mockRestore();
    jest.useRealTimers();
  });

  it('without stories shows only the white disc, 8 narrower, and ignores taps', async () => {
    render(<StoreLogo owner={seedStore(1, { rounds: [] })} size={50} />);
    expect(screen.queryByTestId('store_logo.ring_unseen')).toBeNull();
    expect(screen.queryByTestId('store_logo.ring_seen')).toBeNull();
    expect(screen.getByTestId('store_logo.disc')).toHaveStyle({ width: 42 });
    fireEvent.press(screen.getByTestId('store_logo'));
    // Longer than the 2000 ms opening delay, so an opening wrongly started by the tap would have
    // shown up by now.
    await advanceTimersInAct(3000);
    expect(push).not.toHaveBeenCalled();
  });

  it('plays the ring for 2 s, ignores a second tap meanwhile, then opens the first unseen story', async () => {
    const store = seedStore(1, { rounds: rounds(1, 0, 0) });
    render(<StoreLogo owner={store} size={50} />);
    expect(screen.getByTestId('store_logo.ring_unseen')).toBeTruthy();
    // With stories the disc is 14 narrower than the logo, 50 - 14 = 36, which leaves room for the
    // ring.
    expect(screen.getByTestId('store_logo.disc')).toHaveStyle({ width: 36 });
    fireEvent.press(screen.getByTestId('store_logo'));
    await advanceTimersInAct(1000);
    fireEvent.press(screen.getByTestId('store_logo'));
    // This brings the clock to 1999 ms after the first tap. The last millisecond then opens the
    // viewer, which also shows that the tap at 1000 ms did not restart the delay.
    await advanceTimersInAct(999);
    expect(push).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/RoundsScreen', {
      owner: store,
      initialIndex: 1,
      isUnavailable: false,
    });
    // Back from the viewer, a tap works again.
    fireEvent.press(screen.getByTestId('store_logo'));
    // A total of two also rules out a late opening from the ignored tap, which would have come due
    // within this wait.
    await advanceTimersInAct(2000);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('wears a grey ring when every story is seen, and opens at the first', async () => {
    render(<StoreLogo owner={seedStore(1, { rounds: rounds(1, 1) })} size={50} />);
    expect(screen.getByTestId('store_logo.ring_seen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store_logo'));
    await advanceTimersInAct(2000);
    expect(push).toHaveBeenCalledWith(
      '/RoundsScreen',
      expect.objectContaining({ initialIndex: 0 }),
    );
  });
});
