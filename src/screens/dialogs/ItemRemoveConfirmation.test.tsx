/*
 * Checks the question and button labels for a single line and for the whole basket, then the
 * answers given back. The first two tests render the panel alone with a mock close, while the last
 * goes through the opener and the overlay stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import type { TranslationKey } from '@/utils/translationsContent';
import { ItemRemoveConfirmation, openItemRemoveConfirmation } from './ItemRemoveConfirmation';

describe('ItemRemoveConfirmation', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => overlayStack.clear());

  it.each<[boolean, TranslationKey, TranslationKey]>([
    [false, 'remove_item', 'yes_remove_item'],
    [true, 'empty_basket_txt', 'yes_empty_basket'],
  ])('with emptyBasket %p asks %s', (emptyBasket, title, confirm) => {
    render(<ItemRemoveConfirmation emptyBasket={emptyBasket} close={jest.fn()} />);
    // The panel's text also holds both button labels, so the title is matched as a part of it.
    expect(screen.getByTestId('item_remove_confirmation')).toHaveTextContent(tr(title), {
      exact: false,
    });
    expect(screen.getByTestId('dialog_buttons.first')).toHaveTextContent(tr(confirm));
    expect(screen.getByTestId('dialog_buttons.second')).toHaveTextContent(tr('CANCEL'));
  });

  // The first button confirms with true; the second cancels with false, which is distinct from the
  // undefined of a dismissal.
  it.each([
    ['dialog_buttons.first', true],
    ['dialog_buttons.second', false],
  ] as const)('closes from %s with %p', (button, result) => {
    const close = jest.fn();
    render(<ItemRemoveConfirmation emptyBasket={false} close={close} />);
    fireEvent.press(screen.getByTestId(button));
    expect(close).toHaveBeenCalledWith(result);
  });

  it('completes with no value when dismissed', async () => {
    const answer = openItemRemoveConfirmation(true);
    // No host is rendered here: the stack alone holds the sheet and settles the promise.
    expect(overlayStack.overlays[0]?.kind).toBe('sheet');
    overlayStack.back();
    await expect(answer).resolves.toBeUndefined();
  });
});
