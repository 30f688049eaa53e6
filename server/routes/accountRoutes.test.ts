/**
 * @jest-environment node
 */
import { callStandIn } from '../../test/callStandIn';
import { startStandIn, type StandIn } from '../app';

// The tests share one server and one customer, and some depend on their order. The balance and
// movement count in the first transfer test hold only while no earlier test has moved credit, and
// the test after it takes another 50 from the same customer.
describe('the account and login routes', () => {
  let standIn: StandIn;
  let guest: string;
  let customer: string;

  const call = (method: string, path: string, token?: string, body?: unknown) =>
    callStandIn(standIn, method, path, token, body);

  // Signs a phone number in with two calls: the first answers with the code itself, and the second
  // exchanges that code for a customer's token. Both carry the guest token, so guest must be set
  // before this runs.
  async function signIn(phone: string): Promise<string> {
    const sent = await call('POST', '/api/client/authenticate', guest, { phone });
    const { code } = sent.body as { code: string };
    const verified = await call('POST', '/api/client/verify', guest, {
      sms_code: code,
      phone,
      source: null,
    });
    return (verified.body as { token: string }).token;
  }

  // The order matters: signIn sends the guest token that the subscription returns. The number
  // signed in here belongs to the customer with id 1042, which the paths below use.
  beforeAll(async () => {
    standIn = await startStandIn();
    const subscribed = await call(
      'POST',
      '/api/client/subscribe?version=1&platform=android&lang=fr',
    );
    guest = (subscribed.body as { token: string }).token;
    customer = await signIn('213555123456');
  });
  afterAll(() => standIn.close());

  // The token is named by a word because the table is built before beforeAll has filled guest and
  // customer. A caller without the needed sign-in gets 401, the wrong account 403, a missing body
  // or a bad page 400, and a value that fails its check 422.
  it.each<[string, string, string, 'guest' | 'customer' | 'none', unknown, number]>([
    [
      'a code for a malformed number',
      'POST',
      '/api/client/authenticate',
      'guest',
      { phone: '+213 555' },
      422,
    ],
    [
      'a code with a bad retry',
      'POST',
      '/api/client/authenticate',
      'guest',
      { phone: '213555123456', retry: true },
      422,
    ],
    ['a code without a body', 'POST', '/api/client/authenticate', 'guest', undefined, 400],
    [
      'a wrong code',
      'POST',
      '/api/client/verify',
      'guest',
      { sms_code: '000000', phone: '213555123456', source: null },
      422,
    ],
    [
      'a verification with a numeric source',
      'POST',
      '/api/client/verify',
      'guest',
      { firebase_token: 'f', phone: '213555123456', source: 1 },
      422,
    ],
    [
      'a number change by a guest',
      'POST',
      '/api/client/verify',
      'guest',
      { firebase_token: 'f', phone: '213555000000', source: null, update: 1 },
      401,
    ],
    ['a profile change without a token', 'POST', '/api/client/profile', 'none', { name: 'x' }, 401],
    [
      'a profile change of an unknown key',
      'POST',
      '/api/client/profile',
      'customer',
      { points: 1000 },
      422,
    ],
    ['a switch set to 2', 'POST', '/api/client/profile', 'customer', { disable_sms: 2 }, 422],
    ['an unknown gender', 'POST', '/api/client/profile', 'customer', { gender: 'x' }, 422],
    [
      'a language the country lacks',
      'POST',
      '/api/client/profile',
      'customer',
      { language: 'de' },
      422,
    ],
    [
      "another customer's addresses",
      'POST',
      '/api/client/1/update_data',
      'customer',
      { key: 'addresses', value: [] },
      403,
    ],
    [
      'addresses without a location',
      'POST',
      '/api/client/1042/update_data',
      'customer',
      { key: 'addresses', value: [{ name: 'x' }] },
      422,
    ],
    [
      'addresses by a guest',
      'POST',
      '/api/client/1042/update_data',
      'guest',
      { key: 'addresses', value: [] },
      401,
    ],
    [
      'an address named with 256 characters',
      'POST',
      '/api/client/1042/update_data',
      'customer',
      {
        key: 'addresses',
        value: [
          { name: 'a'.repeat(256), tag: null, location: { lat: 36.7, long: 3 }, color: null },
        ],
      },
      422,
    ],
    [
      'page 0 of the wallet',
      'GET',
      '/api/client_transactions/1042?page=0',
      'customer',
      undefined,
      400,
    ],
    [
      'a transfer to oneself',
      'POST',
      '/api/client_transaction/transfer_credit',
      'customer',
      { to_phone: '213555123456', amount: 1, key: 'k' },
      422,
    ],
    [
      'a transfer above the balance',
      'POST',
      '/api/client_transaction/transfer_credit',
      'customer',
      { to_phone: '213661234567', amount: 99999, key: 'k' },
      422,
    ],
    [
      'a transfer without a key',
      'POST',
      '/api/client_transaction/transfer_credit',
      'customer',
      { to_phone: '213661234567', amount: 1 },
      422,
    ],
    [
      'a transfer key of 256 characters',
      'POST',
      '/api/client_transaction/transfer_credit',
      'customer',
      { to_phone: '213661234567', amount: 1, key: 'k'.repeat(256) },
      422,
    ],
    [
      'a reminder for a point of 256 characters',
      'POST',
      '/api/search/delivery_reminder',
      'guest',
      { location: `POINT(36.${'7'.repeat(246)} 3.0)` },
      422,
    ],
    [
      'a reminder for a malformed point',
      'POST',
      '/api/search/delivery_reminder',
      'guest',
      { location: '36.7,3.0' },
      422,
    ],
  ])('refuses %s', async (_, method, path, who, body, status) => {
    const token = who === 'guest' ? guest : who === 'customer' ? customer : undefined;
    const answer = await call(method, path, token, body);
    expect(answer.status).toBe(status);
    // A refusal must carry a message whether it was thrown as an HttpError or returned as a reply.
    expect(answer.body).toHaveProperty('message');
  });

  it('uses a code once, and signs a new number in as a new customer', async () => {
    const phone = '213770000002';
    const { code } = (await call('POST', '/api/client/authenticate', guest, { phone })).body as {
      code: string;
    };
    // Both verifications send this same body, so the second can fail only because the first one
    // used the code up.
    const body = { sms_code: code, phone, source: 'login' };
    const first = await call('POST', '/api/client/verify', guest, body);
    expect(first.status).toBe(200);
    await expect(call('POST', '/api/client/verify', guest, body)).resolves.toMatchObject({
      status: 422,
    });
    const token = (first.body as { token: string }).token;
    const profile = await call('GET', '/api/client/profile?version=1&platform=android,', token);
    expect(profile.body).toMatchObject({
      data: { phone, name: '', credit: 0, data: { addresses: [] } },
    });
    // 1042 is the customer signed in by beforeAll; finding it here would mean the new number had
    // been given that account.
    expect((profile.body as { data: { id: number } }).data.id).not.toBe(1042);
  });

  // Each row spoils one value and keeps the others valid, so the 422 can be traced to it. The
  // bounds are 90 for a latitude and 180 for a longitude in both directions, so 90.5 and -180.5
  // are each half a degree too far.
  it.each<[string, unknown, unknown]>([
    ['a latitude beyond the pole', { lat: 90.5, long: 3 }, '0xff00aa31'],
    ['a longitude beyond the date line', { lat: 36.7, long: -180.5 }, '0xff00aa31'],
    ['a latitude given as text', { lat: '36.7', long: 3 }, '0xff00aa31'],
    ['a colour that is no colour text', { lat: 36.7, long: 3 }, 'green'],
  ])('refuses an address with %s', async (_, location, color) => {
    const answer = await call('POST', '/api/client/1042/update_data', customer, {
      key: 'addresses',
      value: [{ name: 'Maison', tag: 'home', location, color }],
    });
    expect(answer.status).toBe(422);
  });

  it('keeps the addresses a customer sends, as sent, until the next list replaces them', async () => {
    const profileAddresses = async () => {
      const profile = await call(
        'GET',
        '/api/client/profile?version=1&platform=android,',
        customer,
      );
      return (profile.body as { data: { data: { addresses: unknown[] } } }).data.data.addresses;
    };
    // These two are later sent back just as they were read, which shows that what the profile
    // returns is also accepted as input.
    const [home, office] = await profileAddresses();
    const school = {
      name: 'École',
      tag: 'school',
      location: { lat: 36.7, long: 3.05 },
      color: null,
    };
    // The lists add an address, then drop one and rename another, then clear everything. Each is
    // compared whole with the profile, so an address left over from the previous list would fail
    // the test, as would an empty list taken for no change.
    for (const list of [[home, office, school], [home, { ...school, name: 'Lycée' }], []]) {
      const sent = await call('POST', '/api/client/1042/update_data', customer, {
        key: 'addresses',
        value: list,
      });
      expect(sent.status).toBe(200);
      await expect(profileAddresses()).resolves.toEqual(list);
    }
  });

  it('makes one transfer per key, and takes it off the balance', async () => {
    const body = { to_phone: '213661234567', amount: 100, key: 'once' };
    const first = await call('POST', '/api/client_transaction/transfer_credit', customer, body);
    const again = await call('POST', '/api/client_transaction/transfer_credit', customer, body);
    // The repeat with the same key gets the first reply again.
    expect(again.body).toEqual(first.body);
    const profile = await call('GET', '/api/client/profile?version=1&platform=android,', customer);
    // One transfer of 100 leaves 1150.5, so the balance was 1250.5 before; a second deduction
    // would leave 1050.5. The meta part carries the same balance as text.
    expect(profile.body).toMatchObject({ data: { credit: 1150.5 }, meta: { credit: '1150.5' } });
    const wallet = await call('GET', '/api/client_transactions/1042?page=1', customer);
    const { data, meta } = wallet.body as { data: unknown[]; meta: unknown };
    // The newest movement comes first, and credit sent has a negative amount. Six movements at
    // three a page make two pages.
    expect(data[0]).toMatchObject({ amount: -100, type: 'transfer_credit' });
    expect(meta).toMatchObject({ pagination: { total: 6, total_pages: 2 } });
  });

  it('credits a customer who receives a transfer, with a movement of their own', async () => {
    const receiverPhone = '213770000009';
    // The receiver signs in before the transfer, so that an account with this number exists to be
    // credited.
    const receiver = await signIn(receiverPhone);
    const body = { to_phone: receiverPhone, amount: 50, key: 'to-a-customer' };
    await call('POST', '/api/client_transaction/transfer_credit', customer, body);
    const profile = await call('GET', '/api/client/profile?version=1&platform=android,', receiver);
    // A new customer's id is not known beforehand, and the wallet route accepts only the caller's
    // own, so it is read from the profile.
    const { id } = (profile.body as { data: { id: number } }).data;
    expect(profile.body).toMatchObject({ data: { credit: 50 } });
    const wallet = await call('GET', `/api/client_transactions/${id}?page=1`, receiver);
    // Exactly one movement is expected: positive for the receiver, with a balance of 0 + 50 = 50
    // after it.
    expect((wallet.body as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ amount: 50, balance: 50, type: 'transfer_credit' }),
    ]);
  });

  describe('a profile change', () => {
    const profileName = async () =>
      (
        (await call('GET', '/api/client/profile?version=1&platform=android,', customer)).body as {
          data: { name: string };
        }
      ).data.name;

    // JSON.parse gives the object an own key called "__proto__"; in a plain literal that key would
    // set the prototype and never reach the request body. The e-mail rows hold characters that
    // show nothing on screen. The last column is the key expected under errors.
    it.each<[string, unknown, string]>([
      ['a "__proto__" key', JSON.parse('{"__proto__": {"name": "Amel"}}'), '__proto__'],
      ['a "constructor" key', { constructor: 'Amel' }, 'constructor'],
      ['a "toString" key', { toString: 'Amel' }, 'toString'],
      ['a name of 4,000,000 characters', { name: 'a'.repeat(4_000_000) }, 'name'],
      ['an address of 256 characters', { address: 'a'.repeat(256) }, 'address'],
      ['an e-mail with a zero-width space', { email: 'amel\u200b@example.dz' }, 'email'],
      ['an e-mail with a direction override', { email: '\u202ezd.elpmaxe@lema' }, 'email'],
      ['an e-mail with a byte-order mark', { email: '\ufeffamel@example.dz' }, 'email'],
    ])('refuses %s with 422 and keeps the profile', async (_, body, field) => {
      // Read through the API before and after, so the comparison shows what the server kept,
      // whatever the reply said.
      const before = await profileName();
      const answer = await call('POST', '/api/client/profile', customer, body);
      expect(answer).toMatchObject({
        status: 422,
        body: { errors: { [field]: expect.any(Array) } },
      });
      expect(await profileName()).toBe(before);
    });

    it('keeps a name of 255 characters and an Arabic e-mail address', async () => {
      // 255 is the longest text accepted, as 256 is refused above. Length is counted in UTF-16
      // units, so 255 Arabic letters pass although they take 510 bytes in UTF-8.
      const changes = { name: 'أ'.repeat(255), email: 'أمل@مثال.الجزائر' };
      await expect(call('POST', '/api/client/profile', customer, changes)).resolves.toMatchObject({
        status: 200,
      });
      const profile = await call(
        'GET',
        '/api/client/profile?version=1&platform=android,',
        customer,
      );
      expect(profile.body).toMatchObject({ data: changes });
    });
  });

  it('keeps the settings a customer saves in the profile', async () => {
    // The switches go out as numbers and must come back as numbers; the 0 has to be stored like
    // any other value.
    const settings = { language: 'ar', disable_sms: 1, disable_email: 0 };
    const saved = await call('POST', '/api/client/profile', customer, settings);
    expect(saved.status).toBe(200);
    const profile = await call('GET', '/api/client/profile?version=1&platform=android,', customer);
    expect(profile.body).toMatchObject({ data: settings });
  });

  it.each(['fr', 'en', 'ar'])('serves the questions page in %s', async (lang) => {
    // No token is sent, since this route does not ask who is calling. The lang attribute shows
    // that the page of the requested language came back.
    const response = await fetch(`${standIn.url}/api/static/faq_${lang}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    await expect(response.text()).resolves.toContain(`lang="${lang}"`);
  });

  it('serves the about page as HTML', async () => {
    const response = await fetch(`${standIn.url}/api/app_content/about`);
    expect(response.headers.get('content-type')).toContain('text/html');
    await expect(response.text()).resolves.toContain('<h1>Lumetto</h1>');
  });
});
