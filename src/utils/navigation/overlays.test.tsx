/*
 * Drives the overlay stack through its host as a customer would: opening, answering, tapping
 * outside, going back. Each dialog or sheet is a promise that settles when its entry leaves the
 * stack, with the value given to `close` or with undefined when dismissed. The snack bar is kept
 * apart from those entries and closes on a timer. Changes to the stack are wrapped in `act`
 * because they make the host draw again.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { changeLanguage, tr } from '@/utils/i18n';
import { showInSnackBar } from '@/utils/snackBar';
import { OverlayHost } from './OverlayHost';
import { overlayStack, showBottomSheet, showDialog } from './overlays';

/**
 * Gives `false` as a real answer, which callers must be able to tell from the undefined of a
 * dismissal.
 */
function YesNo({ close }: { close: (answer?: boolean) => void }) {
  return (
    <>
      <Pressable onPress={() => close(true)}>
        <Text>yes</Text>
      </Pressable>
      <Pressable onPress={() => close(false)}>
        <Text>no</Text>
      </Pressable>
    </>
  );
}

describe('dialogs, sheets and snack bars', () => {
  // Closing the leftovers also settles their promises with undefined and cancels a snack bar's
  // timer.
  afterEach(() => act(() => overlayStack.clear()));

  it.each([
    ['yes', true],
    ['no', false],
  ])('a dialog resolves with the answer of its "%s" button', async (label, answer) => {
    render(<OverlayHost />);
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showDialog<boolean>((close) => <YesNo close={close} />);
    });
    fireEvent.press(screen.getByText(label));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByText('yes')).toBeNull();
  });

  it('resolves with none when dismissed by a tap outside', async () => {
    render(<OverlayHost />);
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showBottomSheet<boolean>((close) => <YesNo close={close} />);
    });
    // The sheet was opened without options, so `showBottomSheet` made it dismissible.
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    await expect(result).resolves.toBeUndefined();
  });

  // The labels are written out instead of looked up with `tr`, so a missing or swapped translation
  // fails here.
  it.each([
    ['fr', 'Fermer la fenêtre'],
    ['en', 'Dismiss'],
    ['ar', 'إغلاق النافذة'],
  ])('names the backdrop that dismisses a sheet in %s', async (language, label) => {
    // The language is set before the host is drawn, so the backdrop gets its name in that language
    // from the start.
    await changeLanguage(language);
    render(<OverlayHost />);
    act(() => {
      void showBottomSheet(() => <Text>sheet</Text>);
    });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('keeps a dialog that may not be dismissed open on a tap outside and on back', () => {
    render(<OverlayHost />);
    act(() => {
      void showDialog<boolean>((close) => <YesNo close={close} />, { isDismissible: false });
    });
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    act(() => {
      // True means the key was used up, not that something closed: a locked dialog must still keep
      // the press from what lies beneath it.
      expect(overlayStack.back()).toBe(true);
    });
    expect(screen.getByText('yes')).toBeTruthy();
  });

  it('closes only the top overlay on back', async () => {
    render(<OverlayHost />);
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = showDialog<string>(() => <Text>first</Text>);
      void showDialog<string>(() => <Text>second</Text>);
    });
    act(() => {
      overlayStack.back();
    });
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => {
      overlayStack.back();
    });
    await expect(first).resolves.toBeUndefined();
    // Both dialogs are gone by now, and false tells the caller that no overlay took the key.
    expect(overlayStack.back()).toBe(false);
  });

  describe('the snack bar', () => {
    // The fake clock must be in place before a snack bar is shown, since its timer is created at
    // that moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows its text for 10 seconds', async () => {
      render(<OverlayHost />);
      act(() => showInSnackBar('Adresse enregistrée'));
      // One millisecond short of the limit the text is still there; the next advance brings the
      // total to 10,000 and the timer fires.
      await advanceTimersInAct(9_999);
      expect(screen.getByText('Adresse enregistrée')).toBeTruthy();
      await advanceTimersInAct(1);
      expect(screen.queryByText('Adresse enregistrée')).toBeNull();
    });

    it('closes at once with its close icon, and a new one replaces the old', () => {
      render(<OverlayHost />);
      act(() => showInSnackBar('first'));
      // The stack has room for one snack bar: showing another first hides the current one and
      // clears its timer, so the old timer cannot cut the new text short.
      act(() => showInSnackBar('second'));
      expect(screen.queryByText('first')).toBeNull();
      fireEvent.press(screen.getByLabelText(tr('close')));
      expect(screen.queryByText('second')).toBeNull();
    });
  });
});
