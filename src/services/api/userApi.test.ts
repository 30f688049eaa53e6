import { resetPreferences } from '../../../test/prefs';
import { useStandIn } from '../../../test/standIn';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { ProfileUpdate } from '@/models/user/profileUpdate';
import { Transaction } from '@/models/user/transaction';
import { Transactions } from '@/models/user/transactions';
import { installLink } from '@/services/installLink';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import type { Fault } from '../../../server/faults';
import { AboutApp } from './aboutApp';
import { UserApi, type LoginState } from './userApi';

/**
 * Passing the build number keeps the constructor from reading its default, which throws until the
 * package information is set. It is the `version=57` of the expected queries.
 */
const api = () => new UserApi('57');
/**
 * A function and not a constant, because a verification writes `loginFrom` back to undefined in
 * the object it is given. A shared object would carry that change into other cases.
 */
const guestLogin = (): LoginState => ({ loginFrom: undefined, updatePhoneNumber: false });
/**
 * Sent both as it is and through `copyWith`. The address case expects the copy to go out with a
 * null colour, although this one has a colour.
 */
const home = new ClientAddress({
  name: 'Maison',
  tag: 'home',
  location: new Location(36.75, 3.04),
  color: '0xff00aa31',
});
const created = { date: '2024-01-08 13:10:00.000000' };
/**
 * Has what `Transaction.fromJson` needs. The row that sends only an `id` shows the contrast:
 * reading stops there at "client_id".
 */
const movement = {
  id: 7,
  client_id: 1,
  amount: -300,
  balance: 50,
  type: 'transfer_credit',
  comment: '',
  created,
};
/**
 * Goes with the one-movement page. The 206 row sends an empty `meta` with no movements and still
 * gets a `Transactions`, so these numbers are not required for reading.
 */
const page = { total: 1, count: 1, per_page: 3, current_page: 1, total_pages: 1 };

describe('UserApi', () => {
  const service = useStandIn();
  // Taken once for the whole suite, so the tests rely on this same array being emptied in place
  // between them. A new array for each test would leave them looking at an old one.
  const { seen } = service;

  beforeEach(async () => {
    // With no stored language and no country language passed, the subscription request carries
    // `lang=en`, which the first table expects.
    await resetPreferences();
    // The request table looks for this value as `Bearer token` on each of its calls.
    await CustomDioMixin.setToken('token');
    // The code lives in a module object that outlasts a test. Left set by the install code case,
    // it would add `&c=` to later profile reads.
    installLink.code = undefined;
  });

  // Columns are the title, the call, then the method, path, query and body that should arrive. The
  // paths start with `/api`, which `UserApi` does not write itself. A query value that is
  // undefined is left out: a plain `getProfile()` sends neither `c` nor `source`. A missing login
  // source is different, as it goes in the body as an explicit null, while `retry` and `update`
  // appear only when they apply.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'getSubscriptionToken',
      () => api().getSubscriptionToken(undefined),
      'POST',
      '/api/client/subscribe',
      '?version=57&platform=android&lang=en',
      undefined,
    ],
    [
      'getProfile',
      () => api().getProfile(),
      'GET',
      '/api/client/profile',
      '?version=57&platform=android,',
      undefined,
    ],
    [
      'getProfile with an install code and a link',
      () => {
        // Set inside the call, since `beforeEach` clears the code after the table is built. The
        // `&` and `=` must arrive as %26 and %3D, or the code would split into a second query
        // value.
        installLink.code = 'A&B=1';
        // In the expected query `:` and `/` stay as they are, while `?` becomes %3F, `=` %3D, `&`
        // %26, `#` %23 and the space %20, not a plus sign. Arabic letters go as their UTF-8 bytes,
        // so the first one becomes %D9%85.
        return api().getProfile('https://lumetto.app/store?id=4&x=#top مطعم');
      },
      'GET',
      '/api/client/profile',
      '?version=57&platform=android,&c=A%26B%3D1&source=https://lumetto.app/store%3Fid%3D4%26x%3D%23top%20%D9%85%D8%B7%D8%B9%D9%85',
      undefined,
    ],
    [
      'updateProfile',
      () => api().updateProfile(new ProfileUpdate({ language: 'ar', name: 'Yasmine' })),
      'POST',
      '/api/client/profile',
      '',
      { name: 'Yasmine', language: 'ar' },
    ],
    [
      'updateProfile with nothing set',
      () => api().updateProfile(new ProfileUpdate({})),
      'POST',
      '/api/client/profile',
      '',
      {},
    ],
    [
      'sendSms',
      () => api().sendSms(false, '213555123456'),
      'POST',
      '/api/client/authenticate',
      '',
      { phone: '213555123456' },
    ],
    [
      'sendSms again',
      () => api().sendSms(true, '213555123456'),
      'POST',
      '/api/client/authenticate',
      '',
      { phone: '213555123456', retry: 1 },
    ],
    [
      'verifyFirebaseCredentials for a number change',
      () =>
        api().verifyFirebaseCredentials('fb-id', '213555', {
          loginFrom: 'order',
          updatePhoneNumber: true,
        }),
      'POST',
      '/api/client/verify',
      '',
      { firebase_token: 'fb-id', phone: '213555', source: 'order', update: 1 },
    ],
    [
      'verifyApiSMS with no source',
      () => api().verifyApiSMS('213555', '123456', guestLogin()),
      'POST',
      '/api/client/verify',
      '',
      { sms_code: '123456', phone: '213555', source: null },
    ],
    [
      'getClientTransactions',
      () => api().getClientTransactions(1042, 2),
      'GET',
      '/api/client_transactions/1042',
      '?page=2',
      undefined,
    ],
    [
      'updateClientAddresses',
      () => api().updateClientAddresses([home, home.copyWith({ name: 'Copie' })], '1042'),
      'POST',
      '/api/client/1042/update_data',
      '',
      {
        key: 'addresses',
        value: [
          {
            name: 'Maison',
            tag: 'home',
            location: { lat: 36.75, long: 3.04 },
            color: '0xff00aa31',
          },
          { name: 'Copie', tag: 'home', location: { lat: 36.75, long: 3.04 }, color: null },
        ],
      },
    ],
    [
      'setDeliveryReminder',
      () => api().setDeliveryReminder(new Location(36.75, 3).params),
      'POST',
      '/api/search/delivery_reminder',
      '',
      { location: 'POINT(36.75 3.0)' },
    ],
    [
      'transferCredit',
      () => api().transferCredit(300, '213661234567', 'k-1'),
      'POST',
      '/api/client_transaction/transfer_credit',
      '',
      { to_phone: '213661234567', amount: 300, key: 'k-1' },
    ],
    [
      'getAboutContent',
      () => new AboutApp().getAboutContent(),
      'GET',
      '/api/app_content/about',
      '',
      undefined,
    ],
  ])('%s sends its request', async (_, call, method, path, search, body) => {
    // Only the request matters here. The default reply need not be one the method can read, and a
    // rejection from that must not fail the case.
    await call().catch(() => undefined);
    // Comparing the whole array also proves that one call makes exactly one request. Fields of the
    // request other than these five are left unchecked.
    expect(seen).toEqual([
      expect.objectContaining({ method, path, search, body, authorization: 'Bearer token' }),
    ]);
  });

  // Each row plants a reply and names the value the call resolves to. `getSubscriptionToken` looks
  // at the body and not the status, so a 500 with a token still gives it, the number 42 becomes
  // '42', and a dropped connection gives undefined instead of an error. The calls that answer true
  // or false follow `passed`, which holds for 200, 201 and 204 here and not for 403, 422 or 500.
  // `getProfile` hands on a 401 as a reply, not as an error.
  it.each<[string, Fault, () => Promise<unknown>, unknown]>([
    [
      'a subscription token',
      { method: 'POST', path: '/api/client/subscribe', status: 200, body: { token: 't-1' } },
      () => api().getSubscriptionToken(undefined),
      't-1',
    ],
    [
      'a token sent with 500',
      { method: 'POST', path: '/api/client/subscribe', status: 500, body: { token: 't-2' } },
      () => api().getSubscriptionToken(undefined),
      't-2',
    ],
    [
      'a number token as text',
      { method: 'POST', path: '/api/client/subscribe', status: 200, body: { token: 42 } },
      () => api().getSubscriptionToken(undefined),
      '42',
    ],
    [
      '"Forbidden"',
      { method: 'POST', path: '/api/client/subscribe', status: 200, body: 'Forbidden' },
      () => api().getSubscriptionToken(undefined),
      undefined,
    ],
    [
      '"Forbidden" with 403',
      { method: 'POST', path: '/api/client/subscribe', status: 403, body: 'Forbidden' },
      () => api().getSubscriptionToken(undefined),
      undefined,
    ],
    [
      'no token',
      { method: 'POST', path: '/api/client/subscribe', status: 200, body: { message: 'no' } },
      () => api().getSubscriptionToken(undefined),
      undefined,
    ],
    [
      'a null token',
      { method: 'POST', path: '/api/client/subscribe', status: 200, body: { token: null } },
      () => api().getSubscriptionToken(undefined),
      undefined,
    ],
    [
      'a dropped subscription',
      { method: 'POST', path: '/api/client/subscribe', drop: true },
      () => api().getSubscriptionToken(undefined),
      undefined,
    ],
    [
      'a 401 profile',
      { method: 'GET', path: '/api/client/profile', status: 401, body: { message: 'x' } },
      () => api().getProfile(),
      { status: 401, body: { message: 'x' }, passed: false },
    ],
    [
      'a 205 profile',
      { method: 'GET', path: '/api/client/profile', status: 205 },
      () => api().getProfile(),
      { status: 205, body: undefined, passed: true },
    ],
    [
      'a saved profile',
      { method: 'POST', path: '/api/client/profile', status: 200, body: {} },
      () => api().updateProfile(new ProfileUpdate({ name: 'Y' })),
      true,
    ],
    [
      'a profile saved with 204',
      { method: 'POST', path: '/api/client/profile', status: 204 },
      () => api().updateProfile(new ProfileUpdate({})),
      true,
    ],
    [
      'a refused profile',
      { method: 'POST', path: '/api/client/profile', status: 422, body: { errors: {} } },
      () => api().updateProfile(new ProfileUpdate({})),
      false,
    ],
    [
      'a sent code outside staging',
      { method: 'POST', path: '/api/client/authenticate', status: 200, body: { code: 123456 } },
      () => api().sendSms(false, '213555'),
      [true, ''],
    ],
    [
      'a refused code',
      { method: 'POST', path: '/api/client/authenticate', status: 429, body: {} },
      () => api().sendSms(false, '213555'),
      [false],
    ],
    [
      'a transactions page',
      {
        method: 'GET',
        path: '/api/client_transactions/1',
        status: 200,
        body: { data: [movement], meta: { pagination: page } },
      },
      () => api().getClientTransactions(1, 1),
      expect.any(Transactions),
    ],
    [
      'a transactions page with 206',
      {
        method: 'GET',
        path: '/api/client_transactions/1',
        status: 206,
        body: { data: [], meta: {} },
      },
      () => api().getClientTransactions(1, 1),
      expect.any(Transactions),
    ],
    [
      'saved addresses',
      { method: 'POST', path: '/api/client/1/update_data', status: 201 },
      () => api().updateClientAddresses([home], '1'),
      true,
    ],
    [
      'refused addresses',
      { method: 'POST', path: '/api/client/1/update_data', status: 403 },
      () => api().updateClientAddresses([home], '1'),
      false,
    ],
    [
      'a reminder',
      { method: 'POST', path: '/api/search/delivery_reminder', status: 200 },
      () => api().setDeliveryReminder('POINT(1.0 2.0)'),
      true,
    ],
    [
      'a refused reminder',
      { method: 'POST', path: '/api/search/delivery_reminder', status: 500 },
      () => api().setDeliveryReminder('POINT(1.0 2.0)'),
      false,
    ],
    [
      'a transfer',
      {
        method: 'POST',
        path: '/api/client_transaction/transfer_credit',
        status: 200,
        body: { data: movement },
      },
      () => api().transferCredit(300, '213661', 'k'),
      expect.any(Transaction),
    ],
    [
      'a refused transfer',
      {
        method: 'POST',
        path: '/api/client_transaction/transfer_credit',
        status: 422,
        body: { errors: { amount: ['Solde insuffisant'] } },
      },
      () => api().transferCredit(300, '213661', 'k'),
      undefined,
    ],
    [
      'the about page',
      { method: 'GET', path: '/api/app_content/about', status: 200, body: '<h1>Lumetto</h1>' },
      () => new AboutApp().getAboutContent(),
      '<h1>Lumetto</h1>',
    ],
    [
      'no about page',
      { method: 'GET', path: '/api/app_content/about', status: 404, body: 'Not found' },
      () => new AboutApp().getAboutContent(),
      undefined,
    ],
  ])('answers %s', async (_, fault, call, result) => {
    // Planted before the call, as the request is answered from it. Many rows share a method and
    // path, so each relies on its own fault being the one that answers.
    service.standIn.faults.add(fault);
    // `toEqual` takes an undefined property and an absent one as the same, which matters for the
    // 205 profile. The `expect.any` rows check only the class, not the values read.
    await expect(call()).resolves.toEqual(result);
  });

  // These failures reach the caller. A dropped connection passes through where the method does not
  // catch it, while `sendSms` wraps it in its own message. A 204 counts as passed, so the
  // transactions reader is given no body and throws a TypeError. A transfer answered 200 without
  // "data" throws, whereas a refused one gives undefined.
  it.each<[string, Fault, () => Promise<unknown>, string | RegExp | ErrorConstructor]>([
    [
      'a dropped profile read',
      { method: 'GET', path: '/api/client/profile', drop: true },
      () => api().getProfile(),
      Error,
    ],
    [
      'a dropped profile change',
      { method: 'POST', path: '/api/client/profile', drop: true },
      () => api().updateProfile(new ProfileUpdate({})),
      Error,
    ],
    [
      'a dropped code request',
      { method: 'POST', path: '/api/client/authenticate', drop: true },
      () => api().sendSms(false, '213555'),
      /^Failed in client\/profile with status code ./,
    ],
    [
      'a missing transactions page',
      { method: 'GET', path: '/api/client_transactions/1', status: 404, body: {} },
      () => api().getClientTransactions(1, 1),
      'Failed in getClientTransactions with 404',
    ],
    [
      'a 204 without the page',
      { method: 'GET', path: '/api/client_transactions/1', status: 204 },
      () => api().getClientTransactions(1, 1),
      TypeError,
    ],
    [
      'a page that does not read',
      {
        method: 'GET',
        path: '/api/client_transactions/1',
        status: 200,
        body: { data: [{ id: 1 }], meta: {} },
      },
      () => api().getClientTransactions(1, 1),
      'Transaction: "client_id"',
    ],
    [
      'a transfer without its movement',
      { method: 'POST', path: '/api/client_transaction/transfer_credit', status: 200, body: {} },
      () => api().transferCredit(1, '2', 'k'),
      'transfer: "data"',
    ],
    [
      'a dropped reminder',
      { method: 'POST', path: '/api/search/delivery_reminder', drop: true },
      () => api().setDeliveryReminder('POINT(1.0 2.0)'),
      Error,
    ],
  ])('raises on %s', async (_, fault, call, error) => {
    service.standIn.faults.add(fault);
    // The kind of `error` decides the check: a string must occur in the message, a pattern must
    // match it, and a class must be the error's type.
    await expect(call()).rejects.toThrow(error);
  });

  it('answers the staging code only on the staging configuration', async () => {
    // `sendSms` asks for `isStaging`, which follows from the name, so replacing the name is
    // enough. The cast gives the property a plain string type that accepts the new value.
    jest.replaceProperty(currentConfig as { name: string }, 'name', 'staging');
    // `times: 1` uses this fault up with the first call, so that the second one below meets the
    // next fault for the same path.
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/client/authenticate',
      status: 200,
      body: { code: 123456 },
      times: 1,
    });
    // The reply holds the number 123456; the method turns it into text.
    await expect(api().sendSms(false, '213555')).resolves.toEqual([true, '123456']);
    // A staging reply without a body still counts as sent. The method skips the JSON reader for it
    // and answers an empty code instead of throwing.
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/client/authenticate',
      status: 200,
      times: 1,
    });
    await expect(api().sendSms(false, '213555')).resolves.toEqual([true, '']);
    // Puts the replaced name back as well as any mocks, since the other cases expect a
    // configuration outside staging.
    jest.restoreAllMocks();
  });

  it('clears the login source after a verification, not after a transport error', async () => {
    // One object serves both attempts, because the test is about what the first leaves in it for
    // the second.
    const login: LoginState = { loginFrom: 'wallet', updatePhoneNumber: false };
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/client/verify',
      drop: true,
      times: 1,
    });
    await expect(api().verifyApiSMS('213555', '1', login)).rejects.toThrow();
    // The request rejected before `verify` reached the line that clears the source, so another
    // attempt can still send 'wallet'.
    expect(login.loginFrom).toBe('wallet');
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/client/verify',
      status: 200,
      body: { token: 'u' },
    });
    await expect(api().verifyApiSMS('213555', '1', login)).resolves.toMatchObject({
      status: 200,
      body: { token: 'u' },
    });
    // Cleared once a reply has arrived. `verify` does not look at its status, so a refusal clears
    // the source too.
    expect(login.loginFrom).toBeUndefined();
  });
});
