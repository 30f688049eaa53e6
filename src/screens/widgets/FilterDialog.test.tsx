/*
 * Checks what the sort sheet hands to its close callback on each way out: apply and back give the
 * chosen criteria, the cross gives nothing. The tests toggle chips by index, 0 for delivery time
 * and 1 for product price, and find the other controls by their French labels or test ids.
 */
import { BackHandler } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/utils/i18n';
import { FilterDialog } from './FilterDialog';

const isChosen = (k: number) =>
  screen.getByTestId(`filter_dialog.${k}`).props.accessibilityState.checked;

describe('FilterDialog', () => {
  beforeEach(() => changeLanguage('fr'));

  it('keeps the order in which criteria are switched on, and applies them', () => {
    const close = jest.fn();
    render(<FilterDialog selected={[1]} close={close} />);
    expect([isChosen(0), isChosen(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('filter_dialog.0'));
    fireEvent.press(screen.getByText('Appliquer'));
    // Criterion 0 was switched on after 1, so it comes last; sorting by index would give [0, 1].
    expect(close).toHaveBeenCalledWith([1, 0]);
  });

  it('switches a chosen criterion off and clears them all from the header', () => {
    const close = jest.fn();
    render(<FilterDialog selected={[0, 1]} close={close} />);
    fireEvent.press(screen.getByTestId('filter_dialog.0'));
    expect([isChosen(0), isChosen(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Effacer les filtres'));
    // The clear label is shown only while something is chosen, so its absence proves the list is
    // empty.
    expect(screen.queryByText('Effacer les filtres')).toBeNull();
    fireEvent.press(screen.getByText('Appliquer'));
    expect(close).toHaveBeenCalledWith([]);
  });

  it('closes with nothing from the cross, even after changes', () => {
    const close = jest.fn();
    render(<FilterDialog selected={[1]} close={close} />);
    fireEvent.press(screen.getByTestId('filter_dialog.0'));
    fireEvent.press(screen.getByTestId('filter_dialog.close'));
    expect(close).toHaveBeenCalledWith();
  });

  it('closes with the current list on the back action', () => {
    // The spy must be in place before the render, or the handler registered on mount would be
    // missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const close = jest.fn();
    render(<FilterDialog selected={[]} close={close} />);
    fireEvent.press(screen.getByTestId('filter_dialog.1'));
    // Takes the handler registered last, since it has to close with the choice made after the
    // first render. Returning true tells React Native that the back press is handled.
    const onBack = listen.mock.calls[listen.mock.calls.length - 1][1];
    expect(onBack()).toBe(true);
    expect(close).toHaveBeenCalledWith([1]);
    listen.mockRestore();
  });
});
