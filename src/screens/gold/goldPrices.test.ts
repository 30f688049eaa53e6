/*
 * Checks the price line and the two payment rules as plain functions, without rendering. The
 * tables concentrate on the borders: a price of 0 against no price, and a balance equal to the
 * price.
 */
import { changeLanguage, tr } from '@/utils/i18n';
import { clientWith } from '../../../test/clientFixture';
import { canPayWithPoints, canPayWithWallet, goldPriceLine } from './goldPrices';

// The expected lines hold French words, so the language must be in place before `tr` is called.
beforeAll(() => changeLanguage('fr'));

// The last row guards the comparison with undefined: a plain truthiness test would drop the price
// of 0.
it.each([
  ['both prices', 1000, 300, '1000 DA/Mois ou 300 Pts/Mois'],
  ['the wallet price only', 1000, undefined, '1000 DA/Mois'],
  ['the points price only', undefined, 300, '300 Pts/Mois'],
  ['no price', undefined, undefined, ''],
  ['a free points price', 1000, 0, '1000 DA/Mois ou 0 Pts/Mois'],
])('the price line with %s reads %j', (_, wallet, points, line) => {
  expect(goldPriceLine(wallet, points, 'DA', tr)).toBe(line);
});

describe('paying with the wallet', () => {
  it.each([
    ['a credit above the price', 1250.5, 1000, true],
    ['a credit equal to the price', 1000, 1000, true],
    ['a credit below the price', 999.99, 1000, false],
    ['a credit of 0', 0, 1000, false],
    ['no credit value', undefined, 1000, false],
    ['no wallet price', 1250.5, undefined, false],
  ])('%s: %p', (_, credit, price, expected) => {
    expect(canPayWithWallet(clientWith({ credit }), price)).toBe(expected);
  });

  // With a price of 0 no amount can be too small, so the refusal comes from the missing client.
  it('is closed to a guest', () => {
    expect(canPayWithWallet(undefined, 0)).toBe(false);
  });
});

describe('paying with points', () => {
  it.each([
    ['points above the price', 350, 300, true],
    ['points equal to the price', 300, 300, true],
    ['0 points against a price', 0, 300, false],
    ['0 points against a free price', 0, 0, true],
    ['no points price', 350, undefined, false],
  ])('%s: %p', (_, points, price, expected) => {
    expect(canPayWithPoints(clientWith({ points }), price)).toBe(expected);
  });

  it('is closed to a guest', () => {
    expect(canPayWithPoints(undefined, 0)).toBe(false);
  });
});
