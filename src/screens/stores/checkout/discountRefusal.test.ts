/*
 * Checks the reason a promo code is refused for a cart, and that the promo row's dot agrees with
 * it. The codes start from one that fits the cart, and each row changes only the fields that
 * should cause or avoid a refusal. Rows with two faults fix the order of the checks: expiry comes
 * before region, and region before store.
 */
import { stampAt } from '../../../../test/orderJson';
import { Discount } from '@/models/discount/discount';
import { discountRefusal, hasUsableDiscount } from './discountRefusal';

/**
 * Passed in explicitly so that the results don't depend on the day the tests run. It falls after
 * the expired rows' date and before the default expiry.
 */
const now = new Date('2026-12-02T12:00:00Z').getTime();
const cartStore = { id: 7, regionId: 2 };

/**
 * `changes` is spread last so that it overrides the defaults.
 */
function code(changes: Record<string, unknown> = {}): Discount {
  return Discount.fromJson({
    id: 1,
    type: 'value',
    value: 100,
    min_price: 1000,
    expires_at: stampAt('2027-01-01 00:00:00'),
    created_at: stampAt('2026-01-01 00:00:00'),
    updated_at: stampAt('2026-01-01 00:00:00'),
    limit_regions: [],
    limit_stores: [],
    ...changes,
  });
}

describe('whether a promo code fits the cart', () => {
  it.each([
    ['a plain code', code(), undefined],
    ['an expired code', code({ expires_at: stampAt('2026-12-01 00:00:00') }), 'expiredCode'],
    [
      'an expired code limited to another region',
      code({
        expires_at: stampAt('2026-12-01 00:00:00'),
        limit_regions: [{ id: 9, name: 'Zone 9' }],
      }),
      'expiredCode',
    ],
    [
      'a code limited to another region and store',
      code({
        limit_regions: [{ id: 9, name: 'Zone 9' }],
        limit_stores: [{ id: 8, name: 'Zone 8' }],
      }),
      'promoNotValidiinCity',
    ],
    [
      'a code limited to other stores',
      code({ limit_stores: [{ id: 8, name: 'Zone 8' }] }),
      'promoNotValidiinStore',
    ],
    [
      'a code limited to this store',
      code({ limit_stores: [{ id: 7, name: 'Zone 7' }] }),
      undefined,
    ],
    [
      'a code limited to this region',
      code({ limit_regions: [{ id: 2, name: 'Zone 2' }] }),
      undefined,
    ],
    ['a code above the subtotal', code({ min_price: 1500 }), 'minPrice'],
  ])('%s', (_case, discount, refusal) => {
    // With a subtotal of 1200, the default minimum of 1000 passes and 1500 is refused.
    expect(discountRefusal(discount, 1200, cartStore, now)).toBe(refusal);
    expect(hasUsableDiscount([discount], 1200, cartStore, now)).toBe(refusal === undefined);
  });

  // This code passes every refusal check; its type alone keeps the dot off.
  it('an affiliation code lights no dot', () => {
    expect(hasUsableDiscount([code({ type: 'affiliation' })], 1200, cartStore, now)).toBe(false);
  });
});
