/*
 * Pins the limit between the two chips from both sides, 4.5 and 4.49, and the way whole and
 * decimal ratings are written.
 */
import { render, screen } from '@testing-library/react-native';

import { RateText, ratingText } from './RateText';

describe('RateText', () => {
  it.each([
    [4.5, 'rate_text.top'],
    [4.9, 'rate_text.top'],
    [4.49, 'rate_text'],
    [3, 'rate_text'],
  ])('gives a rating of %p the chip %s', (rating, testID) => {
    render(<RateText rating={rating} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('rate_text.golden_star') !== null).toBe(testID === 'rate_text.top');
  });

  it.each([
    [4, '4.0'],
    [4.25, '4.25'],
    [4.5, '4.5'],
  ])('writes %p as %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
