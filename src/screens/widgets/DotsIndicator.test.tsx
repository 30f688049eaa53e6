/*
 * Drives the dots with a bare Animated.Value in place of a pager and reads the outcome from the
 * rendered styles. Before each test the position starts again at 0 and the dots are rendered anew,
 * while the shared mock is only cleared.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { DotsIndicator } from './DotsIndicator';

const dot = (index: number) => screen.getByTestId(`dots.${index}.dot`);

describe('DotsIndicator', () => {
  let position: Animated.Value;
  const onPageSelected = jest.fn();
  beforeEach(() => {
    position = new Animated.Value(0);
    onPageSelected.mockClear();
    render(
      <DotsIndicator
        controller={position}
        itemCount={4}
        onPageSelected={onPageSelected}
        color={colors.green}
      />,
    );
  });
  // Setting the value calls the component's listener, which sets state, hence the act.
  const moveTo = (page: number) => act(() => position.setValue(page));

  it('starts on the first page: a large coloured dot and small white ones, in slots 13 wide', () => {
    expect(dot(0)).toHaveStyle({ width: 7.5, height: 7.5, backgroundColor: colors.green });
    for (const index of [1, 2, 3])
      expect(dot(index)).toHaveStyle({ width: 5, backgroundColor: colors.white });
    expect(screen.getByTestId('dots.3')).toHaveStyle({ width: 13 });
  });

  it('follows the pager: halfway between two pages both dots have the same size', () => {
    // Dots 1 and 2 are both 0.5 away, so they get the same eased closeness and a width between 5
    // and 7.5. Dot 0 is 1.5 away, which clamps to 0 and leaves it at 5.
    moveTo(1.5);
    const size = dot(1).props.style.width;
    expect(dot(2)).toHaveStyle({ width: size });
    expect(size).toBeGreaterThan(5);
    expect(size).toBeLessThan(7.5);
    expect(dot(0)).toHaveStyle({ width: 5 });
    moveTo(2);
    expect(dot(2)).toHaveStyle({ width: 7.5, backgroundColor: colors.green });
    expect(dot(1)).toHaveStyle({ width: 5, backgroundColor: colors.white });
  });

  it('hands the page of a tapped dot to onPageSelected', () => {
    fireEvent.press(screen.getByTestId('dots.2'));
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });
});
