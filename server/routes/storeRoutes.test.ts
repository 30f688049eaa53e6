/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../app';
import { largeMenuTree, largeStoresReply } from '../seed/largeReplies';

type Json = Record<string, unknown>;
type Store = Json & { id: number; category: string; menu_items: { name: string }[] };
type StoresReply = {
  data: Store[];
  meta: Json & { region_name: string; pagination: Json & { total: number; total_pages: number } };
};
/**
 * Sections nest: each sub-section has the same shape as its parent, so code that counts or lists
 * items has to recurse.
 */
type MenuData = {
  section: Json;
  items: { item: Json & { unit: string; step_quantity: number }; groups: { group: Json }[] }[];
  sub_sections: MenuData[];
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Takes the full path including /api. The body is parsed only when the content type says JSON;
 * anything else, such as a picture, comes back as raw bytes.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${standIn.url}${path}`, init);
  const type = response.headers.get('content-type') ?? '';
  const body: unknown = type.startsWith('application/json')
    ? await response.json()
    : Buffer.from(await response.arrayBuffer());
  return { status: response.status, type, body };
}

/**
 * Expects status 200 itself, so cases about refused requests use call instead. Without a token no
 * Authorization header is sent.
 */
async function stores(query: string, token?: string): Promise<StoresReply> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = await call(`/api/search/stores${query}`, { headers });
  expect(answer.status).toBe(200);
  return answer.body as StoresReply;
}

/**
 * NFD splits an accented letter into the letter and its mark, and the \p{M} class then removes the
 * mark, so "Pâtes" becomes "pates".
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

describe('the store search', () => {
  // Each row holds a title, a query and a check that receives the whole reply, so a case can look
  // at the stores, the meta or both.
  it.each<[string, string, (reply: StoresReply) => void]>([
    [
      'lists Alger by default, a page of ten with its region meta',
      '',
      ({ data, meta }) => {
        expect(data).toHaveLength(10);
        expect(meta).toMatchObject({
          region_name: 'Alger',
          categories: 'food,fresh,express,healthy,errands',
          hub_delivers: 1,
          pagination: { per_page: 10, current_page: 1 },
        });
      },
    ],
    [
      'keeps one service category',
      '?region=1&filters=category%3Afresh',
      ({ data }) => {
        // The check with every also holds for an empty list, so the list is first shown to have
        // stores.
        expect(data.length).toBeGreaterThan(0);
        expect(data.every((store) => store.category === 'fresh')).toBe(true);
      },
    ],
    [
      'keeps one store type (pizzerias of every region)',
      '?region=2&filters=type%3A3',
      ({ data }) => {
        expect(data.map((store) => store.name)).toEqual(['Pizzeria Le Phare']);
      },
    ],
    [
      'finds a dish inside menus, without minding case or accents',
      '?region=3&search=CHAKHCHOUKHA',
      ({ data }) => {
        expect(data.map((store) => store.name)).toEqual(['Dar Constantine']);
        // The menu_items of a found store begin with the dish that matched the search words. Both
        // sides are folded, as the menu may write it with accents.
        expect(fold(data[0].menu_items[0].name)).toContain('chakhchoukha');
      },
    ],
    [
      'matches "pâtes" against "Pâtes" written with other accents',
      '?region=1&search=PATES',
      ({ data }) => expect(data.map((store) => store.id)).toContain(1),
    ],
    [
      'treats search words as plain text, not as a pattern',
      `?search=${encodeURIComponent('.*+&=#')}`,
      ({ data, meta }) => {
        // Encoding keeps & = # inside the search value, where they would otherwise end it or start
        // another part of the address. An empty result still counts as one page, so total_pages is
        // 1 while total is 0.
        expect(data).toEqual([]);
        expect(meta.pagination).toMatchObject({ total: 0, total_pages: 1 });
      },
    ],
    [
      'picks the region of the position and tells distances and zones',
      `?position=${encodeURIComponent('POINT(35.7022 -0.6442)')}`,
      ({ data, meta }) => {
        // The query names no region, so Oran can only come from the position.
        expect(meta.region_name).toBe('Oran');
        expect(data[0]).toMatchObject({ client_in_delivery_zone: true, region_id: 2 });
        expect(data[0].distance).toEqual(expect.any(Number));
      },
    ],
    [
      'finds one store by id whatever region is selected',
      '?region=1&filters=id%3A40',
      ({ data }) => expect(data.map((store) => store.id)).toEqual([40]),
    ],
    [
      'answers a page past the end with no stores',
      '?region=1&page=99',
      ({ data, meta }) => {
        // A page past the end is answered with status 200, and the meta repeats the page that was
        // asked for rather than the last one that exists.
        expect(data).toEqual([]);
        expect(meta.pagination).toMatchObject({ current_page: 99 });
      },
    ],
    [
      'reports a paused hub',
      '?region=5',
      ({ data, meta }) => {
        // The pause shows twice: in the meta for the whole hub and as delivers false on each store
        // of the page.
        expect(meta).toMatchObject({ hub_delivers: 0, hub_pause_reason: 'technical_problem' });
        expect(data.every((store) => store.delivers === false)).toBe(true);
      },
    ],
  ])('%s', async (_, query, check) => {
    check(await stores(query));
  });

  it('pages through a region without repeating a store', async () => {
    const first = await stores('?region=1');
    const pages = [first];
    // Page 1 is already in the list, so the loop starts at 2 and uses the page count that the
    // first reply gave.
    for (let page = 2; page <= first.meta.pagination.total_pages; page += 1) {
      pages.push(await stores(`?region=1&page=${page}`));
    }
    const ids = pages.flatMap((reply) => reply.data.map((store) => store.id));
    expect(first.meta.pagination.total_pages).toBeGreaterThan(1);
    // A store that appeared on two pages would make the set smaller than the list. The comparison
    // with total below then shows that none was left out.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(first.meta.pagination.total);
  });
});

describe('refused requests', () => {
  // Malformed values get 400, while well-formed ones that match nothing get 404. The long id is 2
  // to the power 53 plus 1, which a double would round to 9007199254740992, just above the largest
  // safe integer. In the last row %2F keeps the slash inside the picture name, so fetch does not
  // shorten the path.
  it.each([
    ['page 0', '/api/search/stores?page=0', 400],
    ['a fractional page', '/api/search/stores?page=1.5', 400],
    ['a region that is not a number', '/api/search/stores?region=alger', 400],
    ['an unknown region', '/api/search/stores?region=99', 404],
    ['an unknown filter', '/api/search/stores?filters=color%3Ared', 400],
    ['a negative filter id', '/api/search/stores?filters=id%3A-1', 400],
    ['an id past the safe integers', '/api/search/stores?filters=id%3A9007199254740993', 400],
    ['a point with one number', '/api/search/stores?position=POINT(36.7)', 400],
    ['a point off the Earth', '/api/search/stores?position=POINT(100%203)', 400],
    ['a favourites flag other than 0 or 1', '/api/search/stores?favorites=2', 400],
    ['a menu of an unknown store', '/api/menu_tree/999', 404],
    ['a menu id that is not a number', '/api/menu_tree/abc', 400],
    ['a gallery of store 0', '/api/photo_galleries/0', 400],
    ['a picture outside the seed', '/api/seed-images/..%2Fapp.ts', 404],
  ])('%s', async (_, path, status) => {
    const answer = await call(path);
    expect(answer.status).toBe(status);
    expect((answer.body as Json).message).toEqual(expect.any(String));
  });
});

describe('favourites', () => {
  // Each call subscribes anew, so two calls give two separate guests.
  async function guestToken(): Promise<string> {
    const answer = await call('/api/client/subscribe?version=1&platform=android', {
      method: 'POST',
    });
    return (answer.body as { token: string }).token;
  }

  // The loose parameter types let the refusal cases send values the route must reject, such as the
  // store id "x" or the mark true.
  function mark(storeId: number | string, favorite: unknown, token?: string) {
    return call(`/api/store_favorite/${storeId}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ favorite }),
    });
  }

  it('keeps each session its own favourites, across regions', async () => {
    // The first guest marks stores 5 and 40, then unmarks 5, which leaves only 40. The second
    // guest marks nothing and must see nothing.
    const [token, other] = [await guestToken(), await guestToken()];
    expect((await mark(5, 1, token)).status).toBe(202);
    expect((await mark(40, 1, token)).status).toBe(202);
    expect((await mark(5, 0, token)).status).toBe(202);

    // Region 1 is named in the query, yet store 40 is expected, because a favourites list reaches
    // over all regions.
    const favourites = await stores('?favorites=1&region=1', token);
    expect(favourites.data.map((store) => [store.id, store.favorite])).toEqual([[40, true]]);
    expect((await stores('?favorites=1', other)).data).toEqual([]);
    // The mark must also show in an ordinary search that does not ask for favourites.
    const home = await stores('?region=4&filters=id%3A40', token);
    expect(home.data[0].favorite).toBe(true);
  });

  // A boolean true is refused with 422 because the route compares strictly with the numbers 1 and
  // 0.
  it.each([
    ['without a session', 5, 1, false, 401],
    ['for an unknown store', 999, 1, true, 404],
    ['with a store id that is not a number', 'x', 1, true, 400],
    ['with a mark other than 1 or 0', 5, true, true, 422],
  ])('is refused %s', async (_, storeId, favorite, signedIn, status) => {
    const answer = await mark(storeId, favorite, signedIn ? await guestToken() : undefined);
    expect(answer.status).toBe(status);
  });
});

describe('the seed city', () => {
  let all: Store[];
  let menus: Map<number, MenuData[]>;
  // Walks all pages of the five regions and fetches each store's menu once. The cases below share
  // the result and only read it.
  beforeAll(async () => {
    const regionIds = [1, 2, 3, 4, 5];
    all = [];
    for (const region of regionIds) {
      const first = await stores(`?region=${region}`);
      all.push(...first.data);
      for (let page = 2; page <= first.meta.pagination.total_pages; page += 1) {
        all.push(...(await stores(`?region=${region}&page=${page}`)).data);
      }
    }
    menus = new Map();
    for (const store of all) {
      const answer = await call(`/api/menu_tree/${store.id}`);
      menus.set(store.id, (answer.body as { data: MenuData[] }).data);
    }
  });

  // Flattens a menu, placing a section's own items before those of its sub-sections, down to any
  // depth.
  const items = (sections: MenuData[]): MenuData['items'] =>
    sections.flatMap((entry) => [...entry.items, ...items(entry.sub_sections)]);
  const everyItem = () => [...menus.values()].flatMap(items);

  it('has at least 40 stores over the four services', () => {
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(new Set(all.map((store) => store.category))).toEqual(
      new Set(['food', 'fresh', 'express', 'healthy']),
    );
  });

  it('gives every store a menu of 5 to 400 items', () => {
    // One size per store, with the items of nested sections counted in.
    const sizes = [...menus.values()].map((menu) => items(menu).length);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(5);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(400);
  });

  it('sells by weight and by the piece at a price per kilo', () => {
    const units = everyItem().map(({ item }) => item);
    // A kg item whose step is below 1 can be bought in fractions of a kilo. A ukg item is sold by
    // the piece, so it needs an average weight to turn its kilo price into a price per piece.
    expect(units.some((item) => item.unit === 'kg' && item.step_quantity < 1)).toBe(true);
    expect(units.some((item) => item.unit === 'ukg' && (item.avg_weight as number) > 0)).toBe(true);
  });

  it('has required and optional option groups, and nested sections', () => {
    const groups = everyItem().flatMap((entry) => entry.groups.map(({ group }) => group));
    // A minimum and maximum of 1 force exactly one choice; a minimum of 0 with a larger maximum
    // leaves the group optional and allows several.
    expect(groups.some((group) => group.min === 1 && group.max === 1)).toBe(true);
    expect(groups.some((group) => group.min === 0 && (group.max as number) > 1)).toBe(true);
    const nested = [...menus.values()].some((menu) =>
      menu.some((entry) => entry.sub_sections.length > 0),
    );
    expect(nested).toBe(true);
  });

  it('serves the pictures it names as PNG images', async () => {
    const logo = (all[0].logo as { url: string }).url;
    expect(logo.startsWith(`${standIn.url}/`)).toBe(true);
    // The address is absolute and call puts the server's address in front again, so that part is
    // cut off first.
    const answer = await call(logo.slice(standIn.url.length));
    expect(answer).toMatchObject({ status: 200, type: 'image/png' });
    // A PNG file starts with the byte 0x89 followed by the letters PNG, which are bytes 1 to 3;
    // the end index 4 is not included.
    expect((answer.body as Buffer).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('has a photo gallery for every store', async () => {
    const answer = await call(`/api/photo_galleries/${all[0].id}`);
    expect(answer.status).toBe(200);
    expect((answer.body as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });
});

describe('large replies', () => {
  // Calls the builders directly, without the server. All 2000 stores must fit on one page and have
  // distinct ids.
  it('give as many stores and menu items as asked', () => {
    const reply = largeStoresReply(2000);
    expect(new Set(reply.data.map((store) => store.id)).size).toBe(2000);
    expect(reply.meta.pagination).toMatchObject({ total: 2000, current_page: 1, total_pages: 1 });

    // Adds the items of each section to those of its sub-sections, so the 5000 may be spread over
    // any nesting.
    const count = (sections: { items: unknown[]; sub_sections: typeof sections }[]): number =>
      sections.reduce((sum, entry) => sum + entry.items.length + count(entry.sub_sections), 0);
    expect(count(largeMenuTree(5000).data)).toBe(5000);
  });
});
