/*
 * Checks the search helpers on small hand-made stores: the stored history, the product results
 * with their sorts and filters, and the suggestions. Only the history touches shared state, the
 * preferences, which are reset before each test. Several helpers change the list they are given,
 * so the tests look at the argument as well as at the returned value.
 */
import { resetPreferences } from '../../test/prefs';
import { seedStore } from '../../test/seedStore';
import { MenuItem } from '@/models/stores/menuItem';
import { PrefService } from '@/services/prefService';
import { SearchFilter, type ProductEntry } from './searchFilter';

/**
 * One instance serves all tests, as the class holds no fields.
 */
const filter = new SearchFilter();
const product = (id: number, name: string, price: unknown = 100) =>
  MenuItem.fromJson({ id, name, price, description: '' });
const storeWith = (id: number, items: MenuItem[], category = 'food', deliveryTime = 30) =>
  seedStore(id, { menuItems: items, category, deliveryTime });

describe('SearchFilter', () => {
  beforeEach(() => resetPreferences());

  describe('the search history', () => {
    it('leaves out entries that differ only in case, keeping the first', () => {
      expect(filter.removalOfRedundancy(['Pizza', 'pizza', 'Sushi', 'PIZZA'])).toEqual([
        'Pizza',
        'Sushi',
      ]);
    });

    it('moves a term already there to the front without changing the length', () => {
      // The term comes back in the spelling just typed, so `Sushi` becomes `sushi`.
      expect(filter.reorderHistorySearch('sushi', ['pizza', 'Sushi', 'tacos'])).toEqual([
        'sushi',
        'pizza',
        'tacos',
      ]);
    });

    it('stores at most five terms, dropping one entry and then the duplicates', () => {
      // Seven entries: the last, `f`, is dropped first, then `A` goes as a duplicate of `a`, which
      // leaves five. The caller's own array ends up the same as the stored one.
      const list = ['a', 'b', 'A', 'c', 'd', 'e', 'f'];
      filter.setHistorySearch(list);
      expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
      expect(PrefService.getHistorySearch()).toEqual(['a', 'b', 'c', 'd', 'e']);
    });
  });

  describe('the product results', () => {
    const pizza = product(7, 'Pizza', '900');
    const first = storeWith(1, [pizza, product(8, 'Salade', '450')], 'food', 40);
    const second = storeWith(
      2,
      [product(7, 'Pizza', '800'), product(9, 'Thé', 'null')],
      'healthy',
      20,
    );

    it('lists a product once, with the first store that lists it', () => {
      const entries = filter.filterStoreItem([first, second]);
      expect(entries.map((entry) => [entry.product.id, entry.store.id])).toEqual([
        [7, 1],
        [8, 1],
        [9, 2],
      ]);
      // Product 7 is in both stores at different prices; the object kept is the first store's, at
      // 900.
      expect(entries[0].product).toBe(pizza);
    });

    it('sorts by delivery time, or by price with unreadable prices last', () => {
      const entries = filter.filterStoreItem([first, second]);
      filter.sortItemByPrice(entries);
      // The text `null` cannot be read as a number and is ranked as infinity, hence its place at
      // the end.
      expect(entries.map((entry) => entry.product.price)).toEqual(['450', '900', 'null']);
      filter.sortItemByTime(entries);
      expect(entries.map((entry) => entry.store.deliveryTime)).toEqual([20, 40, 40]);
    });

    it.each([
      ['express', ['express', 'healthy']],
      ['fresh', ['fresh']],
      ['food', ['food']],
    ])('keeps for %p the stores of the categories %p, in place', (category, kept) => {
      const stores = ['food', 'express', 'healthy', 'fresh'].map((c, i) => storeWith(i + 1, [], c));
      // The same array comes back, shortened in place; a caller that needs the full list has to
      // copy it beforehand.
      expect(filter.filterStoresByCategory(category, stores)).toBe(stores);
      expect(stores.map((store) => store.category)).toEqual(kept);
      const entries: ProductEntry[] = stores.map((store) => ({ product: pizza, store }));
      expect(filter.filterItemByCategory(category, entries)).toHaveLength(kept.length);
    });

    it('copies the stores, so that filtering leaves the originals alone', () => {
      const copies = filter.listOfStores([first]);
      expect(copies[0]).not.toBe(first);
      expect(copies[0]).toEqual(first);
      // The copy is shallow: the list of stores can be shortened freely, but a change inside
      // `menuItems` would reach the original store.
      expect(copies[0].menuItems).toBe(first.menuItems);
    });
  });

  describe('the suggestions', () => {
    const stores = [
      storeWith(1, [product(1, 'Lait 1L'), product(2, 'Eau 1,5 l'), product(3, '2 galettes')]),
      storeWith(2, [product(4, 'Pizza'), product(5, 'pizza'), product(6, 'Gâteau 500g maison')]),
      storeWith(3, [product(7, '2 gâteaux'), product(8, '1l')]),
    ];

    // "Gâteau 500g maison" loses "500g", and the double space left behind becomes one. "2 gâteaux"
    // stays whole, since the "g" after the 2 is followed by a letter. "1l" matches two names, but
    // the one that is nothing but a quantity is left out.
    it.each([
      ['lai', ['lait']],
      ['eau', ['2 gâteaux', 'eau', 'gâteau maison']],
      ['gal', ['2 galettes']],
      ['piz', ['pizza']],
      ['PIZ', ['pizza']],
      ['gât', ['2 gâteaux', 'gâteau maison']],
      ['1l', ['lait']],
      ['sushi', []],
    ])('for %p are %p', (typed, suggestions) => {
      expect(filter.filterAutoCompleteStoreItem(stores, [], typed)).toEqual(suggestions);
    });

    it('leaves the caller its sorted list with the duplicates', () => {
      const out: string[] = [];
      filter.filterAutoCompleteStoreItem(stores, out, 'piz');
      // Both spellings were lowercased on the way in; only the returned list drops the repeat.
      expect(out).toEqual(['pizza', 'pizza']);
    });
  });
});
