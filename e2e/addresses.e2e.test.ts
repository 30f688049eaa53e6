import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';
import { dragMap } from './layoutBoxes';
import { keepInPreferences, postToStandIn, seedCustomerToken } from './seedCustomer';
import { tapAndType } from './typing';

// The heart tag's glyph: the chip shows it once the address is the delivery position.
const heartGlyph = 59417;
const violet = 'rgb(151, 71, 255)';
const green = 'rgb(0, 170, 49)';

/** Signs the seed customer in at the stand-in in this language; the app then starts signed in. */
async function startSignedIn(session: Session, language: string): Promise<void> {
  const { standIn, context, page } = session;
  const token = await seedCustomerToken(standIn.url);
  await postToStandIn(standIn.url, '/client/profile', { language }, token);
  await keepInPreferences(context, { userToken: token });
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
    await dragMap(page.getByTestId('add_address_screen.map'), { dx: -120, dy: 90 }, 8);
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
