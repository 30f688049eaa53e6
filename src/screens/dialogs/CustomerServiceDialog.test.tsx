/*
 * Checks that the support dialog lists its numbers, dials the one tapped and closes. Each
 * rendering gets its own scope with a country whose prefixes are 213 and 0, and `Linking.openURL`
 * is replaced by a spy, so no real dialler is needed. The last test goes through the opener and
 * the shared overlay stack instead.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import type { CountryInfo } from '@/models/countryInfo';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { CustomerServiceDialog, openCustomerServiceDialog } from './CustomerServiceDialog';

describe('CustomerServiceDialog', () => {
  beforeAll(() => changeLanguage('fr'));
  // Both are shared between tests: an overlay left open or a spy left on `Linking` would carry
  // over into the next one.
  afterEach(() => {
    overlayStack.clear();
    jest.restoreAllMocks();
  });

  const show = (phones: string) => {
    const scope = freshRootScope();
    // Only the two prefixes are filled in, hence the cast. They let 213550000000 be dialled as
    // 0550000000.
    scope.read(countryConfigProvider).countryInfo = {
      phoneIntPrefix: '213',
      phoneLocalPrefix: '0',
    } as CountryInfo;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const close = jest.fn();
    render(
      <ProviderScope container={scope}>
        <CustomerServiceDialog phones={phones} close={close} />
      </ProviderScope>,
    );
    return { openURL, close };
  };

  it('shows its title and one card per number', () => {
    show('213550000000,0550213000');
    const dialog = screen.getByTestId('customer_service');
    expect(dialog).toHaveTextContent(tr('BesoinDaide'), { exact: false });
    expect(dialog).toHaveTextContent(tr('support_team'), { exact: false });
    expect(screen.getByTestId('customer_service.phone.0')).toHaveTextContent('213550000000', {
      exact: false,
    });
    expect(screen.getByTestId('customer_service.phone.1')).toHaveTextContent('0550213000', {
      exact: false,
    });
  });

  it.each([
    [0, 'tel:0550000000'],
    // The international prefix inside a number belongs to it.
    [1, 'tel:0550213000'],
  ])('number %p dials %s and closes', (index, uri) => {
    // The same pair of numbers serves both rows. The first starts with 213, which is replaced by
    // 0; the second has 213 only in the middle and must be dialled unchanged.
    const { openURL, close } = show('213550000000,0550213000');
    fireEvent.press(screen.getByTestId(`customer_service.phone.${index}`));
    expect(openURL).toHaveBeenCalledWith(uri);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes even when dialling fails', () => {
    const { openURL, close } = show('213550000000');
    // Replaces the successful answer set by `show`. This still takes effect after rendering,
    // because the spy is not called until the card is pressed.
    openURL.mockRejectedValue(new Error('no dialler'));
    fireEvent.press(screen.getByTestId('customer_service.phone.0'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('completes with no value when dismissed', async () => {
    const answer = openCustomerServiceDialog('213550000000');
    overlayStack.back();
    await expect(answer).resolves.toBeUndefined();
  });
});
