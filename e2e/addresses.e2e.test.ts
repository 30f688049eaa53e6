import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { tapAndType } from './typing';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const prefsFiles = ['orvanta.file.orvanta_prefs.json', 'orvanta.file.orvanta_prefs.bak'];
// The heart tag's glyph: the chip shows it once the address is the delivery position.
const heartGlyph = 59417;
const violet = 'rgb(151, 71, 255)';
const green = 'rgb(0, 170, 49)';

/** Calls the stand-in as the app would, with the customer's token once there is one. */
async function post(base: string, path: string, body: object, token?: string) {
  const response = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, string>;
}

/** Signs the seed customer in at the stand-in in this language; the app then starts signed in. */
async function startSignedIn(session: Session, language: string): Promise<void> {
  const { standIn, context, page } = session;
  const phone = '213555123456';
  const { code } = await post(standIn.url, '/client/authenticate', { phone });
  const { token } = await post(standIn.url, '/client/verify', {
    sms_code: code,
    phone,
    source: null,
  });
  await post(standIn.url, '/client/profile', { language }, token);
  await context.addInitScript(
    ({ files, userToken }) => {
      // The script runs in every frame; a sandboxed one (the service's HTML) has no storage.
      if (window !== window.top) return;
      for (const file of files) {
        const stored = JSON.parse(localStorage.getItem(file) ?? '{}') as object;
        localStorage.setItem(file, JSON.stringify({ ...stored, userToken }));
      }
    },
    { files: prefsFiles, userToken: token },
  );
  await page.reload();
}

/** Waits until the dialog has grown to its full size. */
async function grownIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[data-testid="select_address_dialog"]');
    return (dialog?.getBoundingClientRect().width ?? 0) >= 300;
  });
}

/** The fill of an address tag, as the browser draws it. */
function fillOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((tag) => getComputedStyle(tag).backgroundColor);
}

/** Drags the map by this many pixels, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId('add_address_screen.map').boundingBox();
  if (!box) throw new Error('The map is not shown.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

describe.each([
  ['fr', 'Plage', 'Cette adresse existe déjà'],
  ['ar', 'الشاطئ', 'هذا العنوان موجود بالفعل'],
] as const)('the addresses in %s', (language, name, exists) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('adds an address on the map, delivers there from the home chip, and deletes it from the list', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    await startSignedIn(session, language);
    await page.getByTestId('store_card.0').waitFor({ state: 'visible' });

    await page.getByTestId('home_app_bar.address').click();
    await page.getByTestId('select_address_dialog.address.1').waitFor({ state: 'visible' });
    await grownIn(page);
    await screenshot(page, `select-address-${language}`);

    // The device stands on the seed customer's home: that point is taken.
    await page.getByTestId('select_address_dialog.add').click();
    await page.getByTestId('add_address_screen.map').waitFor({ state: 'visible' });
    await page.getByTestId('add_address_screen.confirm').click();
    await expect(page.getByTestId('add_address_screen.exists').textContent()).resolves.toBe(exists);
    await dragMap(page, -120, 90);
    await screenshot(page, `map-selector-${language}`);
    await page.getByTestId('add_address_screen.confirm').click();

    await page.getByTestId('save_address_screen').waitFor({ state: 'visible' });
    const nameField = page.getByTestId('save_address_screen.name');
    await tapAndType(nameField, name);
    await expect(nameField.inputValue()).resolves.toBe(name);
    await page.getByTestId('save_address_screen.icon.heart').click();
    await page.getByTestId('save_address_screen.colour.3').click();
    await screenshot(page, `save-address-${language}`);
    const saved = page.waitForResponse((r) => r.url().endsWith('/update_data'));
    await page.getByTestId('save_address_screen.save').click();
    expect((await saved).status()).toBe(200);

    // Back on the dialog, which lists the new address; choosing it reloads the home list there.
    const added = page.getByTestId('select_address_dialog.address.2');
    await expect(added.textContent()).resolves.toContain(name);
    const reloaded = page.waitForRequest((r) => r.url().includes('/search/stores'));
    await added.click();
    await page.getByTestId('select_address_dialog').waitFor({ state: 'detached' });
    const query = new URL((await reloaded).url()).searchParams.toString();
    expect(query).not.toContain('3.042048');
    await page.getByTestId(`home_app_bar.address_icon.${heartGlyph}`).waitFor({ state: 'visible' });
    // The chip names the address once its labels are back, over the list of the new point.
    await page.getByTestId('home_app_bar.address').getByText(name).waitFor({ state: 'visible' });
    await page.getByTestId('store_card.0').waitFor({ state: 'visible' });
    await screenshot(page, `home-at-new-address-${language}`);

    await page.getByTestId('home_app_bar.address').click();
    await page.getByTestId('select_address_dialog.manage').click();
    const row = page.getByTestId('addresses_screen.address.2');
    await expect(row.textContent()).resolves.toContain(name);
    // The delivery position's tag is filled with its colour: the violet chosen above.
    await expect(fillOf(page, 'addresses_screen.address.2.tag')).resolves.toBe(violet);
    await screenshot(page, `addresses-${language}`);

    await page.getByTestId('addresses_screen.address.2.edit').click();
    await page.getByTestId('save_address_screen.delete').click();
    await page.getByTestId('delete_address_dialog').waitFor({ state: 'visible' });
    await screenshot(page, `delete-address-${language}`);
    await page.getByTestId('dialog_buttons.second').click();
    await page.getByTestId('save_address_screen').waitFor({ state: 'detached' });
    await page.getByTestId('addresses_screen.address.2').waitFor({ state: 'detached' });
    // The deleted address was the delivery position: the device position takes its place.
    await expect(fillOf(page, 'addresses_screen.actual.tag')).resolves.toBe(green);
    await screenshot(page, `addresses-after-delete-${language}`);
  });
});
