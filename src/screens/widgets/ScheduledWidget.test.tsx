/*
 * Renders the switch with each half chosen in turn, and checks which one is marked and what taps
 * report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { ScheduledWidget } from './ScheduledWidget';

describe('ScheduledWidget', () => {
  beforeAll(() => changeLanguage('fr'));

  it.each([0, 1] as const)(
    'marks option %i as chosen and reports taps on either half',
    (selected) => {
      const onChanged = jest.fn();
      render(
        <ScheduledWidget slotText={tr('SCHEDULE')} selected={selected} onChanged={onChanged} />,
      );
      expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(
        selected === 0 ? tr('NOW') : tr('SCHEDULE'),
      );
      fireEvent.press(screen.getByTestId('scheduled.option.1'));
      fireEvent.press(screen.getByTestId('scheduled.option.0'));
      // The prop `selected` stays fixed during the test, so one of the two taps lands on the half
      // already chosen; it is reported as well.
      expect(onChanged.mock.calls).toEqual([[1], [0]]);
    },
  );
});
