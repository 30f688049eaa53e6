/*
 * Tests the warning shown before a cart line that voids the promo code is removed. Most cases
 * render the dialog directly through `show`, with the cart's two removal methods replaced by
 * recorders; the last one goes through the opener and the real overlay stack, to check the options
 * it passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import { ProviderScope } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { RemovePromoCodeDialog, openRemovePromoCodeDialog } from './RemovePromoCodeDialog';

describe('RemovePromoCodeDialog', () => {
  beforeAll(() => changeLanguage('fr'));
  // The overlay stack is shared by the module, so a dialog left open would be `overlays[0]` in a
  // later test.
  afterEach(() => overlayStack.clear());

  const show = () => {
    const scope = freshRootScope();
    // Read from the scope that `ProviderScope` gets below, so the spies sit on the same cart the
    // dialog uses.
    const cart = scope.read(shoppingCartStoreProvider);
    // Both spies write to one list, which is what makes their order visible; separate call counts
    // would not show it.
    const calls: string[] = [];
    jest.spyOn(cart, 'removeDiscount').mockImplementation(() => calls.push('removeDiscount'));
    jest
      .spyOn(cart, 'removeFromCart')
      .mockImplementation((index) => calls.push(`removeFromCart ${index}`));
    const close = jest.fn();
    render(
      <ProviderScope container={scope}>
        <RemovePromoCodeDialog item={2} close={close} />
      </ProviderScope>,
    );
    return { calls, close };
  };

  it('warns about the promo code', () => {
    show();
    expect(screen.getByTestId('remove_promo_code')).toHaveTextContent(tr('promocodemv'), {
      exact: false,
    });
    expect(screen.getByTestId('dialog_buttons.first')).toHaveTextContent(tr('retour'));
    expect(screen.getByTestId('dialog_buttons.second')).toHaveTextContent(tr('ok'));
  });

  it('"ok" removes the discount, then the line, then closes', () => {
    const { calls, close } = show();
    fireEvent.press(screen.getByTestId('dialog_buttons.second'));
    expect(calls).toEqual(['removeDiscount', 'removeFromCart 2']);
    // An empty argument list is itself checked: `close` must get no value.
    expect(close).toHaveBeenCalledWith();
  });

  it('"retour" closes and changes nothing', () => {
    const { calls, close } = show();
    fireEvent.press(screen.getByTestId('dialog_buttons.first'));
    expect(calls).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is not dismissible by a tap outside, and completes with no value on back', async () => {
    const answer = openRemovePromoCodeDialog(0);
    expect(overlayStack.overlays[0]?.options.isDismissible).toBe(false);
    overlayStack.back();
    await expect(answer).resolves.toBeUndefined();
  });
});
