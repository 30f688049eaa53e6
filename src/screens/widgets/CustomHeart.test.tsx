/*
 * Checks that the heart is disabled without a callback, and follows one toggle from the tap
 * through the beat back to idle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { CustomHeart } from './CustomHeart';

describe('CustomHeart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores taps without a callback', () => {
    render(<CustomHeart value size={30} />);
    expect(screen.getByTestId('heart.liked')).toBeTruthy();
    expect(screen.getByTestId('heart')).toBeDisabled();
  });

  it('reports the opposite value, beats once the call is done, then shows the icon again', async () => {
    const onToggle = jest.fn(async () => {});
    render(<CustomHeart value={false} onToggle={onToggle} size={30} />);
    fireEvent.press(screen.getByTestId('heart'));
    // Moves no time, but lets the awaited onToggle promise settle; the beat starts after that.
    await advanceTimersInAct(0);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('heart.beating')).toBeTruthy();
    // The beat is two halves of 300 ms each.
    await advanceTimersInAct(600);
    expect(screen.getByTestId('heart.idle')).toBeTruthy();
  });
});
