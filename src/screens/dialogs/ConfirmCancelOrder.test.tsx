/*
 * Checks the cancel-order question in two ways: rendered alone with a mock `close`, to see what
 * each button answers, and opened through its helper, to see what a dismissal gives. The second
 * way uses the shared overlay stack, which is emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { ConfirmCancelOrder, openConfirmCancelOrder } from './ConfirmCancelOrder';

describe('ConfirmCancelOrder', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => overlayStack.clear());

  it('asks about cancelling the order', () => {
    render(<ConfirmCancelOrder close={jest.fn()} />);
    expect(screen.getByTestId('confirm_cancel_order')).toHaveTextContent(
      tr('cancel_order_message'),
      { exact: false },
    );
  });

  it.each([
    ['dialog_buttons.first', 'no', false],
    ['dialog_buttons.second', 'YES', true],
  ] as const)('closes from %s (%s) with %p', (button, label, result) => {
    const close = jest.fn();
    render(<ConfirmCancelOrder close={close} />);
    expect(screen.getByTestId(button)).toHaveTextContent(tr(label));
    fireEvent.press(screen.getByTestId(button));
    expect(close).toHaveBeenCalledWith(result);
  });

  it('completes with no value when dismissed', async () => {
    const answer = openConfirmCancelOrder();
    // Nothing is rendered here: the stack entry itself shows that a sheet was opened, and `back`
    // stands for the customer dismissing it.
    expect(overlayStack.overlays[0]?.kind).toBe('sheet');
    overlayStack.back();
    await expect(answer).resolves.toBeUndefined();
  });
});
