/*
 * Checks how a store's menu is read from JSON, from the whole tree down to items, groups and
 * options, and how its photo gallery is read. The builders give valid JSON, and a case overrides
 * or removes the part it is about. Reads through `MenuTree` make equal options one object, while
 * `readItem` reads an item outside that sharing. Failure cases match a piece of the error text, so
 * they also pin which key or model the error names.
 */
import { ItemElement } from './itemElement';
import { MenuTree } from './menuTree';
import { StoreGallery } from './storeGallery';

const image = { url: 'https://cdn.example/i.png', blurhash: 'LKO2?U' };
const section = (id: number) => ({ id, name: `Rayon ${id}`, weight: id, store_id: 4 });
/**
 * The overrides land inside the inner `item` object. `groups` belongs beside it, so cases that
 * need groups spread the result and add them at the outer level.
 */
const item = (fields: object = {}) => ({
  item: {
    id: 11,
    name: 'Pizza Margherita',
    description: 'Tomate, mozzarella',
    image,
    thumb: image,
    price: 800,
    available: 1,
    popular: false,
    store_id: 4,
    options: [21, 22],
    avg_weight: 0,
    unit: 'piece',
    step_quantity: 1,
    ...fields,
  },
});
const sizes = {
  group: { id: 20, name: 'Taille', min: 1, max: 1 },
  options: [{ option: { id: 21, name: 'Grande', price: 200, available: true } }],
};
const readItem = (json: object) => ItemElement.fromJson(json);

describe('MenuTree', () => {
  it('reads sections with their items, groups and nested sub-sections in order', () => {
    const tree = MenuTree.fromJson({
      data: [
        {
          section: { ...section(1), image, selected: true },
          items: [{ ...item(), groups: [sizes] }],
          sub_sections: [{ section: section(2), sub_sections: [{ section: section(3) }] }],
        },
        { section: { ...section(5), name: null } },
      ],
    });
    const [first, second] = tree.data;
    expect(first.section).toMatchObject({ id: 1, name: 'Rayon 1', image, selected: true });
    expect(first.items[0]).toMatchObject({
      id: 11,
      price: 800,
      available: true,
      storeId: 4,
      options: [21, 22],
      unit: 'piece',
      stepQuantity: 1,
    });
    expect(first.items[0].groups).toEqual([
      {
        id: 20,
        name: 'Taille',
        min: 1,
        max: 1,
        options: [{ id: 21, name: 'Grande', price: 200, available: true }],
      },
    ]);
    expect(first.subSections[0].subSections[0].section.id).toBe(3);
    // This section has a null name and neither `items` nor `sub_sections`; all three fall back to
    // empty values.
    expect(second).toMatchObject({ section: { id: 5, name: '' }, items: [], subSections: [] });
  });

  describe('sharing', () => {
    const withOptions = (...options: object[]) => ({
      ...item(),
      groups: [{ group: sizes.group, options: options.map((option) => ({ option })) }],
    });
    const grande = sizes.options[0].option;
    // One call is one `MenuTree` read, so options can be shared among the items passed together
    // but not between two calls.
    const readTree = (...items: object[]) =>
      MenuTree.fromJson({ data: [{ section: section(1), items }] }).data[0].items;

    it('reads equal options of one menu as one object, and differing ones apart', () => {
      // All the options here carry id 21, so the id alone cannot decide. Price 200, price 250 and
      // the unavailable one at 200 must come out as three objects.
      const [first, second] = readTree(
        withOptions(grande, { ...grande, price: 250 }),
        withOptions(grande, { ...grande, price: 250 }, { ...grande, available: false }),
      );
      const [a, b] = first.groups[0].options;
      const [c, d, e] = second.groups[0].options;
      // `toEqual` compares values only and would pass without sharing; the `toBe` checks after it
      // prove that the objects are the same.
      expect([c, d]).toEqual([a, b]);
      expect(c).toBe(a);
      expect(d).toBe(b);
      expect(e).not.toBe(a);
      expect(e).toMatchObject({ id: 21, available: false });
    });

    it('shares nothing between two readings of a menu', () => {
      const [once] = readTree(withOptions(grande));
      const [again] = readTree(withOptions(grande));
      // `sharedWithin` gives each read a fresh map and puts the former one back when it ends, so
      // the second reading cannot find the first one's options although both start from the same
      // JSON.
      expect(again.groups[0].options[0]).not.toBe(once.groups[0].options[0]);
    });

    it('keeps the parsed list of option ids', () => {
      const json = withOptions(grande);
      // The ids 21 and 22 are whole numbers, so the parsed array itself is kept. Identity matters
      // here because `equals` compares the id lists by reference.
      expect(readTree(json)[0].options).toBe(json.item.options);
    });
  });

  it.each([
    ['without "data"', {}, 'MenuTree: "data"'],
    [
      'with a section without "weight"',
      { data: [{ section: { id: 1, store_id: 4 } }] },
      '"weight"',
    ],
    [
      'with a section without "store_id"',
      { data: [{ section: { id: 1, weight: 1 } }] },
      '"store_id"',
    ],
    [
      'with a malformed item deep down',
      { data: [{ section: section(1), sub_sections: [{ section: section(2), items: [{}] }] }] },
      'ItemElement: "item"',
    ],
  ])('fails %s', (_, json, message) => {
    // A string given to `toThrow` only has to occur in the message. The last case puts the broken
    // item inside a sub-section, so its error has to come up through two levels of nested lists.
    expect(() => MenuTree.fromJson(json)).toThrow(message);
  });
});

describe('ItemElement', () => {
  // Only `true` and the number 1 mean available. The text "1" fails the strict comparison and
  // reads as false, without an error.
  it.each([
    [1, true],
    [true, true],
    [false, false],
    ['1', false],
    [0, false],
    [null, false],
  ])('reads "available" %p as %p', (available, expected) => {
    expect(readItem(item({ available })).available).toBe(expected);
  });

  it('keeps the price as sent and has no groups without "groups"', () => {
    const read = readItem(item({ price: '800 DA', options: undefined }));
    expect([read.price, read.options, read.groups]).toEqual(['800 DA', [], []]);
  });

  it.each([
    ['avg_weight', { avg_weight: undefined }],
    ['unit', { unit: undefined }],
    ['step_quantity', { step_quantity: '1' }],
    ['options', { options: [21, '22'] }],
    ['popular', { popular: 0 }],
  ])('fails on a wrong "%s"', (key, fields) => {
    // With `[21, '22']` the whole-number check fails, so the list goes to the reader, which throws
    // and names the key. `popular` accepts no 0/1 flag, unlike `available`.
    expect(() => readItem(item(fields))).toThrow(`"${key}"`);
  });

  it.each([
    ['a group without its "group"', { options: [] }, 'Group: "group"'],
    [
      'an option without its wrapper',
      { ...sizes, options: [sizes.options[0].option] },
      'Group.options: "option"',
    ],
    [
      'an option with a fractional price',
      { ...sizes, options: [{ option: { id: 1, name: 'x', price: 1.5, available: true } }] },
      'Option: "price"',
    ],
  ])('fails on %s', (_, group, message) => {
    // The three messages tell the levels apart: the group's own wrapper, the wrapper around an
    // option, and the option's fields. An option's price must be a whole number, while an item's
    // price is kept unchecked.
    expect(() => readItem({ ...item(), groups: [group] })).toThrow(message);
  });

  it('reads a group without options as having none', () => {
    expect(readItem({ ...item(), groups: [{ group: sizes.group }] }).groups[0].options).toEqual([]);
  });

  describe('equality', () => {
    const json = { ...item(), groups: [sizes] };
    const original = readItem(json);
    // Creating the object from the prototype passes `instanceof` without calling the private
    // constructor. `Object.assign` copies references, so the copy shares pictures, option ids and
    // groups with the original unless `changes` replaces them.
    const copy = (changes: Partial<ItemElement>) =>
      Object.assign(Object.create(ItemElement.prototype) as ItemElement, original, changes);

    // The second reading even shares the option id array, since both take it from the same JSON,
    // yet it is unequal because its pictures are other objects.
    it.each<[string, unknown, boolean]>([
      ['itself', original, true],
      ['a copy sharing its nested objects', copy({}), true],
      [
        'a copy of another unit, weight and step',
        copy({ unit: 'kg', avgWeight: 2, stepQuantity: 0.5 }),
        true,
      ],
      ['a second reading of the same JSON', readItem(json), false],
      ['a copy with its own equal pictures', copy({ image: readItem(json).image }), false],
      ['a copy with another price', copy({ price: 900 }), false],
      ['a plain object with the same fields', { ...original }, false],
      ['undefined', undefined, false],
    ])('holds against %s: %p', (_, other, isEqual) => {
      expect(original.equals(other)).toBe(isEqual);
      // Equal hashes are required only of equal items; unequal ones may collide, so nothing is
      // asserted for them.
      if (isEqual) expect((other as ItemElement).hashCode).toBe(original.hashCode);
    });
  });
});

describe('StoreGallery', () => {
  const page = { total: 1, count: 1, per_page: 1, current_page: 1, total_pages: 1 };

  it.each([
    [{ data: [] }, []],
    [
      { data: [{ id: 401, photo: image }], meta: { pagination: page } },
      [{ id: 401, photo: image }],
    ],
  ])('reads %p', (json, data) => {
    expect(StoreGallery.fromJson(json).data).toEqual(data);
  });

  // `meta` may be left out, but when it is present its paging is checked, even though the other
  // cases look only at `data`.
  it.each([
    ['a meta with broken paging', { data: [], meta: { pagination: { total: 1 } } }, 'Pagination'],
    ['a photo without its picture', { data: [{ id: 1 }] }, 'StoreData: "photo"'],
  ])('fails on %s', (_, json, message) => {
    expect(() => StoreGallery.fromJson(json)).toThrow(message);
  });
});
