/*
 * Checks the totals and change notices of a cart line, and when two lines match or may be merged.
 * Shared builders make the items and options, and a case sets only the values it depends on.
 * Changing a line recalculates its total and then notifies, so many cases assert the quantity, the
 * total and the number of notices together.
 */
import { item, option as optionOf } from '../../../test/cartLines';
import type { Option } from './option';
import { ShoppingCartItem } from './shoppingCartItem';

/**
 * `price` is typed as unknown so that cases can pass a text, a fraction or null. The default 450
 * replaces only undefined, so null reaches the item as null.
 */
const itemOf = ({
  id = 11,
  price = 450 as unknown,
  unit = 'piece',
  avgWeight = 0,
  step = 1,
} = {}) =>
  item(id, price, {
    name: 'Article',
    store_id: 4,
    avg_weight: avgWeight,
    unit,
    step_quantity: step,
  });

/** A line that counts its announcements. */
function watched(line: ShoppingCartItem): { line: ShoppingCartItem; notices: () => number } {
  // The listener is added to a finished line, so the notice from the constructor's own `calc` is
  // not counted.
  let count = 0;
  line.addListener(() => (count += 1));
  return { line, notices: () => count };
}

describe('ShoppingCartItem', () => {
  // For "ukg" the weight scales the item's price but not the options: (1000 × 0.25 + 30) × 3 =
  // 840. 350 × 0.35 = 122.5 rounds up to 123. For "kg" the quantity 0.125 first becomes 0.13,
  // giving 13, and 333 × 0.25 = 83.25 gives 84.
  it.each<[string, Parameters<typeof itemOf>[0], number, number[], number]>([
    ['a new counted item', { price: 450 }, 1.0, [], 450],
    ['a counted item with an option, twice', { price: 400 }, 2.0, [50], 900],
    ['a counted item with two options', { price: 400 }, 3.0, [50, 25], 1425],
    [
      '"ukg" at 350 the kilo, 0.35 kg a piece',
      { price: 350, unit: 'ukg', avgWeight: 0.35 },
      1.0,
      [],
      123,
    ],
    [
      '"ukg" with an option, three pieces',
      { price: 1000, unit: 'ukg', avgWeight: 0.25 },
      3.0,
      [30],
      840,
    ],
    ['"kg" at 700 the kilo, 1.1 kg', { price: 700, unit: 'kg', step: 0.1 }, 1.1, [], 770],
    ['"kg" at 990 the kilo, 0.3 kg', { price: 990, unit: 'kg', step: 0.1 }, 0.3, [], 297],
    ['"kg" with a quantity rounded up at a half', { price: 100, unit: 'kg' }, 0.125, [], 13],
    ['"kg" with a fractional total', { price: 333, unit: 'kg' }, 0.25, [], 84],
    ['nothing', { price: 450 }, 0.0, [], 0],
  ])('totals %s', (_, item, quantity, optionPrices, total) => {
    const line = ShoppingCartItem.updateQuantity(itemOf(item), quantity);
    // Ids are numbered from 1 so that no option is taken for one already chosen. Without options
    // the loop never runs, and the constructor's total stands.
    line.updateOptions(
      optionPrices.map(() => true),
      optionPrices.map((price, index) => optionOf(index + 1, price)),
    );
    expect(line.total).toBe(total);
  });

  // The quantity keeps the double's drift; counted and "kg" totals round it to
  // two decimals first, "ukg" totals take it as it is.
  it.each(['piece', 'kg', 'ukg'])('steps a "%s" item up three times by 0.1', (unit) => {
    const line = new ShoppingCartItem(itemOf({ price: 1000, unit, avgWeight: 1 }));
    for (let i = 0; i < 3; i += 1) line.inc(0.1);
    // For "ukg" the product lies just above 1300; rounding it to six decimals keeps the final
    // rounding up from giving 1301.
    expect([line.quantity, line.total]).toEqual([1.3000000000000003, 1300]);
  });

  it('steps down only while above the step, and announces in any case', () => {
    const { line, notices } = watched(ShoppingCartItem.updateQuantity(itemOf(), 2.0));
    // The first call goes from 2 to 1. The second finds 1 not above the step and leaves the
    // quantity alone, but still recalculates and notifies.
    line.dec(1);
    line.dec(1);
    expect([line.quantity, line.total, notices()]).toEqual([1.0, 450, 2]);
  });

  it.each([
    [3.0, 0.0, 0],
    [0.0, 1.0, 450],
    [1.0, 1.0, 450],
    [0.5, 1.0, 450],
  ])('toggles the panel from %p to %p', (from, to, total) => {
    const line = ShoppingCartItem.updateQuantity(itemOf(), from);
    line.toggleIncDecPanel();
    expect([line.quantity, line.total]).toEqual([to, total]);
  });

  it('applies a group’s ticks in the order first chosen and announces after each', () => {
    const [a, b, c] = [optionOf(1, 50), optionOf(2, 30), optionOf(3, 20)];
    const { line, notices } = watched(new ShoppingCartItem(itemOf({ price: 400 })));
    line.updateOptions([false, true, false], [a, b, c]);
    line.updateOptions([true, true, false], [a, b, c]);
    expect([...line.options.keys()]).toEqual([2, 1]);
    line.updateOptions([true, false, false], [a, b, c]);
    // Three calls with three flags each make nine notices, since a flag notifies even when it
    // changes nothing. Option 2 is gone, so 400 + 50 remains.
    expect([[...line.options.values()], line.optionsTotal, line.total, notices()]).toEqual([
      [a],
      50,
      450,
      9,
    ]);
  });

  it.each([
    ['a text price', '450 DA'],
    ['a fractional price', 12.5],
    ['no price', null],
  ])('leaves the total of %s as it is', (_, price) => {
    const line = new ShoppingCartItem(itemOf({ price }));
    line.inc(1);
    // The quantity still moves, but `calc` skips a price that is not a whole number, so the total
    // keeps its initial 0.
    expect([line.quantity, line.total]).toEqual([2.0, 0]);
  });

  describe('matching', () => {
    const [a, b] = [optionOf(1, 50), optionOf(2, 30)];
    const lineOf = (options: Option[], id = 11) => {
      const line = new ShoppingCartItem(itemOf({ id }));
      line.updateOptions(
        options.map(() => true),
        options,
      );
      return line;
    };

    // Items are compared by id, so the new item built for each line does not matter. Options are
    // compared as objects, so equal values read again neither match nor merge.
    it.each<[string, ShoppingCartItem, boolean, boolean]>([
      ['the same options in the same order', lineOf([a, b]), true, true],
      ['the same options in another order', lineOf([b, a]), false, true],
      [
        'the same ids read again from a new menu',
        lineOf([optionOf(1, 50), optionOf(2, 30)]),
        false,
        false,
      ],
      ['fewer options', lineOf([a]), false, false],
      ['another item', lineOf([a, b], 12), false, false],
    ])('against %s: matches %p, merges %p', (_, other, matches, merges) => {
      const line = lineOf([a, b]);
      expect([line.matches(other), line.isMergeEqual(other)]).toEqual([matches, merges]);
    });
  });
});
