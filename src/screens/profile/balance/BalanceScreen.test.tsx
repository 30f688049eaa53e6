/*
 * Checks the wallet page through what it shows and where it leads: the balance text, which tiles
 * can be pressed, and what the transfer tile and the card open. Each case places a client with a
 * chosen credit in the scope through the callback of renderInScope. Navigation is observed through
 * a spy on the navigator and through answered openers, so the target pages are not looked at here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientWith } from '../../../../test/clientFixture';
import { answerOpeners } from '../../../../test/openers';
import { renderInScope } from '../../../../test/renderInScope';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { BalanceScreen } from './BalanceScreen';

describe('BalanceScreen', () => {
  // The strict comparison with false means that a tile reporting no disabled state at all counts
  // as not enabled.
  const isEnabled = (tile: string) =>
    screen.getByTestId(`balance_screen.${tile}`).props.accessibilityState.disabled === false;

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  afterEach(() => jest.restoreAllMocks());

  // 500 and 499.5 stand on either side of the limit and show that it is inclusive. A missing
  // credit is drawn as 0 but reaches the screen as undefined, which is a separate branch there.
  it.each([
    ['exactly 500', '500', 500, true],
    ['499.5', '499.5', 499.5, false],
    ['no credit value', '0', undefined, false],
  ])('with %s shows the balance %s and allows a transfer: %p', (_, shown, credit, canTransfer) => {
    renderInScope(<BalanceScreen />, (scope) => {
      scope.read(clientProvider).client = clientWith({ credit });
    });
    expect(screen.getByTestId('card.price')).toHaveTextContent(shown);
    expect(isEnabled('transfer')).toBe(canTransfer);
    // The production build offers neither top-up nor PIN.
    expect([isEnabled('top_up'), isEnabled('pin')]).toEqual([false, false]);
  });

  it('opens the amount page in transfer mode; the card opens the movements', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    const openers = answerOpeners({ transferScreen: undefined });
    renderInScope(<BalanceScreen />, (scope) => {
      scope.read(clientProvider).client = clientWith({ credit: 1500 });
    });
    // The async act lets the work started by the press settle before the opener's arguments are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('balance_screen.transfer')));
    expect(openers.openedWith('transferScreen')).toEqual([
      { title: 'TRANSFER_SCREEN_TITLE', buttonTitle: 'TRANSFER', isTransfer: true },
    ]);
    fireEvent.press(screen.getByText('Transactions'));
    expect(push).toHaveBeenCalledWith('/TransactionScreen', undefined);
  });
});
