/*
 * Exercises countDownContent with a fixed clock and explicit memory, without mounting a component.
 * The rebuild helper works out the time left from the input, and shown flattens a first view into
 * an array for the table rows. The rejection tests chain rebuilds, feeding the memory of one into
 * the next, because the frozen number and the kept bars depend on that order. Expected units are
 * translated texts, so the loaded language matters too.
 */
import { changeLanguage, tr } from '@/utils/i18n';
import {
  countDownContent,
  endTimeOf,
  newCountDownMemory,
  type CountDownInput,
  type CountDownMemory,
} from './countDownContent';

const minute = 60_000;
/**
 * A fixed instant makes every fraction and minute count below exact.
 */
const now = Date.parse('2026-12-02T12:00:00Z');

/**
 * Defaults to an order not yet accepted: without a start, endTimeOf gives 0 and no time is left.
 */
function input(changes: Partial<CountDownInput>): CountDownInput {
  return {
    start: undefined,
    lengthMinutes: 30,
    completedInMinutes: undefined,
    status: 'pending',
    deliveryStatus: 'pending',
    ...changes,
  };
}

/** One rebuild at `now`, with the time left as the countdown gives it. */
function rebuild(
  given: CountDownInput,
  memory: CountDownMemory = newCountDownMemory(),
  at = now,
  language = 'fr',
) {
  const end = endTimeOf(given);
  const remaining = end > at ? end - at : undefined;
  return countDownContent(given, memory, remaining, at, language);
}

/**
 * Rounds to three decimals so that a third compares as 0.333 and 29.5 of 30 minutes as 0.983.
 */
const barsOf = (view: { bars: { value: number }[] }) =>
  view.bars.map((bar) => Math.round(bar.value * 1000) / 1000);

const shown = (given: CountDownInput, language = 'fr') => {
  const { view } = rebuild(given, undefined, now, language);
  return [view.header, view.number, view.unit, barsOf(view), view.isRejected];
};

describe('the countdown', () => {
  beforeAll(() => changeLanguage('fr'));
  // A function because the tables are built before beforeAll loads French; the text must be looked
  // up while a test runs.
  const unit = () => ` ${tr('Min')}`;

  // For 10 of 30 minutes, 1200 of 1800 seconds are left, so the second bar is 1 - 1200/1800 =
  // 0.333. At 40 minutes the raw value is 1.333, which is clamped to 1. The unit appears only when
  // the first bar is full, hence its absence before acceptance.
  it.each<[string, Partial<CountDownInput>, string, boolean, number[]]>([
    ['before acceptance', { status: 'pending' }, '- -', false, [0.5, 0, 0]],
    [
      'accepted 10 min ago of 30',
      { status: 'accepted', start: now - 10 * minute },
      '20',
      true,
      [1, 0.333, 0],
    ],
    [
      '75 min left, hours counted in',
      { status: 'ready', start: now, lengthMinutes: 75 },
      '75',
      true,
      [1, 0, 0],
    ],
    [
      'under a minute left',
      { status: 'accepted', start: now - 29.5 * minute },
      '- -',
      true,
      [1, 0.983, 0],
    ],
    [
      'late while in delivery',
      { status: 'in-delivery', start: now - 40 * minute },
      '- -',
      true,
      [1, 1, 1],
    ],
    [
      'half way in delivery',
      { status: 'in-delivery', start: now - 15 * minute },
      '15',
      true,
      [1, 1, 0.5],
    ],
    [
      'a length of 0 once accepted',
      { status: 'accepted', start: now, lengthMinutes: 0 },
      '- -',
      true,
      [1, 1, 0],
    ],
  ])('%s', (_, changes, number, hasUnit, bars) => {
    expect(shown(input(changes))).toEqual([
      undefined,
      number,
      hasUnit ? unit() : undefined,
      bars,
      false,
    ]);
  });

  it('shows the minutes a completed delivery took, whatever is left', () => {
    const completed = input({
      status: 'completed',
      deliveryStatus: 'delivered',
      start: now - 5 * minute,
      completedInMinutes: 25,
    });
    expect(shown(completed)).toEqual([tr('ORDER_DELIVERED'), '25', unit(), [1, 1, 1], false]);
  });

  // The number is floored before the plural is chosen: 28.5 of 30 minutes gone leaves 1.5, shown
  // as 1, which is below the plural's range.
  it.each([
    [
      'minutes left between 2 and 10',
      { status: 'accepted', start: now - 25 * minute },
      '5',
      ' دقائق ',
    ],
    ['minutes left above 10', { status: 'accepted', start: now - 15 * minute }, '15', 'unit'],
    ['one minute left', { status: 'accepted', start: now - 28.5 * minute }, '1', 'unit'],
    // 20 minutes are left, but the 7 the delivery took are on screen.
    [
      'the minutes a delivery took',
      { status: 'completed', start: now - 10 * minute, completedInMinutes: 7 },
      '7',
      ' دقائق ',
    ],
  ])(
    'in Arabic, puts the plural after %s only from 2 to 10',
    async (_, changes, number, expectedUnit) => {
      // Both are needed: tr follows the loaded language, while the plural follows the language
      // argument.
      await changeLanguage('ar');
      const { view } = rebuild(input(changes), undefined, now, 'ar');
      expect([view.number, view.unit]).toEqual([
        number,
        expectedUnit === 'unit' ? unit() : expectedUnit,
      ]);
      // French was loaded once for the whole block, so it is put back for the tests that follow.
      await changeLanguage('fr');
    },
  );

  it('freezes the number of an order rejected after acceptance, keeping its bars in red', () => {
    const accepted = rebuild(input({ status: 'accepted', start: now - 10 * minute }));
    // Two minutes on, 18 of the 30 are left, and this first rejected rebuild freezes that number.
    const rejected = rebuild(
      input({ status: 'rejected', start: now - 10 * minute }),
      accepted.memory,
      now + 2 * minute,
    );
    // By now 13 minutes would be left, yet the memory still holds 18.
    const later = rebuild(
      input({ status: 'rejected', start: now - 10 * minute }),
      rejected.memory,
      now + 7 * minute,
    );
    for (const { view } of [rejected, later]) {
      expect([view.number, view.isRejected, view.header]).toEqual(['18', true, undefined]);
      expect(barsOf(view)).toEqual([1, 0.333, 0]);
    }
  });

  it.each(['not-delivered', 'not_delivered'])(
    'shows a completed order whose delivery is %s as failed: frozen, then three full red bars',
    (deliveryStatus) => {
      const start = now - 15 * minute;
      const underway = rebuild(input({ status: 'in-delivery', start }));
      const failed = input({ status: 'completed', deliveryStatus, start, completedInMinutes: 14 });
      // The first failed rebuild only freezes the number and leaves the bars from the delivery
      // under way, so the third stays at 0.5. The number is the 15 minutes left, not the 14 in
      // completedInMinutes.
      const first = rebuild(failed, underway.memory);
      // With a number already frozen, this rebuild goes on to the bars, and the completed status
      // fills all three.
      const second = rebuild(failed, first.memory);
      expect([first.view.header, first.view.number, first.view.isRejected]).toEqual([
        undefined,
        '15',
        true,
      ]);
      expect(barsOf(first.view)).toEqual([1, 1, 0.5]);
      expect(second.memory.segments).toEqual([1, 1, 1]);
      expect([second.view.number, ...barsOf(second.view)]).toEqual(['15', 1, 1, 1]);
    },
  );
});
