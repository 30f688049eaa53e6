/*
 * Moves the point on two maps, the checkout's and the address selector's, and reads the new point
 * from the request the app then sends: the `position` of a store search, or the location in an
 * `update_data` body. Both tests end in expectDraggedFromAlgiers, which turns the shared `drag`
 * into metres at that map's zoom and checks distance and direction. The wait for a request starts
 * before the click that causes it. The block runs in French and in Arabic, with a new session for
 * each test.
 */
import { storeById } from '../server/seed/storePlans';
import { customerToken } from '../test/customerToken';
import { metresBetween, metresPerPixel } from '../test/mapMetres';
import { closeApp, openApp, screenshot, type Session } from './browser';
import { algiers, fillCartFromHome, setCustomerLanguage, signInFromCart } from './checkoutRoad';
import { openSignedIn } from './customerSteps';
import { dragMap } from './layoutBoxes';
import { tapAndType } from './typing';

type Point = { latitude: number; longitude: number };

const seedPhone = '213555123456';
const napoli = storeById(1)!;
// The zooms the two maps show the point at: the checkout's, and the address selector's.
const checkoutZoom = 15;
const selectorZoom = 14.4746;
// A few pixels right and down: the point moves west and north by a few metres.
const drag = { dx: 4, dy: 3 };

/** The point of a "POINT(latitude longitude)" text. */
function pointOfText(text: string | null): Point {
  // Text that is null or in another form gives NaN for both numbers instead of throwing here; the
  // comparisons in expectDraggedFromAlgiers then fail on it.
  const [, latitude, longitude] = /^POINT\((\S+) (\S+)\)$/.exec(text ?? '') ?? [];
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** Moved by the drag from Algiers, a few metres to the west and north. */
function expectDraggedFromAlgiers(point: Point, zoom: number): void {
  // The drag of 4 by 3 pixels is 5 pixels long, so the expected distance is five times the metres
  // per pixel at this latitude and zoom.
  const expected = Math.hypot(drag.dx, drag.dy) * metresPerPixel(algiers.latitude, zoom);
  // The 10 % margin is half a pixel, 4.5 to 5.5, so one pixel lost or gained on either axis fails:
  // 3 by 3 is 4.24 long and 4 by 4 is 5.66.
  expect(metresBetween(algiers, point)).toBeGreaterThan(expected * 0.9);
  expect(metresBetween(algiers, point)).toBeLessThan(expected * 1.1);
  // The distance says nothing of the direction, so a point moved the wrong way is caught only by
  // these two checks.
  expect(point.latitude).toBeGreaterThan(algiers.latitude);
  expect(point.longitude).toBeLessThan(algiers.longitude);
}

/** The seed customer's profile, answered with a phone that is not verified. */
async function answerUnverified(session: Session, token: string): Promise<void> {
  const { standIn } = session;
  // The profile is fetched before the fault is added, so the copy is made from the ordinary
  // answer.
  const reply = await fetch(`${standIn.url}/api/client/profile?version=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const profile = (await reply.json()) as { data: Record<string, unknown> };
  // `verified: 0` stands after the spread and so overrides the profile's own value, while the
  // other fields stay as the server gave them.
  standIn.faults.add({
    method: 'GET',
    path: '/api/client/profile',
    status: 200,
    body: { ...profile, data: { ...profile.data, verified: 0 } },
  });
}

describe.each(['fr', 'ar'] as const)('moving the point on a map in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    // Cleared so that a next test failing while it opens the app doesn't close this session a
    // second time.
    session = undefined;
  });

  it('the checkout’s address map sends the point a few metres from the delivery point', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page, standIn } = session;
    const token = await customerToken(standIn, seedPhone);
    await setCustomerLanguage(session, token, language);
    await fillCartFromHome(page, napoli);
    // A customer whose phone is not verified goes through the phone step and its map.
    await answerUnverified(session, token);
    await signInFromCart(page);
    await page.getByTestId('cart.confirm_button').click();
    await page.getByTestId('order_info_screen').waitFor({ state: 'visible' });
    await page.getByTestId('order_info.change_address').click();
    await page.getByTestId('add_location_screen.map').waitFor({ state: 'visible' });

    await dragMap(page.getByTestId('add_location_screen.map'), drag, 4);
    await screenshot(page, `map-drag-checkout-${language}`);
    // The id filter tells this request from other store searches the app may send.
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('/api/search/stores') &&
        new URL(request.url()).searchParams.get('filters') === `id:${napoli.id}`,
    );
    await page.getByTestId('add_location_screen.confirm').click();
    // `searchParams` decodes the escaped blank and brackets, so the pattern meets the plain POINT
    // text.
    const sent = pointOfText(new URL((await asked).url()).searchParams.get('position'));
    expectDraggedFromAlgiers(sent, checkoutZoom);
    // Still in the store's zone: the map closes on the phone step.
    await page.getByTestId('add_location_screen').waitFor({ state: 'detached' });
    await page.getByTestId('order_info_screen').waitFor({ state: 'visible' });
  });

  it('the address selector saves the point a few metres from where it started', async () => {
    session = await openSignedIn(language);
    const { page } = session;
    await page.getByTestId('store_card.0').waitFor({ state: 'visible' });

    await page.getByTestId('home_app_bar.address').click();
    await page.getByTestId('select_address_dialog.add').click();
    await page.getByTestId('add_address_screen.map').waitFor({ state: 'visible' });
    await dragMap(page.getByTestId('add_address_screen.map'), drag, 4);
    await screenshot(page, `map-drag-selector-${language}`);
    await page.getByTestId('add_address_screen.confirm').click();

    await page.getByTestId('save_address_screen').waitFor({ state: 'visible' });
    const name = language === 'ar' ? 'الحديقة' : 'Jardin';
    const field = page.getByTestId('save_address_screen.name');
    await tapAndType(field, name);
    await expect(field.inputValue()).resolves.toBe(name);
    const saved = page.waitForRequest((request) => request.url().endsWith('/update_data'));
    await page.getByTestId('save_address_screen.save').click();
    const { value } = (await saved).postDataJSON() as {
      value: { location: { lat: number; long: number } }[];
    };
    // The new address is expected at the end of the list; an empty list would throw here. Its
    // `lat` and `long` are plain numbers, so pointOfText isn't needed.
    const { location } = value.at(-1)!;
    expectDraggedFromAlgiers({ latitude: location.lat, longitude: location.long }, selectorZoom);
  });
});
