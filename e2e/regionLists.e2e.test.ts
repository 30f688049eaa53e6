/*
 * Opens the region list in French and Arabic from three starting points: the discovery dialog, the
 * city screen after a refused location, and the dialog of a place without delivery. The
 * geolocation given to the app decides which one appears. Each test waits for a first region,
 * takes a picture and hands the surrounding box's test id to one shared layout check; the two
 * dialogs are then closed by tapping a region.
 */
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';
import { boxOf, liesInside, textLayout, waitUntilGrown } from './layoutBoxes';

// Far in the desert: no store of the seed delivers there.
const tamanrasset = { latitude: 22.785, longitude: 5.5228 };

/**
 * Each region of the list is a row across its box, inside it, with its name on one line and
 * whole: a row as narrow as a letter breaks the name, one outside the box looks like no list.
 */
async function expectRowsAcross(page: Page, boxTestId: string): Promise<void> {
  const box = await boxOf(page.getByTestId(boxTestId));
  const rows = page.locator('[data-testid^="regions.region."]');
  // count() reads the page at once without waiting, so a first row has to be visible before it, or
  // an unfinished list would count as 0.
  await rows.first().waitFor({ state: 'visible' });
  const count = await rows.count();
  expect(count).toBeGreaterThanOrEqual(5);
  for (let index = 0; index < count; index += 1) {
    const row = rows.nth(index);
    await row.scrollIntoViewIfNeeded();
    const rowBox = await boxOf(row);
    // The row's top is replaced by the box's and its height by 0, so only the left and right edges
    // decide: in a box from 20 to 370, a row from 36 to 354 lies inside wherever it is scrolled.
    expect(liesInside({ ...rowBox, y: box.y, height: 0 }, box)).toBe(true);
    // In a box 350 wide, a row has to be wider than 210.
    expect(rowBox.width).toBeGreaterThan(box.width * 0.6);
    await expect(textLayout(row.locator('> *').first())).resolves.toEqual({
      lines: 1,
      isCut: false,
    });
  }
}

describe.each(['fr', 'ar'] as const)('the region list in %s', (language) => {
  let session: Session | undefined;

  const open = async (options: Parameters<typeof openApp>[0]) => {
    // The options are spread last, so a language among them would win over the suite's.
    session = await openApp({ language, ...options });
    return session.page;
  };

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('lies across the discovery dialog, whose region goes back to the home screen', async () => {
    const page = await open({ geolocation: algiers });
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    await page.getByTestId('home_app_bar.discovery').click();
    await waitUntilGrown(page.getByTestId('discovery_mode'));
    await page.locator('[data-testid^="regions.region."]').first().waitFor({ state: 'visible' });
    await screenshot(page, `regions-discovery-${language}`);
    await expectRowsAcross(page, 'discovery_mode');

    await page.getByTestId('regions.region.2').click();
    await page.getByTestId('discovery_mode').waitFor({ state: 'detached' });
    await page.getByTestId('enable_discovery_mode').waitFor({ state: 'visible' });
  });

  it('lies across the city screen of a customer who refused the location', async () => {
    // Without a geolocation the app asks for the location, and declining that dialog leads to the
    // city screen.
    const page = await open({});
    await page.getByTestId('location_dialog.decline').click();
    await page.getByTestId('change_city').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="regions.region."]').first().waitFor({ state: 'visible' });
    await screenshot(page, `regions-change-city-${language}`);
    await expectRowsAcross(page, 'change_city');
  });

  it('lies across the dialog of a place without delivery, which a region closes', async () => {
    const page = await open({ geolocation: tamanrasset });
    await page.getByTestId('no_store_dialog').waitFor({ state: 'visible' });
    // The first run's hints lie over everything until tapped away.
    await dismissFirstRunHints(page);
    await page.locator('[data-testid^="regions.region."]').first().waitFor({ state: 'visible' });
    await screenshot(page, `regions-no-store-${language}`);
    await expectRowsAcross(page, 'no_store_dialog');

    await page.getByTestId('regions.region.3').click();
    await page.getByTestId('no_store_dialog').waitFor({ state: 'detached' });
  });
});
