/**
 * @jest-environment node
 */
import { callStandIn } from '../../test/callStandIn';
import { customerToken } from '../../test/standIn';
import { startStandIn, type StandIn } from '../app';

type Json = Record<string, unknown>;
/**
 * Names only the parts of an errand that the tests read; Json leaves the rest open.
 */
type Errand = Json & {
  id: number;
  status: string;
  staff: Json | null;
  accepted_at: Json | null;
  completed_at: Json | null;
  status_history: { status: string }[];
  data: { files: string[]; fields: Json };
};

/**
 * A complete, valid parcel. It is a list of pairs and not an object because a form can hold the
 * same name twice, which one of the refusals needs. Flags travel as the texts 'true' and 'false'.
 */
const parcel: [string, string][] = [
  ['to_location', 'POINT(36.7272 3.0854)'],
  ['to_address', 'Kouba, Alger'],
  ['description', 'Documents'],
  ['instructions', ''],
  ['to_phone', '213661234567'],
  ['from_location', 'POINT(36.7424 3.0329)'],
  ['from_address', 'Hydra, Alger'],
  ['from_phone', '213555123456'],
  ['data[fields][is_buy_item]', 'false'],
  ['data[fields][is_send_item]', 'true'],
];

/**
 * The slice takes the first five pairs of parcel, to_location up to to_phone, so their order there
 * matters. is_send_item is left out because a purchase with a direction is refused.
 */
const purchase: [string, string][] = [
  ...parcel.slice(0, 5),
  ['from_location', ''],
  ['from_address', ''],
  ['from_phone', ''],
  ['data[fields][store_name]', 'Pharmacie'],
  ['data[fields][is_buy_item]', 'true'],
];

const photo = (name = 'a.jpg', type = 'image/jpeg') => new File(['photo'], name, { type });

function formOf(
  fields: readonly [string, string][],
  files: readonly [string, File | string][] = [],
) {
  const form = new FormData();
  // append keeps both values when a name occurs twice, where set would keep only the last.
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, file] of files) form.append(name, file);
  return form;
}

/**
 * Changes the pairs with the given name and keeps the order of the rest. undefined drops the
 * field, while an empty text still sends it, so a test can tell a missing field from an empty one.
 */
const replaced = (fields: readonly [string, string][], name: string, value: string | undefined) =>
  fields.flatMap(([key, old]): [string, string][] =>
    key !== name ? [[key, old]] : value === undefined ? [] : [[key, value]],
  );

// The tests share one server, so errands made by one are still there for the next. The list test
// expects exactly 12 and has to run before any test that creates an errand for the same customer.
describe('the errand routes', () => {
  let standIn: StandIn;
  let guest: string;
  let customer: string;

  const call = (method: string, path: string, token?: string, body?: unknown) =>
    callStandIn(standIn, method, path, token, body);

  // The default token is read at each call, by which time beforeAll has set it.
  const create = async (form: FormData, token = customer) =>
    call('POST', '/api/errand', token, form);

  beforeAll(async () => {
    standIn = await startStandIn();
    guest = ((await call('POST', '/api/client/subscribe?version=1&platform=android')).body as Json)
      .token as string;
    const phone = '213555123456';
    const { code } = (await call('POST', '/api/client/authenticate', guest, { phone }))
      .body as Json;
    const verified = await call('POST', '/api/client/verify', guest, {
      sms_code: code,
      phone,
      source: null,
    });
    customer = (verified.body as Json).token as string;
  });
  afterAll(() => standIn.close());
  // One test replaces the clock; this restores it even when that test fails halfway.
  afterEach(() => jest.useRealTimers());

  // The table is built before beforeAll runs, so it names the guest by a word that the test swaps
  // for the token. Listing, reading and creating errands need a customer, so a guest gets 401 too.
  // The settings and the price check accept a guest, so their rows send no token.
  it.each<[string, string, string | undefined, unknown]>([
    ['GET', '/api/errands', undefined, undefined],
    ['GET', '/api/errands', 'guest', undefined],
    ['GET', '/api/errand/5001', 'guest', undefined],
    ['POST', '/api/errand', 'guest', formOf(parcel)],
    ['GET', '/api/errands/info', undefined, undefined],
    ['POST', '/api/errand/check_price', undefined, {}],
  ])('answers %s %s 401 without the right token (%p)', async (method, path, token, body) => {
    const answer = await call(method, path, token === 'guest' ? guest : undefined, body);
    expect(answer.status).toBe(401);
  });

  it('lists the customer’s errands newest first, ten a page, with their paging', async () => {
    const first = await call('GET', '/api/errands?order_by=-created&page=1', customer);
    const { data, meta } = first.body as { data: Errand[]; meta: Json };
    expect(data).toHaveLength(10);
    // 12 errands at ten a page give two pages, with 2 errands on the second.
    expect(meta).toEqual({
      pagination: { total: 12, count: 10, per_page: 10, current_page: 1, total_pages: 2 },
    });
    expect(data[0].status).toBe('pending');
    const statuses = data.map((errand) => errand.status);
    expect(statuses).toEqual(expect.arrayContaining(['completed', 'canceled', 'not-accepted']));
    const second = (await call('GET', '/api/errands?page=2', customer)).body as { data: Errand[] };
    expect(second.data).toHaveLength(2);
    const oldest = (await call('GET', '/api/errands?order_by=created', customer)).body as {
      data: Errand[];
    };
    // The first errand in ascending order must be the last in descending order, which is the
    // second one on page 2.
    expect(oldest.data[0].id).toBe(second.data[1].id);
  });

  it.each(['?page=0', '?page=x', '?order_by=price'])('refuses the list query %p', async (query) => {
    expect((await call('GET', `/api/errands${query}`, customer)).status).toBe(400);
  });

  it('answers the service settings and prices between points', async () => {
    const info = await call('GET', '/api/errands/info', guest);
    expect(info.body).toMatchObject({ wait_time: 5, content: expect.stringContaining('<ul>') });
    const points = { from_location: 'POINT(36.7424 3.0329)', to_location: 'POINT(36.7272 3.0854)' };
    // 5 km between Hydra and Kouba: 200 DA and 50 DA a kilometre, rounded up to 10 DA.
    expect((await call('POST', '/api/errand/check_price', guest, points)).body).toEqual({
      price: '450',
    });
    const noDropOff = await call('POST', '/api/errand/check_price', guest, {
      from_location: points.from_location,
    });
    // A missing drop-off is not refused: the price is null, while the malformed point below gets a
    // 422.
    expect(noDropOff.body).toEqual({ price: null });
    const bad = await call('POST', '/api/errand/check_price', guest, { to_location: '36.7,3.0' });
    expect(bad).toMatchObject({
      status: 422,
      body: { errors: { to_location: [expect.any(String)] } },
    });
  });

  it('moves a new errand on over time and keeps its files', async () => {
    // Only the date has to be under the test's control. The timers listed stay real because the
    // HTTP calls to the running server depend on them. The date stands still until it is set
    // again, so the errand is made at exactly 10:00:00.
    jest.useFakeTimers({
      now: new Date('2024-05-14T10:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    const voice = new File(['voice'], 'audioAbc123.m4a', { type: 'audio/mp4' });
    const made = await create(
      formOf(parcel, [
        ['media1', photo()],
        ['media2', voice],
      ]),
    );
    expect(made.status).toBe(200);
    const errand = (made.body as { data: Errand }).data;
    // The flags sent as 'false' and 'true' come back as '0' and '1'.
    expect(errand).toMatchObject({
      status: 'pending',
      staff: null,
      completed_at: null,
      from_phone: '213555123456',
      data: { fields: { is_buy_item: '0', is_send_item: '1' } },
    });
    const [picture, note] = errand.data.files;
    // The recording was sent as .m4a but its link ends in .mp4, so the ending is not the one in
    // the sent name.
    expect(note).toMatch(/\.mp4$/);
    const served = await fetch(picture, { headers: { Authorization: `Bearer ${customer}` } });
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([
      200,
      'image/jpeg',
      'photo',
    ]);
    const statusAfter = async (seconds: number) => {
      // Counts from the moment of creation and not from the previous call: 90 sets the clock to
      // 10:01:30.
      jest.setSystemTime(new Date('2024-05-14T10:00:00Z').getTime() + seconds * 1000);
      return ((await call('GET', `/api/errand/${errand.id}`, customer)).body as { data: Errand })
        .data;
    };
    // 29 and 30 seconds lie on either side of the first change: still pending without staff, then
    // affected with a staff member.
    expect(await statusAfter(29)).toMatchObject({ status: 'pending', staff: null });
    expect(await statusAfter(30)).toMatchObject({
      status: 'affected',
      staff: { name: expect.any(String) },
    });
    expect(await statusAfter(90)).toMatchObject({
      status: 'delivery_accepted',
      completed_at: null,
    });
    const done = await statusAfter(300);
    expect(done).toMatchObject({
      status: 'completed',
      completed_at: { timezone: 'Africa/Algiers' },
    });
    // The history must list each step once and in order, ending with the one reached at 300
    // seconds.
    expect(done.status_history.map((step) => step.status)).toEqual([
      'pending',
      'affected',
      'delivery_accepted',
      'completed',
    ]);
  });

  it('takes a purchase without a pick-up point or phone', async () => {
    const made = await create(formOf(purchase));
    expect(made.status).toBe(200);
    // The pick-up point was sent as an empty text and comes back as null.
    expect((made.body as { data: Errand }).data).toMatchObject({
      from_location: null,
      data: { fields: { is_buy_item: '1', store_name: 'Pharmacie' } },
    });
  });

  // The last two columns are the type sent and the type served. HTML comes back as
  // application/octet-stream, with or without a charset, so a browser does not show it as a page.
  // Parameters are dropped: audio/webm;codecs=opus becomes audio/webm.
  it.each([
    ['a page', 'x.html', 'text/html', 'application/octet-stream'],
    ['a page behind parameters', 'x.html', 'text/html; charset=utf-8', 'application/octet-stream'],
    ['a browser recording with its codec', 'audio.m4a', 'audio/webm;codecs=opus', 'audio/webm'],
    ['a picture', 'p.png', 'image/png', 'image/png'],
  ])('serves %s back as %s only', async (_, name, type, served) => {
    const made = await create(formOf(parcel, [['media1', photo(name, type)]]));
    const [file] = (made.body as { data: Errand }).data.data.files;
    const reply = await fetch(file, { headers: { Authorization: `Bearer ${customer}` } });
    expect(reply.headers.get('content-type')).toBe(served);
    // nosniff tells the browser to keep to the declared type and not to guess one from the
    // content.
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Each form departs from a valid one in a single way, so the field named in the errors must be
  // the one that was changed. Seven files are reported under media, as no single file is the wrong
  // one. The flag '1' is refused on the way in, although replies use it.
  it.each<[string, FormData, string]>([
    ['no description', formOf(replaced(parcel, 'description', '')), 'description'],
    ['no drop-off', formOf(replaced(parcel, 'to_location', undefined)), 'to_location'],
    [
      'a drop-off that is no point',
      formOf(replaced(parcel, 'to_location', '36.7 3.0')),
      'to_location',
    ],
    [
      'a parcel without a pick-up point',
      formOf(replaced(parcel, 'from_location', '')),
      'from_location',
    ],
    ['a parcel without a pick-up phone', formOf(replaced(parcel, 'from_phone', '')), 'from_phone'],
    [
      'a drop-off phone that is no number',
      formOf(replaced(parcel, 'to_phone', '06-61')),
      'to_phone',
    ],
    [
      'a parcel without its direction',
      formOf(replaced(parcel, 'data[fields][is_send_item]', undefined)),
      'data[fields][is_send_item]',
    ],
    [
      'a kind that is no flag',
      formOf(replaced(parcel, 'data[fields][is_buy_item]', '1')),
      'data[fields][is_buy_item]',
    ],
    [
      'a parcel with a store name',
      formOf([...parcel, ['data[fields][store_name]', 'X']]),
      'data[fields][store_name]',
    ],
    [
      'a purchase with a direction',
      formOf([...purchase, ['data[fields][is_send_item]', 'true']]),
      'data[fields][is_send_item]',
    ],
    [
      'an empty store name',
      formOf(replaced(purchase, 'data[fields][store_name]', '')),
      'data[fields][store_name]',
    ],
    [
      'a description of 5,001 characters',
      formOf(replaced(parcel, 'description', 'a'.repeat(5001))),
      'description',
    ],
    [
      'a drop-off address of 256 characters',
      formOf(replaced(parcel, 'to_address', 'a'.repeat(256))),
      'to_address',
    ],
    ['an unknown field', formOf([...parcel, ['price', '0']]), 'price'],
    ['a field twice', formOf([...parcel, ['description', 'again']]), 'description'],
    ['files numbered from 2', formOf(parcel, [['media2', photo()]]), 'media2'],
    ['a text in place of a file', formOf(parcel, [['media1', 'photo']]), 'media1'],
    [
      'a file in place of a text',
      formOf(replaced(parcel, 'instructions', undefined), [['instructions', photo()]]),
      'instructions',
    ],
    [
      'seven files',
      formOf(
        parcel,
        Array.from({ length: 7 }, (_, index): [string, File] => [`media${index + 1}`, photo()]),
      ),
      'media',
    ],
  ])('refuses an errand with %s as a 422 naming the field', async (_, form, field) => {
    const answer = await create(form);
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: { [field]: [expect.any(String)] } },
    });
  });

  // These bodies cannot be read as a form at all, so they get a 400 and not a 422 that names a
  // field. The JSON row carries the fields of a valid parcel, which leaves its content type as the
  // reason.
  it.each<[string, string, string]>([
    ['a JSON body', 'application/json', JSON.stringify(Object.fromEntries(parcel))],
    ['a multipart body without a boundary', 'multipart/form-data', '--x\r\n'],
    [
      'a body that breaks off inside a part',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nb',
    ],
    ['a part without headers', 'multipart/form-data; boundary=x', '--x\r\n\r\nb\r\n--x--\r\n'],
  ])('refuses %s as a 400', async (_, type, body) => {
    // Sent with fetch directly, so that each row sets its own Content-Type and raw body.
    const response = await fetch(`${standIn.url}/api/errand`, {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: `Bearer ${customer}` },
      body,
    });
    expect(response.status).toBe(400);
  });

  it('finds only the customer’s own errands', async () => {
    const phone = '213770000001';
    const { code } = (await call('POST', '/api/client/authenticate', guest, { phone }))
      .body as Json;
    const other = (
      (await call('POST', '/api/client/verify', guest, { sms_code: code, phone, source: null }))
        .body as Json
    ).token as string;
    const made = ((await create(formOf(parcel), other)).body as { data: Errand }).data;
    expect((await call('GET', `/api/errand/${made.id}`, other)).status).toBe(200);
    // Another customer's errand answers 404, as the malformed id below does, so the reply does not
    // reveal that the errand exists.
    expect((await call('GET', `/api/errand/${made.id}`, customer)).status).toBe(404);
    expect((await call('GET', '/api/errand/abc', customer)).status).toBe(404);
  });

  it.each<[string, 'customer' | 'other' | 'none', number]>([
    ['the customer who sent it', 'customer', 200],
    ['another customer', 'other', 404],
    ['no one signed in', 'none', 401],
  ])('serves an uploaded photo to %s with %p', async (_, who, status) => {
    const made = await create(formOf(parcel, [['media1', photo()]]));
    const [file] = (made.body as { data: Errand }).data.data.files;
    const other = await customerToken(standIn, '213770000003');
    const token = { customer, other, none: undefined }[who];
    // Without a token the header is left out altogether, which is the row that expects 401; the
    // other customer's valid token gets 404.
    const served = await fetch(file, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    expect(served.status).toBe(status);
  });
});
