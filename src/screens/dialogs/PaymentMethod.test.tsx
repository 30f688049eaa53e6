/*
 * Opens the payment sheet over a test scope and checks what its promise resolves with for a given
 * method, wallet credit and series of taps. The client and the currency are written to the scope
 * before opening, since the sheet reads both from there. In the expected values 1 is cash and 2
 * the wallet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { captureBackKey } from '../../../test/backKey';
import { clientWith } from '../../../test/clientFixture';
import { freshRootScope } from '../../../test/rootScope';
import { openOverScope } from '../../../test/sheetHost';
import { openPaymentMethod, type PaymentMethodValue } from './PaymentMethod';

describe('PaymentMethod', () => {
  let scope: ProviderContainer;
  let pressBack: () => void;

  beforeAll(async () => {
    await changeLanguage('fr');
    await DeviceInformationService.setPackageInfo();
  });
  beforeEach(() => {
    scope = freshRootScope();
    scope.read(countryConfigProvider).currency = 'DA';
    // The sheet handles the back key itself rather than letting the overlay close, so the test
    // needs a way to press it.
    pressBack = captureBackKey();
  });
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  // An undefined credit stands for a client without that value, which the sheet treats like 0 when
  // it enables the wallet row.
  function open(method: PaymentMethodValue, credit: number | undefined) {
    scope.read(clientProvider).client = clientWith({ credit });
    return openOverScope(() => openPaymentMethod(method), scope);
  }

  // Confirm and back both answer the current choice; a tap outside drops it. With method 1 and
  // credit 1500, tapping the wallet then back gives 2, but with credit 0 the tap is ignored and
  // the answer stays 1.
  it.each([
    ['credit 0: the wallet row does nothing', 1, 0, 'tap wallet, confirm', 1],
    ['credit 0: the back key answers cash', 1, 0, 'tap wallet, back', 1],
    ['no credit value: the wallet row does nothing', 1, undefined, 'tap wallet, confirm', 1],
    ['some credit: the wallet can be chosen', 1, 1500, 'tap wallet, confirm', 2],
    ['some credit: the back key answers the new choice', 1, 1500, 'tap wallet, back', 2],
    ['the wallet in force, left by the back key', 2, 1500, 'back', 2],
    ['the wallet in force, cash chosen', 2, 1500, 'tap cash, confirm', 1],
    ['a tap outside answers nothing', 1, 1500, 'tap wallet, outside', undefined],
  ] as const)('%s', async (_, method, credit, steps, expected) => {
    const result = open(method, credit);
    // The steps run in the order written: 'tap wallet, confirm' becomes two presses. A step
    // spelled differently from these five would be skipped silently.
    for (const step of steps.split(', ')) {
      if (step === 'tap wallet') fireEvent.press(screen.getByTestId('payment_option.2'));
      if (step === 'tap cash') fireEvent.press(screen.getByTestId('payment_option.1'));
      if (step === 'confirm') fireEvent.press(screen.getByTestId('payment_method.confirm'));
      if (step === 'back') pressBack();
      if (step === 'outside') fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    }
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    [0, '0 DA', true],
    [1500, '1500 DA', false],
  ])('shows a credit of %p as %p under the wallet, greyed out: %p', (credit, shown, isDisabled) => {
    // The promise is not awaited because nothing closes the sheet here; the cleanup clears it.
    void open(1, credit);
    expect(screen.getByTestId('payment_option.2.sub_label')).toHaveTextContent(shown);
    // The row is announced as its label and amount together, and it is unchecked because cash is
    // the method in force.
    expect(screen.getByRole('radio', { name: `${tr('MY_WALLET')}, ${shown}` })).toHaveProp(
      'accessibilityState',
      { checked: false, disabled: isDisabled },
    );
  });
});
