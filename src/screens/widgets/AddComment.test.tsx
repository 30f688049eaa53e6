/*
 * Drives the note sheet as a customer would, typing and then confirming or dismissing, and reads
 * the result back from the cart. Each test opens the sheet over its own root scope, so the cart it
 * checks is the one the sheet wrote to. The promise from opening is awaited before the cart is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { openOverScope } from '../../../test/sheetHost';
import { freshRootScope } from '../../../test/rootScope';
import { openAddComment } from './AddComment';

describe('AddComment', () => {
  let scope: ProviderContainer;

  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    scope = freshRootScope();
  });
  // Clearing the stack can update mounted components, so it runs inside `act`.
  afterEach(() => act(() => overlayStack.clear()));

  // Both notes are read together, so a note written to the wrong one of the two fails the
  // comparison as well.
  const notes = () => {
    const cart = scope.read(shoppingCartStoreProvider);
    return { comment: cart.comment, deliveryComment: cart.deliveryComment };
  };

  it.each([
    [
      true,
      'COURIER_COMMENT_PH',
      'Sonnez deux fois',
      { comment: '', deliveryComment: 'Sonnez deux fois' },
    ],
    [
      false,
      'UnCommentaire',
      '  sans oignons  ',
      { comment: '  sans oignons  ', deliveryComment: '' },
    ],
    [true, 'COURIER_COMMENT_PH', '', { comment: '', deliveryComment: '' }],
  ] as const)(
    'for the courier %p keeps the typed note as it is on confirm',
    async (forCourier, hint, typed, stored) => {
      // Awaited only after the press, because the promise settles when the sheet closes.
      const closed = openOverScope(() => openAddComment({ forCourier }), scope);
      expect(screen.getByText(tr(hint))).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('add_comment.field'), typed);
      fireEvent.press(screen.getByTestId('add_comment.confirm'));
      await closed;
      expect(notes()).toEqual(stored);
    },
  );

  it('starts from the current note, and a dismissal after typing stores nothing', async () => {
    scope.read(shoppingCartStoreProvider).addDeliveryComment('2e étage');
    const closed = openOverScope(
      () => openAddComment({ forCourier: true, value: '2e étage' }),
      scope,
    );
    expect(screen.getByTestId('add_comment.field').props.value).toBe('2e étage');
    fireEvent.changeText(screen.getByTestId('add_comment.field'), 'autre chose');
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    await closed;
    expect(notes()).toEqual({ comment: '', deliveryComment: '2e étage' });
  });
});
