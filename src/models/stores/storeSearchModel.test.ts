/*
 * Pins the exact query text that a search produces, from the filter text built by `Filters` up to
 * the whole string built by `StoreSearchModel`. The order of the parts is fixed, whatever order
 * the fields are given in, and values are percent-encoded while the separators around them stay
 * literal.
 */
import { Location } from '@/models/location';
import { Filters } from './filters';
import { StoreSearchModel } from './storeSearchModel';

const algiers = new Location(36.75, 3.04);

describe('Filters', () => {
  it.each([
    [{}, ''],
    [{ id: 7 }, 'id:7'],
    [{ type: 3 }, 'type:3'],
    [{ category: 'food', type: 3 }, 'category:food;type:3'],
    [{ id: 7, category: 'food', type: 3 }, 'id:7;category:food;type:3'],
  ])('writes %p as %p', (fields, params) => {
    expect(new Filters(fields).params).toBe(params);
  });
});

describe('StoreSearchModel', () => {
  // A field left undefined drops out of the query, but an empty one stays: empty words give
  // `?search=` and filters with nothing set give `?filters=`. Inside a category key "&" and ";"
  // are encoded, so they cannot be taken for separators.
  it.each<[string, ConstructorParameters<typeof StoreSearchModel>[0], string]>([
    ['nothing set', {}, ''],
    [
      'words, a position and a region',
      { search: 'pizza', position: algiers, region: 5 },
      '?search=pizza&position=POINT(36.75%203.04)&region=5',
    ],
    [
      'one store near a position',
      { filters: new Filters({ id: 12 }), position: algiers },
      '?position=POINT(36.75%203.04)&filters=id:12',
    ],
    ['the favourites', { favorites: 1 }, '?favorites=1'],
    ['filters with nothing set', { filters: new Filters() }, '?filters='],
    ['empty words', { search: '' }, '?search='],
    [
      'every field, in the fixed order',
      {
        region: 2,
        favorites: 1,
        filters: new Filters({ category: 'fresh' }),
        position: algiers,
        search: 'thé',
      },
      '?search=th%C3%A9&position=POINT(36.75%203.04)&filters=category:fresh&favorites=1&region=2',
    ],
    [
      'words that would split the query',
      { search: 'fish & chips=1 #2 +3' },
      '?search=fish%20%26%20chips%3D1%20%232%20%2B3',
    ],
    ['Arabic words', { search: 'مطعم' }, '?search=%D9%85%D8%B7%D8%B9%D9%85'],
    [
      'a category key holding separators',
      { filters: new Filters({ category: 'a&b;c' }) },
      '?filters=category:a%26b%3Bc',
    ],
  ])('writes the query of %s', (_, fields, text) => {
    expect(new StoreSearchModel(fields).text).toBe(text);
  });
});
