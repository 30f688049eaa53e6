/*
 * Checks the two steps behind the gold offer's status line: sorting a client into a membership
 * state, then wording the line for that state. Clients are built from raw JSON fields, so the
 * field parsing is exercised as well. The wording cases pass the state directly and need no
 * client.
 */
import { clientWith } from '../../../../test/clientFixture';
import { changeLanguage, tr } from '@/utils/i18n';
import { goldStateOf, goldStatusLine } from './goldState';

/**
 * No expiry is given here, yet the state expected is "expired": the date comes from the client
 * that `clientWith` builds. `neverHad` has to blank it explicitly.
 */
const expired = { has_gold: 0 };
const neverHad = { has_gold: 0, gold_expiration: undefined };

describe('the gold state', () => {
  it.each([
    ['a guest', undefined, 'neverHad'],
    ['a customer who never had gold', neverHad, 'neverHad'],
    ['a member', { has_gold: 1 }, 'member'],
    ['a former member', expired, 'expired'],
  ] as const)('of %s is %s', (_, changes, state) => {
    expect(goldStateOf(changes && clientWith(changes))).toBe(state);
  });

  describe('status line', () => {
    beforeAll(() => changeLanguage('en'));

    it.each([
      ['neverHad', 500, 1000, { firstText: '500 DA/Month ', secondText: 'after free trial' }],
      [
        'neverHad',
        undefined,
        1000,
        { firstText: '1000 Pts/Month ', secondText: 'after free trial' },
      ],
      ['neverHad', undefined, undefined, { firstText: undefined, secondText: 'after free trial' }],
      ['member', 500, 1000, { firstText: 'Active until ', secondText: '05 March 2025' }],
      [
        'expired',
        500,
        1000,
        { firstText: undefined, secondText: 'Your Gold membership has expired ' },
      ],
    ] as const)('%s with the prices %p and %p', (state, walletPrice, pointsPrice, line) => {
      // `toEqual` treats an undefined property like an absent one, so the expired line, returned
      // without `firstText`, still matches.
      expect(
        goldStatusLine(state, { walletPrice, pointsPrice, currency: 'DA' }, '05 March 2025', tr),
      ).toEqual({ ...line, emphasizeSecond: state === 'member' });
    });
  });
});
