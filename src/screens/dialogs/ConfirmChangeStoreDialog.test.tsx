/*
 * Checks that each button of the change-store dialog carries its translated label and closes with
 * its own answer. The first button is the one that gives true here, so swapping the two would fail
 * both rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { ConfirmChangeStoreDialog } from './ConfirmChangeStoreDialog';

describe('ConfirmChangeStoreDialog', () => {
  beforeAll(() => changeLanguage('fr'));

  it.each([
    ['dialog_buttons.first', 'QUIT', true],
    ['dialog_buttons.second', 'annuler', false],
  ] as const)('closes from %s (%s) with %p', (button, label, result) => {
    const close = jest.fn();
    render(<ConfirmChangeStoreDialog close={close} />);
    expect(screen.getByTestId(button)).toHaveTextContent(tr(label));
    fireEvent.press(screen.getByTestId(button));
    expect(close).toHaveBeenCalledWith(result);
  });
});
