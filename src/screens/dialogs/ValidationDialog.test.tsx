/*
 * Tests the yes/no question in its two forms, with and without a title, which also differ in their
 * button labels. Rendering the component directly shows the texts and the value each button passes
 * to `close`; opening it through `openValidationDialog` shows what the caller gets when nobody
 * answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import type { TranslationKey } from '@/utils/translationsContent';
import { ValidationDialog, openValidationDialog, type Validation } from './ValidationDialog';

describe('ValidationDialog', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => overlayStack.clear());

  const titled: Validation = { withTitle: true, title: 'Quitter ?', message: 'Modifications' };
  const plain: Validation = { withTitle: false, message: 'Se déconnecter ?' };

  // The key types make a misspelt label key a compile error; 'cancel' and 'CANCEL' are two
  // different translation keys.
  it.each<[string, Validation, TranslationKey, TranslationKey]>([
    ['with a title', titled, 'cancel', 'leave'],
    ['without a title', plain, 'CANCEL', 'YES'],
  ])('%s shows its texts and labels', (_case, question, no, yes) => {
    render(<ValidationDialog {...question} close={jest.fn()} />);
    // A partial match, because the container's text also includes the button labels and, in one
    // form, the title.
    expect(screen.getByTestId('validation_dialog')).toHaveTextContent(question.message, {
      exact: false,
    });
    // Testing `withTitle` also narrows the type, so `title` is known to be a string inside this
    // branch.
    if (question.withTitle) {
      expect(screen.getByTestId('validation_dialog.title')).toHaveTextContent(question.title);
    } else {
      expect(screen.queryByTestId('validation_dialog.title')).toBeNull();
    }
    expect(screen.getByTestId('dialog_buttons.first')).toHaveTextContent(tr(no));
    expect(screen.getByTestId('dialog_buttons.second')).toHaveTextContent(tr(yes));
  });

  it.each([
    ['dialog_buttons.first', false],
    ['dialog_buttons.second', true],
  ] as const)('closes from %s with %p', (button, result) => {
    const close = jest.fn();
    render(<ValidationDialog {...plain} close={close} />);
    fireEvent.press(screen.getByTestId(button));
    expect(close).toHaveBeenCalledWith(result);
  });

  it('completes with no value when dismissed', async () => {
    const answer = openValidationDialog(titled);
    expect(overlayStack.overlays[0]?.kind).toBe('dialog');
    // Back closes the dialog without passing through `close(false)`, hence undefined and not
    // false.
    overlayStack.back();
    await expect(answer).resolves.toBeUndefined();
  });
});
