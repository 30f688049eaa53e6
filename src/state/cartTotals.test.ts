/*
 * Checks the cart arithmetic as one table: a row gives the lines, the store's fields, a discount
 * and the part of the result it cares about, and a shared body runs cartTotals on them. The two
 * sample lines come to 1350 and the default store adds 200 for delivery and 50 for service, hence
 * the undiscounted 1600.
 */
import { discountOf, item, lineOf, storeOf, twoLines } from '../../test/cartLines';
import type { Discount } from '@/models/discount/discount';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { StoreFields } from '@/models/stores/storeModel';
import { cartTotals, type CartTotals } from './cartTotals';

describe('cartTotals', () => {
  // Two rows pin rounding: 15 % of 1350 is 202.5 and takes off 202, while 350 at an average weight
  // of 0.35 is 122.5 and counts as 123. The lines come as functions, so they are built when their
  // row runs.
  it.each<
    [
      string,
      () => ShoppingCartItem[],
      Partial<StoreFields> | undefined,
      Discount | undefined,
      Partial<CartTotals>,
    ]
  >([
    [
      'counts with options, below no threshold',
      twoLines,
      {},
      undefined,
      { subTotal: 1350, total: 1600, freeDelivery: false, discountAmount: undefined },
    ],
    [
      'the threshold reached',
      twoLines,
      { freeDeliveryFrom: 1000 },
      undefined,
      { total: 1400, freeDelivery: true },
    ],
    [
      'the threshold missed',
      twoLines,
      { freeDeliveryFrom: 1351 },
      undefined,
      { total: 1600, freeDelivery: false },
    ],
    [
      '"kg" and "ukg" lines',
      () => [
        lineOf(item(3, 700, { unit: 'kg', step_quantity: 0.1 }), 1.1),
        lineOf(item(4, 350, { unit: 'ukg', avg_weight: 0.35 })),
      ],
      {},
      undefined,
      { subTotal: 770 + 123, total: 893 + 250 },
    ],
    [
      'a percentage, cut towards zero',
      twoLines,
      {},
      discountOf('percentage', 15),
      { discountAmount: 202, total: 1350 - 202 + 250 },
    ],
    [
      'a percentage of whole numbers',
      () => [lineOf(item(5, 100))],
      {},
      discountOf('percentage', 29),
      { discountAmount: 29 },
    ],
    ['a value', twoLines, {}, discountOf('value', 300), { discountAmount: 300, total: 1300 }],
    [
      'a value above the subtotal, clamped',
      twoLines,
      {},
      discountOf('value', 5000),
      { discountAmount: 1350, total: 250 },
    ],
    [
      'free delivery below the threshold',
      twoLines,
      {},
      discountOf('free_delivery', 0),
      { discountAmount: 200, total: 1400 },
    ],
    [
      'free delivery once the threshold waives it',
      twoLines,
      { freeDeliveryFrom: 1000 },
      discountOf('free_delivery', 0),
      { discountAmount: 0, total: 1400, freeDelivery: true },
    ],
    [
      'an affiliation code',
      twoLines,
      {},
      discountOf('affiliation', 200),
      { discountAmount: 0, total: 1600 },
    ],
    ['a service fee with decimals', twoLines, { serviceFee: 49.5 }, undefined, { total: 1599.5 }],
    [
      'no store',
      twoLines,
      undefined,
      discountOf('value', 300),
      { total: 1050, freeDelivery: false },
    ],
  ])('totals %s', (_, lines, store, discount, totals) => {
    // An empty object still builds the default store, whereas undefined stays undefined and means
    // no store, so no fees. toMatchObject ignores keys a row leaves out, but a key listed as
    // undefined is compared.
    expect(cartTotals(lines(), store && storeOf(store), discount)).toMatchObject(totals);
  });
});
