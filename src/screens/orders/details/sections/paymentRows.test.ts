/*
 * Checks the payment breakdown row by row: the labels and price texts first, then the tones, then
 * the total shared with the payment card. Each case patches the JSON of a sample order, parses it
 * with Order.fromJson and compares the result in order, so a missing, extra or moved row fails the
 * test.
 */
import { deliveryJson, orderJson } from '../../../../../test/orderJson';
import { Order } from '@/models/orders/order';
import { changeLanguage } from '@/utils/i18n';
import { paymentRows, totalDue } from './paymentRows';

type Json = Record<string, unknown>;
/**
 * Changes are spread last, so a case can override the price of 200 or the full price of 1590.
 */
const delivery = (changes: Json) => deliveryJson({ price: 200, full_price: 1590, ...changes });

describe('the payment rows', () => {
  // The expected labels are the English texts, so the language has to be set before any case runs.
  // The Arabic cases pass only the isArabic flag, which moves the minus sign and leaves the labels
  // in English.
  beforeAll(() => changeLanguage('en'));

  // Trailing blanks are part of the expected prices. A delivery's total starts from its full
  // price, so a credit of 200 gives 1590 - 200 = 1390, and the discount row isn't subtracted
  // again. A credit of -5 gets no row but still enters the total: 1590 + 5 = 1595.
  it.each<[string, Json, boolean, string[][]]>([
    ['a pick-up order', { delivery: null }, false, [['Total due ', '1390 ']]],
    [
      'a pick-up order with a service fee',
      { delivery: null, service_fee: 50 },
      false,
      [
        ['Total due ', '1390 '],
        ['Service fee ', '50 '],
      ],
    ],
    [
      'a pick-up order with a service fee, paid partly with credit',
      { delivery: null, service_fee: 50, credit: 300 },
      true,
      [
        ['Your order ', '1390 '],
        ['Service fee ', '50 '],
        ['Wallet balance', '300- '],
        ['Total due ', '1090 '],
      ],
    ],
    [
      'a pick-up order paid partly with credit',
      { delivery: null, credit: 300 },
      false,
      [
        ['Your order ', '1390 '],
        ['Wallet balance', '-300 '],
        ['Total due ', '1090 '],
      ],
    ],
    [
      'a delivery with a discount and credit',
      { delivery: delivery({ discount: 150 }), credit: 200 },
      false,
      [
        ['Your order ', '1390 '],
        ['Delivery fee ', '200 '],
        ['Coupons & discounts', '-150  '],
        ['Wallet balance', '-200 '],
        ['Total due ', '1390 '],
      ],
    ],
    [
      'the same in Arabic',
      { delivery: delivery({ discount: 150 }), credit: 200 },
      true,
      [
        ['Your order ', '1390 '],
        ['Delivery fee ', '200 '],
        ['Coupons & discounts', '150-  '],
        ['Wallet balance', '200- '],
        ['Total due ', '1390 '],
      ],
    ],
    [
      'a service fee, no discount, no credit',
      { delivery: delivery({}), service_fee: 50, credit: 0 },
      false,
      [
        ['Your order ', '1390 '],
        ['Delivery fee ', '200 '],
        ['Service fee ', '50 '],
        ['Total due ', '1590 '],
      ],
    ],
    [
      'a negative credit',
      { delivery: delivery({}), credit: -5 },
      false,
      [
        ['Your order ', '1390 '],
        ['Delivery fee ', '200 '],
        ['Total due ', '1595 '],
      ],
    ],
  ])('%s', (_, changes, isArabic, rows) => {
    const order = Order.fromJson(orderJson(changes));
    expect(paymentRows(order, isArabic).map((row) => [row.label, row.price])).toEqual(rows);
  });

  it.each<[string, Json, string[]]>([
    ['a pick-up order with a fee', { delivery: null, service_fee: 50 }, ['green', 'black']],
    ['a pick-up order with credit', { delivery: null, credit: 300 }, ['black', 'black', 'primary']],
    [
      'a delivery with a fee',
      { delivery: delivery({}), service_fee: 50 },
      ['black', 'black', 'black', 'primary'],
    ],
  ])('colours the rows of %s', (_, changes, tones) => {
    // Tones are checked apart from the texts; "primary" marks the closing total, and "green" the
    // single total that heads a pick-up order without credit.
    const order = Order.fromJson(orderJson(changes));
    expect(paymentRows(order, false).map((row) => row.tone)).toEqual(tones);
  });

  // The same totals close the row lists above: 1390 - 300 = 1090 for the pick-up order and 1590 -
  // 200 = 1390 for the delivery.
  it.each([
    [{ delivery: null, credit: 300 }, 1090],
    [{ delivery: delivery({}), credit: 200 }, 1390],
  ])('gives the card the same total due (%j)', (changes, total) => {
    expect(totalDue(Order.fromJson(orderJson(changes)))).toBe(total);
  });
});
