/*
 * Checks stepBreaksPromo with a hand-written subtotal beside a single cart line. The subtotal need
 * not equal the line's total, as the rest stands for other lines of the cart, and the guard takes
 * off only what one minus tap removes.
 */
import { discountOf, item, lineOf } from '../../../../test/cartLines';
import { Discount } from '@/models/discount/discount';
import { stepBreaksPromo } from './promoGuard';

/**
 * Created on Discount's prototype, so it is a Discount without running the constructor; minPrice
 * is assigned last and wins over one from discountOf.
 */
const promo = (minPrice: number): Discount =>
  Object.assign(Object.create(Discount.prototype), discountOf('value', 100), { minPrice });

describe('the promo guard of a minus tap', () => {
  // The last row lands exactly on the minimum, which is still allowed because the comparison is
  // strict: 1200 - (600 - 400) = 1000.
  it.each([
    // subtotal 1200, minimum 1000
    ['one piece worth 300 leaves 900', lineOf(item(1, 300)), 1200, 1000, true],
    ['a third of a line of 3 × 100 leaves 1100', lineOf(item(1, 100), 3), 1200, 1000, false],
    ['a step of 2 × 150 leaves 1050', lineOf(item(1, 150), 2), 1200, 1000, false],
    ['a step of 2 × 300 leaves 900', lineOf(item(1, 300), 2), 1200, 1000, true],
    // "ukg": 3 pieces of 0.5 kg at 1000 a kilogram weigh in at 500 each
    [
      'one "ukg" piece of 500 leaves 1300',
      lineOf(item(1, 1000, { unit: 'ukg', avg_weight: 0.5 }), 3),
      1800,
      1400,
      true,
    ],
    [
      'one "ukg" piece of 500 leaves 1300 over 1200',
      lineOf(item(1, 1000, { unit: 'ukg', avg_weight: 0.5 }), 3),
      1800,
      1200,
      false,
    ],
    [
      '100 g of a 0.3 kg line at 2000 a kilogram leaves 1000',
      lineOf(item(1, 2000, { unit: 'kg', step_quantity: 0.1 }), 0.30000000000000004),
      1200,
      1000,
      false,
    ],
  ])('%s', (_case, line, subTotal, minPrice, breaks) => {
    expect(stepBreaksPromo({ discount: promo(minPrice), subTotal }, line)).toBe(breaks);
  });

  // Without the early return, an empty subtotal less the step would fall under 1000 and give true.
  it.each([
    ['without a promo code', undefined, 1200],
    ['with an empty subtotal', promo(1000), 0],
  ])('never asks %s', (_case, discount, subTotal) => {
    expect(stepBreaksPromo({ discount, subTotal }, lineOf(item(1, 5000)))).toBe(false);
  });
});
