/*
 * Opens the delivery-time sheet over a test host and drives it by taps and scrolls, under a clock
 * frozen at 14:30 on 10 May 2024. Opening returns a promise, which a test holds while it works the
 * wheels and awaits after confirming or dismissing. What the sheet offers depends on that clock as
 * much as on the slots passed in, so the two have to be changed together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { openOverScope } from '../../../test/sheetHost';
import { advanceTimersInAct } from '../../../test/timers';
import { openTimeScrollWidget } from './TimeScrollWidget';

/**
 * At 14:30 the first slot has passed, which leaves 15:00 and 16:00 for today and 09:00 for
 * tomorrow. Some entries carry seconds and some do not, so a result that had been reformatted
 * would fail the exact string checks.
 */
const slots = [
  '2024-05-10 14:00',
  '2024-05-10 15:00:00',
  '2024-05-10 16:00:00',
  '2024-05-11 09:00',
];

function open(deliveryTimes: string[], selectedSlot?: string) {
  return openOverScope(() => openTimeScrollWidget({ store: { deliveryTimes }, selectedSlot }));
}

/**
 * The anchored pattern matches the numbered items alone, not the wheel that contains them, whose
 * test ID has no item suffix.
 */
function wheelLabels(wheel: 'days' | 'times'): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^time_scroll\\.${wheel}\\.item\\.\\d+$`))
    .map((item) => item.props.accessibilityLabel);
}

describe('TimeScrollWidget', () => {
  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    // Months count from zero in this constructor, so 4 is May. The clock has to be set before the
    // sheet opens, because the sheet reads the time once at that point.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 14, 30) });
  });
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
  });

  it('offers today and tomorrow, and confirms the slot exactly as the store sent it', async () => {
    const result = open(slots);
    expect(wheelLabels('days')).toEqual([tr('TODAY'), tr('TOMORROW')]);
    expect(wheelLabels('times')).toEqual(['15:00', '16:00']);
    fireEvent.press(screen.getByTestId('time_scroll.times.item.1'));
    fireEvent.press(screen.getByTestId('time_scroll.confirm'));
    await expect(result).resolves.toBe('2024-05-10 16:00:00');
  });

  it('moves to tomorrow with its first time when the day wheel turns', async () => {
    const result = open(slots, '2024-05-10 16:00:00');
    fireEvent.press(screen.getByTestId('time_scroll.days.item.1'));
    expect(wheelLabels('times')).toEqual(['09:00']);
    fireEvent.press(screen.getByTestId('time_scroll.confirm'));
    await expect(result).resolves.toBe('2024-05-11 09:00');
  });

  // Items are 50 high by default, so an offset of 56 is 1.12 items down and rests on index 1, the
  // 16:00 slot.
  it('settles on the item a scroll came to rest on', async () => {
    const result = open(slots);
    fireEvent.scroll(screen.getByTestId('time_scroll.times'), {
      nativeEvent: { contentOffset: { x: 0, y: 56 } },
    });
    await advanceTimersInAct(150);
    fireEvent.press(screen.getByTestId('time_scroll.confirm'));
    await expect(result).resolves.toBe('2024-05-10 16:00:00');
  });

  it('starts on a slot chosen earlier for tomorrow and returns it unchanged', async () => {
    const result = open(slots, '2024-05-11 09:00');
    expect(screen.getByTestId('time_scroll.days.item.1').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('time_scroll.confirm'));
    await expect(result).resolves.toBe('2024-05-11 09:00');
  });

  it('resolves with nothing when dismissed', async () => {
    const result = open(slots);
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    await expect(result).resolves.toBeUndefined();
  });

  // The 09:00 slot of the 10th is already past and the 12th is beyond tomorrow, so no day remains.
  // Pressing confirm must leave the sheet in the stack, and the promise settles only with the
  // dismissal.
  it('says so when no slot is left, with nothing to confirm', async () => {
    const result = open(['2024-05-10 09:00', '2024-05-12 09:00']);
    expect(screen.getByTestId('time_scroll.empty')).toHaveTextContent(tr('NO_DELIVERY_SLOT'));
    expect(screen.queryByTestId('time_scroll.days')).toBeNull();
    fireEvent.press(screen.getByTestId('time_scroll.confirm'));
    expect(overlayStack.overlays).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    await expect(result).resolves.toBeUndefined();
  });
});
