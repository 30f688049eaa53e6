/*
 * Checks the offline notice both opened directly over an overlay host and opened by name through
 * `openers`. In both cases the button must settle the opener's promise with undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverHost, renderOverlayHost } from '../../../test/overlayPage';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { openers } from '@/utils/navigation/openers';
import { NoInternetDialog } from './NoInternetDialog';

describe('NoInternetDialog', () => {
  beforeEach(() => changeLanguage('fr'));
  // The overlay stack is shared by the tests, so a dialog left open would appear in the next one;
  // `act` lets React apply the change.
  afterEach(() => {
    act(() => overlayStack.clear());
  });

  it('shows the offline animation over its message, and its button closes it with no result', async () => {
    const result = openOverHost(<NoInternetDialog />, 'dialog');
    expect(screen.getByTestId('no_internet.graphic')).toBeTruthy();
    expect(screen.getByText(tr('internetverification'))).toHaveStyle({
      fontSize: 15,
      textAlign: 'center',
    });
    // The test screen is 750 by 1334.
    expect(screen.getByTestId('pause_dialog')).toHaveStyle({
      width: 600,
      height: 1334 * 0.38,
      borderRadius: 10,
    });
    fireEvent.press(screen.getByText(tr('retour')));
    await expect(result).resolves.toBeUndefined();
  });

  // The name resolves because importing `NoInternetDialog` above registers it.
  it('is what the stores open as the offline notice', async () => {
    renderOverlayHost();
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let shown!: Promise<void | undefined>;
    act(() => {
      shown = openers.open('noInternetDialog');
    });
    expect(screen.getByText(tr('internetverification'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('pause_dialog.back'));
    await expect(shown).resolves.toBeUndefined();
  });
});
