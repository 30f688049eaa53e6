/*
 * Tests the row of faces with fake timers: a choice is reported late and once, a cleared choice at
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../../test/timers';
import { Emojis } from './Emojis';

const labels = ['Terrible', 'Bad', 'Okey', 'Good', 'Excellent'];

describe('Emojis', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const face = (index: number) => screen.getByTestId(`faces.face${index}`);

  it('reports a chosen face once the faces have gathered, ignoring taps until then', async () => {
    const onChanged = jest.fn();
    render(<Emojis selected={undefined} onChanged={onChanged} labels={labels} testID="faces" />);
    fireEvent.press(face(2));
    fireEvent.press(face(4));
    // A choice is reported 250 + 200 = 450 ms after the tap, so at 449 ms nothing may have
    // arrived.
    await advanceTimersInAct(449);
    expect(onChanged).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    // Only the first tap counts; the one on face 4 fell into the wait.
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it('clears a choice at once when its gathered face is tapped', async () => {
    const onChanged = jest.fn();
    render(<Emojis selected={3} onChanged={onChanged} labels={labels} testID="faces" />);
    // Gathered, every face shows the chosen one.
    expect(screen.getAllByLabelText('Good')).toHaveLength(5);
    // Any of the five clears the choice, not just the face with the chosen index.
    fireEvent.press(face(0));
    expect(onChanged.mock.calls).toEqual([[undefined]]);
  });
});
