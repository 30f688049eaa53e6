/*
 * Feeds `Item.fromJson` an order line in which `original_quantity` alone varies, checking which
 * kinds of value become `orderedQuantity`.
 */
import { Item } from './item';

const itemJson = (quantity: unknown) => ({
  id: 1,
  title: 'Pizza',
  description: '',
  price: 500,
  real_quantity: 1,
  original_quantity: quantity,
  unit: 'piece',
  order_id: 7,
});

describe('Item', () => {
  it.each([
    [2, 2],
    ['1.5', 1.5],
  ])('reads the ordered quantity %p', (quantity, expected) => {
    expect(Item.fromJson(itemJson(quantity)).orderedQuantity).toBe(expected);
  });

  it.each([
    [{ secret: 'secret' }, 'an object'],
    [true, 'a boolean'],
    ['secret', 'text'],
  ])('fails on the quantity %p naming its kind, never its value', (quantity, kind) => {
    // An error instance is compared by its whole message, so a message quoting the sent value
    // would not match.
    expect(() => Item.fromJson(itemJson(quantity))).toThrow(
      new TypeError(`Item: "original_quantity" must be a number or a numeric text, got ${kind}`),
    );
  });
});
