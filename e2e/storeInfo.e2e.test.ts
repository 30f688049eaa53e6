/*
 * Opens a seed store by its link in French and Arabic, goes on to its information page and checks
 * the text direction, map, address, opening hours and gallery, ending with a photo opened full
 * screen and closed again. The expected name and photo ids are computed from the same seed modules
 * on the test's side, so they follow the seed when it changes.
 */
import type { Page } from 'playwright-core';

import { galleryOf } from '../server/seed/city';
import { storeById } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
/**
 * The exclamation mark only quiets the type checker: if the seed lost store 1, this file would
 * fail as soon as napoli is used.
 */
const napoli = storeById(1)!;
/**
 * The order of the ids counts, since the test below picks photos by their position.
 */
const photoIds = galleryOf(napoli, '').data.map((entry) => entry.id);

/** Marks the main screen's first-run hints as seen, so that none lies over the store's pages. */
async function hintsSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the flags are set by the
  // time the app looks for them.
  await page.addInitScript(() => {
    // The script runs in every frame; a sandboxed one has no storage.
    if (window !== window.top) return;
    for (const flag of ['searchTooltip', 'locationTooltip']) localStorage.setItem(flag, 'true');
  });
}

describe('the store information page in the browser', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each([
    ['fr', 'ltr', 'Adresse:'],
    ['ar', 'rtl', 'العنوان:'],
  ] as const)(
    'in %s (%s): the store menu opens the page with its map, blocks, gallery and a full-screen photo',
    async (language, direction, addressTitle) => {
      session = await openApp({
        geolocation: algiers,
        language,
        path: `/store/${napoli.id}`,
        beforeOpening: hintsSeen,
      });
      const { page } = session;
      await page.getByTestId('store_screen').waitFor({ state: 'visible' });
      await page.getByTestId('store_info.more').first().click();
      const info = page.getByTestId('more_info_screen');
      await info.waitFor({ state: 'visible' });
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(direction);
      await page.getByTestId('more_info.map').waitFor({ state: 'visible' });
      // The search stays within the information page, so the same name on the store's screen can't
      // satisfy it.
      await info.getByText(napoli.name).first().waitFor({ state: 'visible' });
      await info.getByText(addressTitle).waitFor({ state: 'visible' });
      await page.getByTestId('opening_hours.0').waitFor({ state: 'visible' });
      await screenshot(page, `store-info-${language}`);

      // The first photo stands behind the banner; the grid starts at the second.
      const photo = page.getByTestId(`gallery.photo.${photoIds[1]}`);
      await photo.scrollIntoViewIfNeeded();
      // count() doesn't wait, and an unrendered gallery would also give 0; scrolling to the second
      // photo first shows that the grid is there.
      await expect(page.getByTestId(`gallery.photo.${photoIds[0]}`).count()).resolves.toBe(0);
      await screenshot(page, `store-info-gallery-${language}`);
      await photo.click();
      await page.getByTestId('picture_page').waitFor({ state: 'visible' });
      await screenshot(page, `store-info-picture-${language}`);
      await page.getByTestId('picture_page.close').click();
      await page.getByTestId('picture_page').waitFor({ state: 'detached' });
      // Closing the photo has to lead back to the information page, not past it to the menu.
      await info.waitFor({ state: 'visible' });
    },
  );
});
