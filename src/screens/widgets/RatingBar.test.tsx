/*
 * Checks the bar in its two uses: with a callback, where taps give a rating, and without one,
 * where it only displays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';
import { RatingBar } from './RatingBar';

/**
 * Reads the colour from the element inside the star's touch area whose `name` prop is "star". The
 * index counts from 0.
 */
const starColour = (index: number) =>
  screen.getByTestId(`rating_bar.${index}`).findByProps({ name: 'star' }).props.color;

describe('RatingBar', () => {
  it('fills as many stars as the rating and reports the tapped star', () => {
    const onRatingChanged = jest.fn();
    render(<RatingBar rating={3} starSize={20} onRatingChanged={onRatingChanged} />);
    expect([0, 1, 2, 3, 4].map(starColour)).toEqual([
      theme.primary,
      theme.primary,
      theme.primary,
      colors.lightGrey,
      colors.lightGrey,
    ]);
    // Ids count from 0 and ratings from 1, so star 3 reports 4.
    fireEvent.press(screen.getByTestId('rating_bar.3'));
    expect(onRatingChanged).toHaveBeenCalledWith(4);
  });

  it('ignores taps without a callback and shows its label', () => {
    render(<RatingBar rating={5} starSize={20} filledColor={colors.amber} label="(12)" />);
    // One star stands for the rest, since all of them get the same `disabled` value.
    expect(screen.getByTestId('rating_bar.0')).toBeDisabled();
    expect(starColour(4)).toBe(colors.amber);
    expect(screen.getByText('(12)')).toBeTruthy();
  });
});
