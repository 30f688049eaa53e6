/*
 * Checks when a promo code counts as expired, which regions and stores it excludes, and how
 * strictly its JSON is read. `discountJson` gives a valid discount to which each test applies its
 * changes. Time is fixed in `now` and passed to `isExpired`, so the results do not depend on the
 * clock.
 */
import { stampAt } from '../../../test/orderJson';
import { Discount } from './discount';
import { Discounts } from './discounts';

type Json = Record<string, unknown>;

/**
 * Months count from 0, so this is 14 May 2024 at noon, local time.
 */
const now = new Date(2024, 4, 14, 12, 0, 0).getTime();
/**
 * Written from local date fields to whole seconds, so `now` becomes "2024-05-14 12:00:00" and
 * offsets below a second would be lost.
 */
const stampOf = (instant: number) => {
  const date = new Date(instant);
  const two = (value: number) => String(value).padStart(2, '0');
  return stampAt(
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
      `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
  );
};

const discountJson = (changes: Json = {}) => ({
  id: 3,
  description: '300 DA offerts',
  type: 'value',
  value: 300,
  min_price: 1500,
  expires_at: stampOf(now + 86_400_000),
  created_at: stampOf(now),
  updated_at: stampOf(now),
  ...changes,
});

describe('Discount', () => {
  it.each([
    ['one second ahead', stampOf(now + 1000), false],
    ['now', stampOf(now), true],
    ['a second ago', stampOf(now - 1000), true],
    ['a date that cannot be read', stampAt('bientôt'), true],
  ])('is expired at an end %s: %p', (_, expiresAt, isExpired) => {
    expect(Discount.fromJson(discountJson({ expires_at: expiresAt })).isExpired(now)).toBe(
      isExpired,
    );
  });

  // With limits 3 and 8, id 3 is allowed and id 4 is not; an empty list allows both.
  it.each([
    [[], 3, false],
    [[], 4, false],
    [[3, 8], 3, false],
    [[3, 8], 4, true],
  ])('limited to %p: limits id %p %p', (ids, id, isLimited) => {
    const limits = ids.map((limitId) => ({ id: limitId, name: `n${limitId}` }));
    const discount = Discount.fromJson(
      discountJson({ limit_regions: limits, limit_stores: limits }),
    );
    expect([discount.isLimitedToRegion(id), discount.isLimitedToStore(id)]).toEqual([
      isLimited,
      isLimited,
    ]);
  });

  it('reads absent texts and limits as empty', () => {
    const discount = Discount.fromJson(
      discountJson({ description: null, type: undefined, limit_regions: null }),
    );
    expect([discount.description, discount.type, discount.limitRegions]).toEqual(['', '', []]);
  });

  // The first entry is valid, yet one bad entry fails the list instead of being skipped.
  // `created_at` is required although it is not kept.
  it.each([
    ['created_at', { created_at: undefined }],
    ['value', { value: 12.5 }],
    ['min_price', { min_price: '1500' }],
  ])('fails the whole list on a bad %s', (key, changes) => {
    expect(() => Discounts.fromJson({ data: [discountJson(), discountJson(changes)] })).toThrow(
      `"${key}"`,
    );
  });
});
