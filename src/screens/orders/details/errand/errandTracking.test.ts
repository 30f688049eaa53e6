/*
 * Checks in one table what a status history does to the three parts of errand tracking: the
 * progress bars, the title key and the rejected flag. Keeping them side by side shows where they
 * differ for the same history.
 */
import { ErrandModel } from '@/models/orders/errandModel';
import { errandBars } from '@/screens/orders/details/countdown/ErrandProgress';
import { isErrandRejected } from '@/screens/widgets/trackingRejection';
import { errandStatusKeys } from './errandStatusTexts';

const stamp = { date: '2024-05-14 18:30:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
/**
 * The last status in the list is the current one; an empty list stands for an errand with no
 * status yet.
 */
const errandWith = (statuses: string[]) =>
  ErrandModel.fromJson({
    created: stamp,
    updated: stamp,
    status_history: statuses.map((status) => ({ status, comment: '', time: '18:30' })),
  });

describe('an errand on its tracking page', () => {
  it.each<[string[], [number, number, number], string | undefined, boolean]>([
    [[], [0, 0, 0], undefined, false],
    [['pending'], [1, 0, 0], 'errand_confirmed', false],
    [['pending', 'affected'], [1, 0, 0], 'errand_confirmed', false],
    // Taken by no courier: a failure, in either spelling the service uses.
    [['pending', 'not-accepted'], [1, 0, 0], 'errand_not_accepted', true],
    [['pending', 'not_accepted'], [1, 0, 0], 'errand_not_accepted', true],
    [['pending', 'delivery_accepted'], [1, 1, 0], 'indelivery', false],
    // No "delivery_accepted" on the way: every bar is full all the same.
    [['pending', 'completed'], [1, 1, 1], 'errand_completed', false],
    [['pending', 'canceled'], [1, 0, 0], 'errand_canceled', true],
    // An order's refusal is no errand status.
    [['pending', 'rejected'], [1, 0, 0], undefined, false],
  ])('with the history %j: bars %j, title %s, rejected %p', (statuses, bars, title, isRejected) => {
    const errand = errandWith(statuses);
    // Title keys are compared untranslated, so no language has to be set. For "rejected" the
    // lookup finds no pair and the optional chaining gives undefined.
    expect([errandBars(errand), errandStatusKeys(errand)?.[0], isErrandRejected(errand)]).toEqual([
      bars,
      title,
      isRejected,
    ]);
  });
});
