/*
 * Checks the pill's position as a pure function, then the rendered strip: how many tabs it shows,
 * what it reports and how the sort button looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { tr } from '@/utils/i18n';
import { advanceTimersInAct } from '../../../test/timers';
import { CustomFilter, pillLeft } from './CustomFilter';

describe('CustomFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Tab 0 gives 0 whatever its label position, and so does an unmeasured label. Otherwise the
  // inset of 22 comes off: 140 gives 118, and 22 gives 0.
  it.each([
    [0, 140, 0],
    [2, undefined, 0],
    [2, 140, 118],
    [1, 22, 0],
  ])('puts the pill of tab %p under a label at %p at %p', (index, labelX, left) => {
    expect(pillLeft(index, labelX)).toBe(left);
  });

  it('shows at most four tabs, reports taps and marks an active sort', async () => {
    const onTabSelected = jest.fn();
    const onFilterTap = jest.fn();
    const labels = ['Tout', 'Plats', 'Boissons', 'Desserts', 'Autres'];
    render(
      <CustomFilter
        labels={labels}
        selectedIndex={0}
        onTabSelected={onTabSelected}
        onFilterTap={onFilterTap}
        activeFilters={[1]}
      />,
    );
    // The pill glides in 400 ms.
    await advanceTimersInAct(400);
    // The fifth label is cut off.
    expect(screen.queryByText('Autres')).toBeNull();
    fireEvent.press(screen.getByText('Boissons'));
    fireEvent.press(screen.getByTestId('custom_filter.sort'));
    // Indexes start at zero, so the third label reports 2.
    expect(onTabSelected).toHaveBeenCalledWith(2);
    expect(onFilterTap).toHaveBeenCalledTimes(1);
    // One entry in activeFilters is enough for the green border.
    expect(screen.getByRole('button', { name: tr('SORT_BY') })).toHaveStyle({
      borderColor: colors.green,
    });
  });
});
