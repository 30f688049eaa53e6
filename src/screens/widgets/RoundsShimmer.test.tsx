/*
 * Checks the two layouts of the placeholder row: several large spaced circles, and one smaller
 * circle without margins.
 */
import { render, screen } from '@testing-library/react-native';

import { RoundsShimmer } from './RoundsShimmer';

describe('RoundsShimmer', () => {
  it('draws a row 80 high of circles 65 across with 9 on each side', () => {
    render(<RoundsShimmer count={6} />);
    expect(screen.getByTestId('rounds_shimmer')).toHaveStyle({ height: 80 });
    const circles = screen.getAllByTestId('rounds_shimmer.circle');
    expect(circles).toHaveLength(6);
    // All circles of a row get the same styles, so looking at the first is enough.
    expect(circles[0]).toHaveStyle({ width: 65, height: 65, marginLeft: 9, marginRight: 9 });
  });

  it('draws a single circle 54 across without side space', () => {
    render(<RoundsShimmer count={1} />);
    const circles = screen.getAllByTestId('rounds_shimmer.circle');
    expect(circles).toHaveLength(1);
    // The margins are expected as an explicit 0, which the single style sets.
    expect(circles[0]).toHaveStyle({ width: 54, height: 54, marginLeft: 0, marginRight: 0 });
  });
});
