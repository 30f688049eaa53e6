/*
 * Tests three notices about the account: the outcome of a number change, an authentication error
 * and the saved-profile card. The first two are opened by name through `openers`, so their modules
 * are imported purely for their side effects; the card is opened by its own function. Cases for
 * the card run on fake timers, because it closes itself by the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseAuthException } from '@/platform/firebase/firebaseAuthException';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack, showDialog } from '@/utils/navigation/overlays';
import { openOverScope } from '../../../test/sheetHost';
import { advanceTimersInAct } from '../../../test/timers';
import { openers } from '@/utils/navigation/openers';
import { showProfileConfirmationDialog } from './ProfileConfirmationDialog';
import './FirebaseExceptionDialog';
import './NumberChangeConfirmation';

describe('the account notices', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => {
    // Inside `act`, since clearing the stack makes a host that is still mounted draw again.
    act(() => overlayStack.clear());
    jest.useRealTimers();
  });

  it.each([
    [true, 'number_change_confirmation.sync', 'account_transfer', 'transfer_successful_rewards'],
    [false, 'number_change_confirmation.failure', 'transfer_error', 'account_redirection'],
  ] as const)(
    'the number change with success %p shows its picture and texts and closes from its button',
    async (success, picture, title, message) => {
      const closed = openOverScope(() => openers.open('numberChangeConfirmation', success));
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(screen.getByText(tr(title))).toBeTruthy();
      expect(screen.getByText(tr(message), { exact: false })).toBeTruthy();
      // On failure the rewards text must be absent, so the query has to give null; on success it
      // must find the text.
      expect(screen.queryByText(tr('transfer_successful_rewards'))).toBe(
        success ? screen.getByText(tr('transfer_successful_rewards')) : null,
      );
      fireEvent.press(screen.getByTestId('number_change_confirmation.done'));
      await expect(closed).resolves.toBeUndefined();
    },
  );

  it('shows the authentication error exactly as the service words it', async () => {
    const error = new FirebaseAuthException('too-many-requests', 'We have blocked all requests.');
    const closed = openOverScope(() => openers.open('firebaseExceptionDialog', error));
    expect(screen.getByTestId('firebase_exception.text')).toHaveTextContent(
      '[firebase_auth/too-many-requests] We have blocked all requests.',
    );
    fireEvent.press(screen.getByTestId('firebase_exception.ok'));
    await expect(closed).resolves.toBeUndefined();
  });

  describe('the saved-profile card', () => {
    beforeEach(() => {
      // Set before the card is mounted, because its effect starts the timer then; a timer already
      // started on the real clock would not follow the advances below.
      jest.useFakeTimers();
    });

    it('ignores a tap outside and closes by itself after 1 s, however often it is drawn', async () => {
      // A flag instead of an await: the promise completes only once the test has moved the clock,
      // so awaiting it here would hang.
      let isClosed = false;
      void openOverScope(() => showProfileConfirmationDialog(tr('SAVED_PROFILE'))).then(() => {
        isClosed = true;
      });
      expect(screen.getByText(tr('SAVED_PROFILE'))).toBeTruthy();
      await advanceTimersInAct(600);
      // Both the tap and the back key are tried 600 ms in, while the card is still due to stay.
      fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
      act(() => overlayStack.back());
      // Another overlay draws the host again.
      act(() => overlayStack.showSnackBar(() => null, 10_000));
      // 600 + 399 = 999 ms, so the card must still be there; the next 1 ms completes the second.
      // Had the redraw restarted the count at 600, the card would stay until 1600.
      await advanceTimersInAct(399);
      expect(screen.queryByTestId('profile_confirmation')).not.toBeNull();
      await advanceTimersInAct(1);
      expect(screen.queryByTestId('profile_confirmation')).toBeNull();
      expect(isClosed).toBe(true);
    });

    it('closes nothing else when something removed it first', async () => {
      void openOverScope(() => showProfileConfirmationDialog('Enregistré'));
      act(() => overlayStack.clear());
      act(() => void showDialog(() => null));
      await advanceTimersInAct(1000);
      // The new dialog must survive the full second. A leftover timer that closed the topmost
      // overlay would leave this list empty.
      expect(overlayStack.overlays.map((overlay) => overlay.kind)).toEqual(['dialog']);
    });
  });
});
