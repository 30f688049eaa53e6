/*
 * Checks the button row of a dialog in two settings: opened as a real overlay, to see that it
 * closes its own dialog, and rendered alone, to see order, colours, callbacks and the busy states.
 * The overlay stack is shared between tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openOverHost } from '../../../test/overlayPage';
import { colors } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { DialogConfirmButtons } from './DialogConfirmButtons';

describe('DialogConfirmButtons', () => {
  beforeEach(() => changeLanguage('fr'));
  afterEach(() => {
    // Clearing the stack can re-render a mounted host, hence the act.
    act(() => overlayStack.clear());
  });

  it('without a second label is one button that, without onFirst, closes its dialog with no result', async () => {
    // Kept without awaiting: the promise settles only when the dialog closes, so awaiting it here
    // would block before the press below.
    const result = openOverHost(
      <DialogConfirmButtons firstLabel="OK" firstColor={colors.green} />,
      'dialog',
    );
    expect(screen.queryByTestId('dialog_buttons.second')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog_buttons.first'));
    await expect(result).resolves.toBeUndefined();
    expect(overlayStack.overlays).toHaveLength(0);
  });

  it('puts the first button on the start side and the second on the end side, each with its colour and action', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    render(
      <DialogConfirmButtons
        firstLabel="Annuler"
        firstColor={colors.grey}
        onFirst={onFirst}
        secondLabel="Quitter"
        secondColor={colors.red}
        onSecond={onSecond}
      />,
    );
    // Matches come back in tree order, so this list proves that the first button precedes the
    // second.
    expect(screen.getAllByText(/Annuler|Quitter/).map((label) => label.props.children)).toEqual([
      'Annuler',
      'Quitter',
    ]);
    expect(screen.getByText('Annuler')).toHaveStyle({ color: colors.grey, fontSize: 16 });
    expect(screen.getByText('Quitter')).toHaveStyle({ color: colors.red, fontSize: 16 });
    expect(screen.getByTestId('dialog_buttons.second')).toHaveStyle({
      backgroundColor: 'transparent',
      borderRadius: 8,
    });
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(screen.getByText('Quitter'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  // Both states hide the second label, but only loading has a loader to look for; collapsed passes
  // undefined and skips that check.
  it.each([
    ['loading', { secondLoading: true }, 'dialog_buttons.second.loader'],
    ['collapsed', { secondCollapsed: true }, undefined],
  ])('shows a request in flight on its second button: %s', (_, flags, extra) => {
    const onSecond = jest.fn();
    render(
      <DialogConfirmButtons
        firstLabel="Annuler"
        firstColor={colors.grey}
        secondLabel="Utiliser"
        secondColor={colors.green}
        onSecond={onSecond}
        {...flags}
      />,
    );
    expect(screen.queryByText('Utiliser')).toBeNull();
    if (extra) expect(screen.getByTestId(extra)).toBeTruthy();
    // The button is still there to press while busy, but the press must not send the request
    // twice.
    fireEvent.press(screen.getByTestId('dialog_buttons.second'));
    expect(onSecond).not.toHaveBeenCalled();
    // The first button keeps its label while the second is busy.
    expect(screen.getByText('Annuler')).toBeTruthy();
  });
});
