/*
 * Covers the two forms of the offline view, with and without `onRetry`, and the looks of its retry
 * button. Sizes are checked against the test window because the view computes them as shares of
 * it. In both the loading and the disabled look a tap must not reach the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';

describe('NoInternetConnectionScreen', () => {
  beforeEach(() => changeLanguage('fr'));

  // The queries return null for a missing element where `getByTestId` would throw, so they can
  // assert absence.
  it('without onRetry shows only the offline animation', () => {
    render(<NoInternetConnectionScreen />);
    expect(screen.getByTestId('no_internet.graphic')).toBeTruthy();
    expect(screen.queryByTestId('no_internet.text')).toBeNull();
    expect(screen.queryByTestId('no_internet.retry')).toBeNull();
  });

  it('with onRetry lays its text over the animation and retries on a tap', () => {
    const onRetry = jest.fn();
    render(<NoInternetConnectionScreen onRetry={onRetry} />);
    // The test screen is 750 by 1334.
    expect(screen.getByTestId('no_internet.text')).toHaveTextContent(tr('no_internet_txt'));
    // On this window the text starts at 867.1 and is 705 wide; the button below is 675 wide.
    expect(screen.getByTestId('no_internet.text')).toHaveStyle({
      fontSize: 16,
      top: 1334 * 0.65,
      width: 750 * 0.94,
    });
    expect(screen.getByTestId('no_internet.retry')).toHaveStyle({
      width: 750 * 0.9,
      borderRadius: 10,
    });
    // The press is fired on the label and climbs to the nearest enclosing handler, the button's.
    fireEvent.press(screen.getByText(tr('INTERNET_CTA')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the loading look while retrying, and ignores taps', () => {
    const onRetry = jest.fn();
    render(<NoInternetConnectionScreen onRetry={onRetry} isLoading />);
    expect(screen.getByTestId('no_internet.retry.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no_internet.retry'));
    expect(onRetry).not.toHaveBeenCalled();
  });

  // `isDisabled` reaches the button as `isEnabled={false}`; the thin border and clear background
  // are its look in that state.
  it('shows the disabled look while the internet cannot be reached, and ignores taps', () => {
    const onRetry = jest.fn();
    render(<NoInternetConnectionScreen onRetry={onRetry} isDisabled />);
    expect(screen.getByTestId('no_internet.retry')).toHaveStyle({
      borderWidth: 0.5,
      backgroundColor: 'transparent',
    });
    fireEvent.press(screen.getByText(tr('INTERNET_CTA')));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
