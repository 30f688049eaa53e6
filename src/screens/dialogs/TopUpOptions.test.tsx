/*
 * Tests the top-up sheet through its opener, over a host that draws the overlays. It checks that
 * the chosen row has no influence on the page opened by the confirm button, and that dismissing
 * the sheet completes its promise with nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOpeners } from '../../../test/openers';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { openOverScope } from '../../../test/sheetHost';
import { openTopUpOptions } from './TopUpOptions';

describe('TopUpOptions', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  // Each row holds one argument, itself a list of taps: none, one, and a change from the third
  // option to the second.
  it.each([[[]], [['payment_option.1']], [['payment_option.3', 'payment_option.2']]])(
    'after the taps %j opens the same top-up amount page over the sheet',
    (taps) => {
      const transfer = answerOpeners({ transferScreen: undefined });
      // Not awaited: the sheet stays open through the test, so the promise would not complete
      // here.
      void openOverScope(() => openTopUpOptions());
      expect(screen.getByText(tr('VOUCHER'))).toBeTruthy();
      for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
      // `getByRole` throws unless exactly one radio is checked, so the check is skipped without
      // taps; with two taps it also proves that the first choice was cleared.
      if (taps.length > 0)
        expect(screen.getByRole('radio', { checked: true })).toHaveProp(
          'testID',
          taps[taps.length - 1],
        );
      fireEvent.press(screen.getByTestId('top_up_options.confirm'));
      expect(transfer.openedWith('transferScreen')).toEqual([
        { title: 'TOPUP_SCREEN_TITLE', buttonTitle: 'TOPUP', isTransfer: false },
      ]);
      expect(screen.getByTestId('top_up_options')).toBeTruthy();
    },
  );

  it('closes with nothing when dismissed', async () => {
    const closed = openOverScope(() => openTopUpOptions());
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    await expect(closed).resolves.toBeUndefined();
  });
});
