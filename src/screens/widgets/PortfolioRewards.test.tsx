/*
 * Renders the tile enabled, disabled and without a value, and checks its look, the picture it
 * picks and whether a tap gets through. Both pictures are passed in the first two cases, so a tile
 * that picked the wrong one would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { PortfolioRewards } from './PortfolioRewards';

describe('PortfolioRewards', () => {
  // The arrow returns the result of `changeLanguage`, so Jest waits for the language before each
  // test renders or calls `tr`.
  beforeEach(() => changeLanguage('fr'));

  it('shows its picture, label and value, and runs onTap', () => {
    const onTap = jest.fn();
    render(
      <PortfolioRewards
        enabled
        labelKey="MY_REWARDS"
        iconAsset="assets/svg/time.svg"
        disabledIconAsset="assets/svg/failure.svg"
        value="120 pts"
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('portfolio_tile')).toHaveStyle({
      width: 110,
      height: 112,
      backgroundColor: '#EFEFEF',
    });
    // Only the end of the path is compared, so the folder in front of it does not matter. The
    // array also requires exactly one source.
    expect(screen.getByTestId('portfolio_tile.picture').props.source).toEqual([
      { testUri: expect.stringMatching(/assets\/svg\/time\.svg$/) },
    ]);
    expect(screen.getByText(tr('MY_REWARDS'))).toBeTruthy();
    expect(screen.getByText('120 pts')).toHaveStyle({ fontSize: 11 });
    fireEvent.press(screen.getByTestId('portfolio_tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('when not enabled shows its disabled picture and ignores taps', () => {
    const onTap = jest.fn();
    render(
      <PortfolioRewards
        enabled={false}
        labelKey="MY_REWARDS"
        iconAsset="assets/svg/time.svg"
        disabledIconAsset="assets/svg/failure.svg"
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('portfolio_tile.picture').props.source).toEqual([
      { testUri: expect.stringMatching(/assets\/svg\/failure\.svg$/) },
    ]);
    // Pressing the tile itself shows that `disabled` holds back a handler that was really given.
    fireEvent.press(screen.getByTestId('portfolio_tile'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows no value line without a value', () => {
    render(
      <PortfolioRewards
        enabled
        labelKey="MY_REWARDS"
        iconAsset="assets/svg/time.svg"
        onTap={jest.fn()}
      />,
    );
    // With `exact` the whole text of the tile must equal the label, so even an empty-looking extra
    // character from a value line would fail here.
    expect(screen.getByTestId('portfolio_tile')).toHaveTextContent(tr('MY_REWARDS'), {
      exact: true,
    });
  });
});
