/**
 * @jest-environment node
 */
import { customerToken } from '../../test/standIn';
import { startStandIn, type StandIn } from '../app';

type Json = Record<string, unknown>;

let standIn: StandIn;
let token: string;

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
      'BAKERY',
      'FRUITS&VEGS',
      'FISH_SHOP',
      'BUTCHERIES',
    ]);
    expect(categories.errands).toEqual({ name: 'errands', available: 1, gold_required: 0 });
  });

  it.each([
    ['offers errands without a position', '?position=', 1],
    ['offers no errands where the hub is paused', '?position=POINT(36.47%202.8277)', 0],
  ])('%s', async (_, query, available) => {
    const { body } = await info(query);
    expect((body.categories as { errands: Json }).errands.available).toBe(available);
  });

  it.each([
    ['a position that is no point text', '?position=36.75,3.04', token, 400],
    ['no session', '?position=', 'unknown', 401],
  ])('refuses %s', async (_, query, bearer, status) => {
    expect((await info(query, bearer)).status).toBe(status);
  });
});
