/**
 * @jest-environment node
 */
import { customerToken } from '../../test/standIn';
import { startStandIn, type StandIn } from '../app';

type Json = Record<string, unknown>;

let standIn: StandIn;
/**
 * The signed-in customer's token, shared by the cases below. The language cases change this
 * customer's profile, and the change stays for whatever runs after them.
 */
let token: string;

/**
 * The query brings its own question mark. The default bearer is read at each call, so it picks up
 * the token that beforeAll sets.
 */
const info = async (query: string, bearer = token) => {
  const response = await fetch(`${standIn.url}/api/search/info${query}`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  return { status: response.status, body: (await response.json()) as Json };
};

beforeAll(async () => {
  standIn = await startStandIn();
  token = await customerToken(standIn, '213555123456');
});
afterAll(() => standIn.close());

describe('the search values', () => {
  it('lists services, store types, specialities, tabs and regions', async () => {
    const { status, body } = await info('?position=POINT(36.75%203.04)');
    expect(status).toBe(200);
    // Comparing the key list as an array checks the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual([
      'services',
      'store_types',
      'specialities',
      'categories',
      'regions',
      'categories_images',
    ]);
    expect((body.services as Json[])[0]).toEqual({
      id: 1,
      name: 'Livraison',
      description: '',
      icon: { url: expect.stringContaining('/api/seed-images/'), width: 96, height: 96 },
      weight: 1,
    });
    const categories = body.categories as Record<string, Json & { store_types: Json[] }>;
    expect(categories.fresh.store_types.map((type) => type.name)).toEqual([
      'Boulangerie',
      'Fruits et légumes',
      'Poissonnerie',
      'Boucheries',
    ]);
    // Unlike the fresh tab, errands comes without a store_types list, which is why the language
    // cases below fall back to an empty one.
    expect(categories.errands).toEqual({ name: 'errands', available: 1, gold_required: 0 });
  });

  // The encoded %20 is the space between latitude and longitude. Errands stay listed in both
  // cases, and only the available flag turns from 1 to 0.
  it.each([
    ['offers errands without a position', '?position=', 1],
    ['offers no errands where the hub is paused', '?position=POINT(36.47%202.8277)', 0],
  ])('%s', async (_, query, available) => {
    const { body } = await info(query);
    expect((body.categories as { errands: Json }).errands.available).toBe(available);
  });

  // Subscribes a new guest, whose session takes its language from the lang parameter.
  const guestToken = async (lang: string) => {
    const response = await fetch(
      `${standIn.url}/api/client/subscribe?version=1&platform=android&lang=${lang}`,
      { method: 'POST' },
    );
    return ((await response.json()) as { token: string }).token;
  };
  // Acts on the shared customer, so each language case sets the profile again before it reads the
  // customer's reply.
  const setProfileLanguage = (language: string) =>
    fetch(`${standIn.url}/api/client/profile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ language }),
    });
  const typeNames = (body: Json) => (body.store_types as Json[]).map((type) => type.name);

  // The service names its store types in the customer's language: a guest's is the one the
  // app subscribed with, a customer's the one of their profile.
  it.each([
    ['fr', ['Restaurant', 'Fast-food', 'Pizzeria']],
    ['en', ['Restaurant', 'Fast food', 'Pizzeria']],
    ['ar', ['مطعم', 'وجبات سريعة', 'بيتزيريا']],
  ])(
    'names the store types in %s for a guest and a customer of that language',
    async (lang, names) => {
      const guest = await info('?position=', await guestToken(lang));
      expect(typeNames(guest.body).slice(0, 3)).toEqual(names);
      await setProfileLanguage(lang);
      const customer = await info('?position=');
      expect(typeNames(customer.body).slice(0, 3)).toEqual(names);
      // A store of the list names its types as the search values do.
      const namesById = new Map(
        [customer.body, ...Object.values(customer.body.categories as Record<string, Json>)]
          .flatMap((tab) => (tab.store_types as Json[] | undefined) ?? [])
          .map((type) => [type.id, type.name]),
      );
      const stores = await fetch(`${standIn.url}/api/search/stores?page=1`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { data } = (await stores.json()) as { data: (Json & { store_types: Json[] })[] };
      // Takes both the main type of a store and its full list of types, since each carries a name
      // to translate.
      const storeTypes = data.flatMap((store) => [store.type as Json, ...store.store_types]);
      // Without this check the loop below would pass on an empty list.
      expect(storeTypes.length).toBeGreaterThan(0);
      // A type id that the search values do not list gives undefined from the map, so it fails
      // here too.
      for (const type of storeTypes) expect(type.name).toBe(namesById.get(type.id));
    },
  );

  // Skips the first name because "Restaurant" is the same in French and English. The hyphen in
  // "Fast-food" tells the two apart, as English has "Fast food".
  it('names them in French for a guest whose language it does not speak', async () => {
    const { body } = await info('?position=', await guestToken('de'));
    expect(typeNames(body).slice(1, 3)).toEqual(['Fast-food', 'Pizzeria']);
  });

  // This table is built while the tests are being collected, before beforeAll has run, so token is
  // still undefined in the first row. Passing undefined makes info use its default bearer, which
  // by then is the signed-in customer's, and the row reaches the position check instead of
  // stopping at 401.
  it.each([
    ['a position that is no point text', '?position=36.75,3.04', token, 400],
    ['no session', '?position=', 'unknown', 401],
  ])('refuses %s', async (_, query, bearer, status) => {
    expect((await info(query, bearer)).status).toBe(status);
  });
});
