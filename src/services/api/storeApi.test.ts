import { customerToken, useStandIn } from '../../../test/standIn';
import { Location } from '@/models/location';
import { Filters } from '@/models/stores/filters';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { CustomDioMixin } from '@/utils/dioMixin';
import { StoreApi } from './storeApi';

const api = () => new StoreApi();
const algiers = new Location(36.7538, 3.0588);

describe('StoreApi', () => {
  const service = useStandIn();
  // Taken once for all the tests, so the counts below hold only if the helper empties this same
  // array between tests and does not put a new one in its place.
  const { seen } = service;

  // One sign-in serves every test, since none of them changes the token.
  beforeAll(async () => {
    await CustomDioMixin.setToken(await customerToken(service.standIn, '213555123456'));
  });

  const answer = (method: string, path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method, path, status, body });

  // The expected queries are still percent-encoded, so a wrong escape shows. The page comes last:
  // "?page=1" when the model gives no text, "&page=2" after "?favorites=1". In the search words
  // "&", "=" and "#" must be escaped, or they would end the value early.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'getStores with nothing set',
      () => api().getStores(new StoreSearchModel()),
      'GET',
      '/api/search/stores',
      '?page=1',
      undefined,
    ],
    [
      'getStores of the favourites, page 2',
      () => api().getStores(new StoreSearchModel({ favorites: 1 }), { page: 2 }),
      'GET',
      '/api/search/stores',
      '?favorites=1&page=2',
      undefined,
    ],
    [
      'getStores of a region',
      () => api().getStores(new StoreSearchModel({ region: 1 })),
      'GET',
      '/api/search/stores',
      '?region=1&page=1',
      undefined,
    ],
    [
      'getStores of one store near a position, page 3',
      () =>
        api().getStores(
          new StoreSearchModel({
            position: algiers,
            filters: new Filters({ id: 1, category: 'food' }),
          }),
          { page: 3 },
        ),
      'GET',
      '/api/search/stores',
      '?position=POINT(36.7538%203.0588)&filters=id:1%3Bcategory:food&page=3',
      undefined,
    ],
    [
      'getStores of words that would split the query',
      () => api().getStores(new StoreSearchModel({ search: 'pâtes & sauce=#1' })),
      'GET',
      '/api/search/stores',
      '?search=p%C3%A2tes%20%26%20sauce%3D%231&page=1',
      undefined,
    ],
    [
      'favoriteStore marking',
      () => api().favoriteStore(4, 1),
      'POST',
      '/api/store_favorite/4',
      '',
      { favorite: 1 },
    ],
    [
      'favoriteStore unmarking',
      () => api().favoriteStore(4, 0),
      'POST',
      '/api/store_favorite/4',
      '',
      { favorite: 0 },
    ],
    ['getMenuTree', () => api().getMenuTree(4), 'GET', '/api/menu_tree/4', '', undefined],
    ['getGallery', () => api().getGallery(4), 'GET', '/api/photo_galleries/4', '', undefined],
  ])('sends %s', async (_, call, method, path, search, body) => {
    // The call has to resolve as well, so each row also needs a reply that its method accepts and
    // can read.
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, search, body });
  });

  it('reads the stand-in’s stores with their meta', async () => {
    const stores = await api().getStores(new StoreSearchModel({ region: 1 }));
    expect(stores.data).toHaveLength(10);
    expect(stores.meta).toMatchObject({ regionName: 'Alger', pagination: { currentPage: 1 } });
  });

  it.each([
    ['204', 204],
    ['404', 404],
    ['500', 500],
  ])('answers an empty list without meta to a %s', async (_, status) => {
    // The body is valid on purpose, so it is the status alone that leads to the empty list.
    // toEqual ignores the class and undefined properties, which lets a Stores object match the
    // plain literal.
    answer('GET', '/api/search/stores', status, { data: [] });
    await expect(api().getStores(new StoreSearchModel())).resolves.toEqual({
      data: [],
      meta: undefined,
    });
  });

  // The first row fails in the transport, the other two pass the status test and fail while the
  // model is read. One catch wraps all three, and toThrow looks for part of the message, so the
  // first row can check the prefix alone.
  it.each([
    ['a dropped connection', { drop: true }, 'getStores failed with '],
    [
      'a store without its id',
      { status: 200, body: { data: [{}], meta: {} } },
      'getStores failed with TypeError: StoreModel: "id"',
    ],
    [
      'a reply that is not JSON',
      { status: 200, body: 'Forbidden' },
      'getStores failed with TypeError: Stores',
    ],
  ])('raises one text on %s', async (_, fault, message) => {
    service.standIn.faults.add({ method: 'GET', path: '/api/search/stores', ...fault });
    await expect(api().getStores(new StoreSearchModel())).rejects.toThrow(message);
  });

  it.each([
    [202, true],
    [200, false],
    [401, false],
  ])('answers a favourite change answered %p with %p', async (status, done) => {
    if (status !== 202) answer('POST', '/api/store_favorite/4', status, {});
    await expect(api().favoriteStore(4, 1)).resolves.toBe(done);
  });

  it.each([
    ['getMenuTree', () => api().getMenuTree(4), '/api/menu_tree/4', 'Failed in menu_tree with 500'],
    [
      'getGallery',
      () => api().getGallery(4),
      '/api/photo_galleries/4',
      'Failed in photo_galleries with 500',
    ],
  ])('%s raises its text with the status', async (_, call, path, message) => {
    answer('GET', path, 500);
    await expect(call()).rejects.toThrow(message);
  });

  it('reads the menu and the gallery of a store', async () => {
    const [menu, gallery] = await Promise.all([api().getMenuTree(4), api().getGallery(4)]);
    expect(menu.data.length).toBeGreaterThan(0);
    expect(gallery.data.length).toBeGreaterThan(0);
  });

  // 2 ** 53 is one above the largest safe integer: from there on neighbouring whole numbers can
  // share one value, so an id could name another store.
  it.each([1.5, NaN, 2 ** 53, -Infinity])('sends nothing for the store id %p', async (id) => {
    // The id is checked while the path is being built, before anything is sent. The methods are
    // async, so that throw reaches the caller as a rejected promise.
    await expect(api().getMenuTree(id)).rejects.toThrow('Not an id');
    await expect(api().favoriteStore(id, 1)).rejects.toThrow('Not an id');
    expect(seen).toHaveLength(0);
  });
});
