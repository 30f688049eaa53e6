/*
 * Checks the rules behind the search screen as plain functions, without rendering: the history,
 * the highlighted pieces, the suggestions, the tabs and sorts of the results, and the picture
 * address. One `SearchFilter` serves all the groups. The result tests share three stores and the
 * product entries derived from them, so a row must not disturb the next one; `tabResults` and
 * `sortedProducts` work on copies of the product list for that to hold.
 */
import { seedStore } from '../../../test/seedStore';
import { MenuItem } from '@/models/stores/menuItem';
import { StoreModel } from '@/models/stores/storeModel';
import { SearchFilter } from '@/state/searchFilter';
import { fullPictureUrl } from './fullPictureUrl';
import { highlightPieces, nameWords } from './highlight';
import { sortedProducts, tabCategory, tabResults } from './resultTabs';
import { historyAfterSearch } from './searchHistory';

const filter = new SearchFilter();

describe('the search history', () => {
  // The newest term comes first. With five terms stored, a new 'f' keeps only the first four
  // behind it and 'a' falls out; a known 'c' takes the reordering path instead, where nothing is
  // cut.
  it.each([
    ['a first search', [], 'Pizza', ['pizza']],
    ['a term already there moves first', ['tacos', 'pizza'], 'PIZZA', ['pizza', 'tacos']],
    ['a sixth term drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['a known term keeps all five', ['e', 'd', 'c', 'b', 'a'], 'c', ['c', 'e', 'd', 'b', 'a']],
  ])('%s', (_, history, term, expected) => {
    expect(historyAfterSearch(filter, history, term)).toEqual(expected);
  });
});

describe('highlighting the typed text', () => {
  const shown = (text: string, query: string, capitalize = true) =>
    highlightPieces(text, query, capitalize).map(({ text: piece, isMatch }) =>
      isMatch ? `[${piece}]` : piece,
    );

  // Only the very start of the text gets a capital. In 'calzone' the match begins at index 3, so
  // the lead becomes 'Cal' and 'zon' stays as it is; in 'lait de lait' the second match is no
  // longer the first piece and stays in lower case.
  it.each([
    ['at the start, capitalised', 'pizza', 'piz', ['[Piz]', 'za']],
    ['inside a word', 'calzone', 'zon', ['Cal', '[zon]', 'e']],
    ['twice', 'lait de lait', 'lait', ['[Lait]', ' de ', '[lait]']],
    ['not there', 'tacos', 'piz', ['Tacos']],
  ])('%s', (_, text, query, pieces) => {
    expect(shown(text, query)).toEqual(pieces);
  });

  // `\w` covers ASCII letters only, so a name ending in 'ô' counts as ending in a sign, just like
  // one ending in '!', and stays whole. Split words each carry a trailing blank.
  it.each([
    ['Pizza Napoli', ['pizza ', 'napoli ']],
    ['Café Ô', ['café ô']],
    ['Chez Ali!', ['chez ali!']],
  ])('the store name %s reads as %j', (name, words) => {
    expect(nameWords(name)).toEqual(words);
  });
});

describe('the autocomplete suggestions', () => {
  const storeWith = (...names: string[]) =>
    new StoreModel({
      ...seedStore(1),
      menuItems: names.map((name, index) =>
        MenuItem.fromJson({ id: index + 1, name, price: 100, description: '' }),
      ),
    });

  it.each([
    ['a quantity is left out', ['Lait 1 l'], 'lai', ['lait']],
    ['capitals typed still match', ['Pizza Reine', 'Pizza reine'], 'PIZ', ['pizza reine']],
    [
      'sorted and each once',
      ['Thé vert', 'Thé noir 250 g', 'thé vert'],
      'thé',
      ['thé noir', 'thé vert'],
    ],
    ['double blanks made single', ['Eau  minérale'], 'eau', ['eau minérale']],
  ])('%s', (_, names, typed, suggestions) => {
    expect(filter.filterAutoCompleteStoreItem([storeWith(...names)], [], typed)).toEqual(
      suggestions,
    );
  });
});

describe('the results', () => {
  const store = (
    id: number,
    category: string,
    deliveryTime: number,
    products: [number, number][],
  ) =>
    new StoreModel({
      ...seedStore(1),
      id,
      category,
      deliveryTime,
      menuItems: products.map(([productId, price]) =>
        MenuItem.fromJson({ id: productId, name: `P${productId}`, price, description: '' }),
      ),
    });
  // Product 10 is sold by stores 1 and 2 at different prices, which shows whose entry survives.
  const stores = [
    store(1, 'food', 30, [
      [10, 500],
      [11, 200],
    ]),
    store(2, 'healthy', 10, [
      [10, 450],
      [12, 300],
    ]),
    store(3, 'fresh', 20, [[13, 100]]),
  ];
  const products = filter.filterStoreItem(stores);

  it('lists a product that two stores sell once, with the first store', () => {
    expect(products.map((entry) => [entry.product.id, entry.store.id])).toEqual([
      [10, 1],
      [11, 1],
      [12, 2],
      [13, 3],
    ]);
  });

  // The 'express' tab is expected to keep store 2, whose own category is 'healthy'. It lists
  // product 12 but not 10, because the entry for 10 belongs to store 1.
  it.each([
    [0, undefined, [1, 2, 3], [10, 11, 12, 13]],
    [1, 'food', [1], [10, 11]],
    [2, 'fresh', [3], [13]],
    [3, 'express', [2], [12]],
  ])('tab %d keeps the category %s', (index, category, storeIds, productIds) => {
    const shown = tabResults(filter, index, stores, products);
    expect([
      tabCategory(index),
      shown.stores.map((entry) => entry.id),
      shown.products.map((entry) => entry.product.id),
    ]).toEqual([category, storeIds, productIds]);
  });

  // Delivery times are 10 for store 2, 20 for store 3 and 30 for store 1, whose products 10 and 11
  // keep their order. Product 10 sorts last by price because its entry holds store 1's 500, not
  // store 2's 450.
  it.each([
    ['by delivery time', [0], [12, 13, 10, 11]],
    ['by price', [1], [13, 11, 12, 10]],
    ['by time then price: price decides', [0, 1], [13, 11, 12, 10]],
  ])('sorts %s', (_, criteria, order) => {
    expect(sortedProducts(filter, criteria, products).map((entry) => entry.product.id)).toEqual(
      order,
    );
  });

  // Only the first '_t.jpg' is replaced, even when it sits in a folder name; an address without
  // one comes back unchanged.
  it.each([
    ['https://cdn/x/item-3_t.jpg', 'https://cdn/x/item-3.jpg'],
    ['https://cdn/a_t.jpg/b_t.jpg', 'https://cdn/a.jpg/b_t.jpg'],
    ['https://cdn/x/item-3.png', 'https://cdn/x/item-3.png'],
  ])('the picture of %s is %s', (thumb, full) => {
    expect(fullPictureUrl(thumb)).toBe(full);
  });
});
