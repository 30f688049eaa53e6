/*
 * Checks the amounts the checkout shows: the delivery fee with its struck price, the signed
 * deduction, the wallet credit used and the total to pay. The credit from `creditToUse` is the
 * amount that `totalText` takes off for a wallet payment.
 */
import { clientWith } from '../../../../test/clientFixture';
import { creditToUse, deductionText, deliveryFeeLook, totalText } from './paymentTexts';

describe('the amounts of the checkout', () => {
  // Free delivery strikes the price otherwise due, not the base price: with 200 discounted from
  // 300, the threshold strikes 200 and the fee paid is 0. Full price below the threshold strikes
  // nothing and isn't green.
  it.each([
    [
      'discounted, below the threshold',
      { deliveryPrice: 200, deliveryBasePrice: 300 },
      false,
      { struck: 300, paid: 200, isPaidGreen: true },
    ],
    [
      'discounted, at the threshold',
      { deliveryPrice: 200, deliveryBasePrice: 300 },
      true,
      { struck: 200, paid: 0, isPaidGreen: true },
    ],
    [
      'full price',
      { deliveryPrice: 200, deliveryBasePrice: 200 },
      false,
      { paid: 200, isPaidGreen: false },
    ],
    [
      'full price, free from the threshold',
      { deliveryPrice: 200, deliveryBasePrice: 200 },
      true,
      { struck: 200, paid: 0, isPaidGreen: true },
    ],
    ['no store', undefined, false, { paid: 0, isPaidGreen: false }],
  ])('the delivery fee, %s', (_case, store, freeDelivery, look) => {
    expect(deliveryFeeLook(store, freeDelivery)).toEqual(look);
  });

  // In Arabic the minus sign follows the digits.
  it.each([
    ['fr', 100, '-100'],
    ['en', 100, '-100'],
    ['ar', 100, '100-'],
  ])('a deduction in %s', (language, amount, expected) => {
    expect(deductionText(amount, language)).toBe(expected);
  });

  // The credit used stays between 0 and the total: 2000 against 1200 uses 1200, and −50 uses 0.
  it.each([
    ['a credit below the total', 500, 1200, 500],
    ['a credit above the total', 2000, 1200, 1200],
    ['no credit', undefined, 1200, 0],
    ['a negative credit', -50, 1200, 0],
  ])('the wallet credit used with %s', (_case, credit, total, expected) => {
    expect(creditToUse(clientWith({ credit }), total)).toBe(expected);
  });

  it('a guest uses no credit', () => {
    expect(creditToUse(undefined, 1200)).toBe(0);
  });

  // Method 2 subtracts the credit, 1200 − 500 = 700, while method 1 ignores it. Whole totals show
  // no decimals and fractional ones show two. The trailing space is part of the expected text.
  it.each([
    ['cash', 1200, 500, 1 as const, '1200 '],
    ['wallet, part of it', 1200, 500, 2 as const, '700 '],
    ['wallet, all of it', 1200, 1200, 2 as const, '0 '],
    ['with a fee in decimals', 1250.5, 0, 1 as const, '1250.50 '],
  ])('the total paid %s', (_case, total, credit, method, expected) => {
    expect(totalText(total, credit, method)).toBe(expected);
  });
});
