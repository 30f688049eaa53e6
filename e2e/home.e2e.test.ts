/*
 * Checks the home tab in French and in Arabic: first what it shows on opening and after scrolling,
 * then how a service and a store type narrow its list. Both tests go through `openHome`, which
 * leaves the session in the variable that `afterEach` closes. Stores are recognised by their seed
 * names, which read the same in both languages.
 */
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

describe('the home tab', () => {
  let session: Session | undefined;

  afterEach(async () => {
    // The session is still undefined when opening the app failed, and `closeApp` is called with
    // that too.
    await closeApp(session);
    session = undefined;
  });

  /** The home tab once the first-run hints of the search tab and of both top-bar chips are closed. */
  async function openHome(language: 'fr' | 'ar'): Promise<Page> {
    // Kept in the shared variable before the waits below, so that a wait that fails still leaves
    // the session to be closed.
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('home_screen.list').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    return page;
  }

  it.each(['fr', 'ar'] as const)(
    'in %s shows the banner, the top bar, the services and the stores of the position',
    async (language) => {
      const page = await openHome(language);
      await page.getByTestId('store_card.0').waitFor({ state: 'visible' });
      // The banner's text is expected in French in both languages.
      await expect(page.getByTestId('animated_message').textContent()).resolves.toContain(
        'Livraison offerte',
      );
      for (const category of ['food', 'fresh', 'express', 'healthy', 'errands']) {
        await page.getByTestId(`category.${category}`).waitFor({ state: 'visible' });
      }
      await screenshot(page, `home-${language}`);

      // Past 90 px the floating copy of the bar slides in.
      await page.getByTestId('home_screen.list').hover();
      // The wheel turns wherever the pointer is, which is why the list is hovered first.
      await page.mouse.wheel(0, 600);
      // The bar counts as visible while it is still sliding, so its top is measured next. A bar
      // that is missing counts as 99 and keeps the wait going.
      await page.getByTestId('home_app_bar_floating').waitFor({ state: 'visible' });
      // It slides down from under the banner to the top.
      await page.waitForFunction(
        () =>
          (document
            .querySelector('[data-testid="home_screen.floating_bar"]')
            ?.getBoundingClientRect().top ?? 99) < 1,
      );
      await screenshot(page, `home-scrolled-${language}`);
    },
  );

  it.each(['fr', 'ar'] as const)(
    'in %s lists the stores of a chosen service and then of one store type',
    async (language) => {
      const page = await openHome(language);
      await page.getByTestId('store_card.0').waitFor({ state: 'visible' });
      await page.getByTestId('category.fresh').click();
      await page.getByText('Poissonnerie La Pêcherie').waitFor({ state: 'visible' });
      // Read once, without waiting: the fish shop already in the list shows that the service's
      // stores have replaced the earlier ones.
      await expect(page.getByText('Pizzeria Napoli').count()).resolves.toBe(0);

      // Number 0 in the strip is the clearing chip, so the store types start at 1.
      const bakery = page.getByTestId('type_strip.1');
      await bakery.click();
      await page.getByText('Boulangerie Le Fournil').waitFor({ state: 'visible' });
      await page.getByText('Poissonnerie La Pêcherie').waitFor({ state: 'detached' });
      await screenshot(page, `home-fresh-bakery-${language}`);

      // The lit clearing chip lists every type of the service again.
      await page.getByTestId('type_strip.0').click();
      await page.getByText('Poissonnerie La Pêcherie').waitFor({ state: 'visible' });
    },
  );
});
