/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../app';

let standIn: StandIn;
let guest: string;
// Subscribing without an account gives a guest token, which is enough because both push endpoints
// ask only for a session.
beforeAll(async () => {
  standIn = await startStandIn();
  const reply = await fetch(`${standIn.url}/api/client/subscribe?version=1&platform=android`, {
    method: 'POST',
  });
  guest = ((await reply.json()) as { token: string }).token;
});
afterAll(() => standIn.close());

/**
 * Without a token the Authorization header is left out altogether, which is what the 401 rows
 * need.
 */
async function post(path: string, body: unknown, token?: string): Promise<number> {
  const response = await fetch(`${standIn.url}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('push messaging at the stand-in', () => {
  // Each row holds the path, the body, whether the token is sent, and the status. The id 8812 sent
  // as a number is refused, as only a text is accepted.
  it.each([
    ['/fcm/register', { token: 'fcm-1', type: 'android' }, true, 200],
    ['/fcm/register', { token: '', type: 'android' }, true, 422],
    ['/fcm/register', { token: 'fcm-1', type: 'ios' }, true, 422],
    ['/fcm/register', { token: 'fcm-1', type: 'android' }, false, 401],
    ['/notifications/track', { notification_id: '8812' }, true, 200],
    ['/notifications/track', { notification_id: 8812 }, true, 422],
    ['/notifications/track', { notification_id: '8812' }, false, 401],
  ])('POST %s with %p (token: %p) answers %p', async (path, body, withToken, status) => {
    // `guest` is read inside the test because the table is built before `beforeAll` has run; hence
    // the rows hold a flag and not the token.
    await expect(post(path, body, withToken ? guest : undefined)).resolves.toBe(status);
  });
});

describe('the stand-in push page', () => {
  const page = async () => {
    const response = await fetch(`${standIn.url}/__stand-in/push`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    return response.text();
  };

  // The server is shared, so devices from the rows above may be listed too; the test therefore
  // compares positions and not the whole list.
  it('lists the registered devices and the opened notifications, newest first', async () => {
    await post('/fcm/register', { token: 'web-first', type: 'android' }, guest);
    await post('/fcm/register', { token: 'web-second', type: 'android' }, guest);
    await post('/notifications/track', { notification_id: 'push-41' }, guest);
    const html = await page();
    // The device registered last must stand earlier in the page.
    expect(html.indexOf('value="web-second"')).toBeLessThan(html.indexOf('value="web-first"'));
    expect(html).toContain('<li>push-41</li>');
    // The channel name must equal the one the app's browser build listens on, or messages would
    // not arrive.
    expect(html).toContain('new BroadcastChannel("orvanta-push")');
  });

  it('shows what clients sent as text, never as markup', async () => {
    // The token tries to close the `value` attribute and open a script of its own.
    await post('/fcm/register', { token: '"><script>alert(1)</script>', type: 'android' }, guest);
    const html = await page();
    expect(html).not.toContain('<script>alert(1)');
    // Each special character becomes its character code: the quote is 34, ">" is 62 and "<" is 60.
    expect(html).toContain('&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;');
  });
});
