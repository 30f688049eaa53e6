/*
 * Checks both states of the browser's reload button: idle, a tap calls onRefresh once; reloading,
 * a spinner with its own test id takes the button's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListRefreshButton } from './ListRefreshButton.web';

describe('ListRefreshButton in the browser', () => {
  it('reloads the list on a tap, and shows that it reloads', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <ListRefreshButton isRefreshing={false} onRefresh={onRefresh} testID="list.refresh" />,
    );
    fireEvent.press(screen.getByTestId('list.refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The button keeps no state, so the tap alone changes nothing on screen: the spinner needs the
    // new prop.
    rerender(<ListRefreshButton isRefreshing onRefresh={onRefresh} testID="list.refresh" />);
    expect(screen.queryByTestId('list.refresh')).toBeNull();
    expect(screen.getByTestId('list.refresh.refreshing')).toBeTruthy();
  });
});
