/*
 * Checks the delivery time picker's logic without rendering it. Slot texts are first grouped into
 * today and tomorrow, and the choice functions then move over those groups by day and time index.
 * The current moment is passed in everywhere, so the results do not depend on when the tests run.
 */
import {
  hourAndMinute,
  planDays,
  settleDay,
  settleTime,
  startingChoice,
  type SlotDay,
} from './deliverySlots';

// Local time, as the store's slots are read.
const tenMay1430 = new Date(2024, 4, 10, 14, 30);

describe('planDays', () => {
  // Each row holds the title, the current moment, the store's slots and the expected days. Date
  // counts months from 0, so 4 is May. Only hours are compared: at 14:30 the slot 14:45 is dropped
  // and 15:00 stays. Times keep the store's text, seconds included.
  it.each<[string, Date, string[], SlotDay[]]>([
    [
      'at 14:30 drops the slots of the current hour and keeps tomorrow',
      tenMay1430,
      ['2024-05-10 14:00', '2024-05-10 14:45', '2024-05-10 15:00', '2024-05-11 09:00'],
      [
        { labelKey: 'TODAY', day: '2024-05-10', deliveryTimes: ['15:00'] },
        { labelKey: 'TOMORROW', day: '2024-05-11', deliveryTimes: ['09:00'] },
      ],
    ],
    [
      'on the last day of a month labels the 1st of the next month tomorrow',
      new Date(2024, 4, 31, 10, 0),
      ['2024-05-31 12:00:00', '2024-06-01 09:00:00', '2024-06-01 10:30:00'],
      [
        { labelKey: 'TODAY', day: '2024-05-31', deliveryTimes: ['12:00:00'] },
        { labelKey: 'TOMORROW', day: '2024-06-01', deliveryTimes: ['09:00:00', '10:30:00'] },
      ],
    ],
    [
      'leaves out slots two or more days ahead',
      tenMay1430,
      ['2024-05-11 09:00', '2024-05-12 09:00', '2024-06-10 09:00'],
      [{ labelKey: 'TOMORROW', day: '2024-05-11', deliveryTimes: ['09:00'] }],
    ],
    [
      'with no slot left today holds tomorrow only',
      new Date(2024, 4, 10, 22, 30),
      ['2024-05-10 21:00', '2024-05-10 22:00', '2024-05-11 09:00', '2024-05-11 10:00'],
      [{ labelKey: 'TOMORROW', day: '2024-05-11', deliveryTimes: ['09:00', '10:00'] }],
    ],
    [
      'with every slot past holds nothing',
      tenMay1430,
      ['2024-05-09 18:00', '2024-05-10 09:00', '2024-05-10 14:59'],
      [],
    ],
    [
      'ignores a slot in another form than the store should send',
      tenMay1430,
      ['', 'tomorrow', '2024-05-11', '11/05/2024 09:00', '2024-05-11 9:00', '2024-05-11 18:00'],
      [{ labelKey: 'TOMORROW', day: '2024-05-11', deliveryTimes: ['18:00'] }],
    ],
  ])('%s', (_, now, slots, days) => {
    expect(planDays(slots, now)).toEqual(days);
  });
});

describe('the wheels', () => {
  // Gives today at index 0 with 15:00 and 16:00:00, and tomorrow at index 1 with 09:00 and 10:00.
  // The indexes expected below refer to this layout.
  const days = planDays(
    ['2024-05-10 15:00', '2024-05-10 16:00:00', '2024-05-11 09:00', '2024-05-11 10:00'],
    tenMay1430,
  );
  // With nothing left today, tomorrow moves to index 0. Code that took index 1 for tomorrow
  // without looking at the number of days would point past the list.
  const tomorrowOnly = planDays(['2024-05-11 09:00', '2024-05-11 10:00'], tenMay1430);

  it.each([
    ['nothing chosen before', days, undefined, 0, 0, '2024-05-10 15:00'],
    ['a slot of tomorrow', days, '2024-05-11 10:00', 1, 1, '2024-05-11 10:00'],
    ['a slot of today with its seconds', days, '2024-05-10 16:00:00', 0, 1, '2024-05-10 16:00:00'],
    ['a slot whose hour has passed since', days, '2024-05-10 13:00', 0, 0, '2024-05-10 15:00'],
    ['a slot the store no longer offers', days, '2024-05-11 23:00', 1, 0, '2024-05-11 09:00'],
    ['tomorrow only, nothing chosen', tomorrowOnly, undefined, 0, 0, '2024-05-11 09:00'],
    ['tomorrow only, its second slot', tomorrowOnly, '2024-05-11 10:00', 0, 1, '2024-05-11 10:00'],
  ])('start on %s', (_, list, selected, dayIndex, timeIndex, selectedTime) => {
    // For the withdrawn slot 2024-05-11 23:00, the later date picks day 1; the time is not found,
    // and its index of -1 is raised to 0, which gives 09:00.
    expect(startingChoice(list, selected, tenMay1430)).toEqual({
      dayIndex,
      timeIndex,
      selectedTime,
    });
  });

  it('start on nothing, and stay there, when no slot is left', () => {
    const none = startingChoice([], '2024-05-10 15:00', tenMay1430);
    expect(none).toEqual({ dayIndex: 0, timeIndex: 0, selectedTime: undefined });
    // With no days both settle functions return the choice they were given, whatever index the
    // wheel reports.
    expect(settleDay([], none, 1, tenMay1430)).toEqual(none);
    expect(settleTime([], none, 3, tenMay1430)).toEqual(none);
  });

  const todayLater = { dayIndex: 0, timeIndex: 1, selectedTime: '2024-05-10 16:00:00' };
  const tomorrowLater = { dayIndex: 1, timeIndex: 1, selectedTime: '2024-05-11 10:00' };

  it.each([
    ['today to tomorrow picks its first time', todayLater, 1, [1, 0, '2024-05-11 09:00']],
    ['tomorrow back to today picks its first time', tomorrowLater, 0, [0, 0, '2024-05-10 15:00']],
    ['onto the day already chosen keeps the time', tomorrowLater, 1, [1, 1, '2024-05-11 10:00']],
    ['past the last day stays on the last one', todayLater, 5, [1, 0, '2024-05-11 09:00']],
  ] as const)('move the day wheel %s', (_, from, d, [dayIndex, timeIndex, selectedTime]) => {
    // Item 5 is clamped to day 1. As the chosen slot is dated today, that counts as leaving the
    // day, so the time starts again at index 0. Settling on the day already chosen keeps time
    // index 1.
    expect(settleDay(days, from, d, tenMay1430)).toEqual({ dayIndex, timeIndex, selectedTime });
  });

  it('move the time wheel within the day, keeping the wheel in range', () => {
    // The start is today at 15:00, and settling on day 1 gives tomorrow at 09:00, from which both
    // time moves below begin.
    const onTomorrow = settleDay(days, startingChoice(days, undefined, tenMay1430), 1, tenMay1430);
    expect(settleTime(days, onTomorrow, 1, tenMay1430)).toEqual({
      dayIndex: 1,
      timeIndex: 1,
      selectedTime: '2024-05-11 10:00',
    });
    // Index 9 is clamped to 1, the last of tomorrow's two times.
    expect(settleTime(days, onTomorrow, 9, tenMay1430).selectedTime).toBe('2024-05-11 10:00');
  });
});

// Seconds and anything after them are cut for display only; the chosen slot keeps its full text,
// as in 2024-05-10 16:00:00 above.
it.each([
  ['15:00', '15:00'],
  ['15:00:00', '15:00'],
  ['09:30:00:000', '09:30'],
])('the time wheel shows %s as %s', (time, shown) => {
  expect(hourAndMinute(time)).toBe(shown);
});
