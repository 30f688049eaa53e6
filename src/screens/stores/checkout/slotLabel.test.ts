/*
 * Checks the day wording of slotLabel against a fixed current time, so the results don't depend on
 * the day the tests run.
 */
import { slotLabel } from './slotLabel';
import { changeLanguage, tr } from '@/utils/i18n';

beforeAll(() => changeLanguage('fr'));

describe('the label of a planned slot', () => {
  // Date counts months from 0, so 11 is the "12" of the slot text. Calendar days decide, not
  // hours: from 23:00 on 30 November, noon on 1 December is 13 hours away and already "Demain".
  it.each([
    ['today', new Date(2026, 11, 2, 9, 0), '2026-12-02 13:30', "Aujourd'hui à 13:30"],
    ['tomorrow', new Date(2026, 11, 2, 9, 0), '2026-12-03 09:05', 'Demain à 09:05'],
    [
      'the next month from its eve',
      new Date(2026, 10, 30, 23, 0),
      '2026-12-01 12:00',
      'Demain à 12:00',
    ],
    [
      'the next year from its eve',
      new Date(2026, 11, 31, 20, 0),
      '2027-01-01 10:00',
      'Demain à 10:00',
    ],
    ['two days on', new Date(2026, 11, 2, 9, 0), '2026-12-04 13:30', '04/12 à 13:30'],
    [
      'two days on across a month end',
      new Date(2026, 10, 30, 9, 0),
      '2026-12-02 08:00',
      '02/12 à 08:00',
    ],
  ])('%s', (_case, now, slot, expected) => {
    expect(slotLabel(slot, tr, now)).toBe(expected);
  });
});
