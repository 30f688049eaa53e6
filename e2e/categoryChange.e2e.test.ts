/*
 * Switches the home list from food to fresh and back, in French and in Arabic, and checks that the
 * new service's store shows and the old one's is gone. Both switches share one session, so the
 * second starts from the state the first left. Uncaught page errors surface in afterEach, where
 * closeApp throws on them.
 */
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';

/** Until the page has drawn two frames and run what they left waiting (its layout reports). */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );

describe.each(['fr', 'ar'] as const)('changing the home service in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('lists each service’s stores in turn, food, fresh and food again, without a page error', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('home_screen.list').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    await page.getByText('Pizzeria Napoli').first().waitFor({ state: 'visible' });

    for (const [service, shown, gone] of [
      ['fresh', 'Poissonnerie La Pêcherie', 'Pizzeria Napoli'],
      ['food', 'Pizzeria Napoli', 'Poissonnerie La Pêcherie'],
    ] as const) {
      await page.getByTestId(`category.${service}`).click();
      await page.getByText(shown).first().waitFor({ state: 'visible' });
      // The count below is read once, without retrying, so the old list gets these frames to leave
      // the page first.
      await frames(page);
      await expect(page.getByText(gone).count()).resolves.toBe(0);
      await screenshot(page, `category-change-${service}-${language}`);
    }
  });
});
