/*
 * Follows the app from launch to its main screen in French and Arabic along three roads: position
 * granted, position refused with a region chosen instead, and a service that drops requests until
 * it is restored. Each test opens a fresh app, because first-run hints and the location question
 * depend on what an earlier run has left. Titles are compared with the translated texts of the
 * table, which shows that the language took effect.
 */
import { closeApp, dismissHomeBarHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

describe.each([
  ['fr', 'Mes commandes', 'Découvrez les autres villes'],
  ['ar', 'طلباتي', 'اكتشف المدن الأخرى'],
] as const)('the start-up in %s', (language, ordersTitle, citiesTitle) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('goes from the splash to the five tabs when the position is granted', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    // "attached" asks only that the splash is in the page, not that it is already visible.
    await page.getByTestId('loading_screen').waitFor({ state: 'attached' });
    await screenshot(page, `splash-${language}`);
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    // The search hint shows once, on the first run; a tap anywhere hides it.
    await page.getByTestId('main_screen.search_tooltip.bubble').waitFor({ state: 'visible' });
    await screenshot(page, `main-home-${language}`);
    // The tap lands at a fixed point of the barrier instead of its centre. The bubble has to be
    // gone before the home bar's hints are dismissed and a tab is tapped.
    await page
      .getByTestId('main_screen.search_tooltip.barrier')
      .click({ position: { x: 200, y: 300 } });
    await page.getByTestId('main_screen.search_tooltip.bubble').waitFor({ state: 'detached' });
    await dismissHomeBarHints(page);

    await page.getByTestId('main_screen.tab.3').click();
    await page.getByTestId('orders_page').waitFor({ state: 'visible' });
    await expect(page.getByTestId('app_bar.title').textContent()).resolves.toBe(ordersTitle);
    await screenshot(page, `main-orders-${language}`);
  });

  it('asks for location, then for a region, and opens the main screen in discovery mode', async () => {
    // No geolocation is given, which is what makes the app ask for it.
    session = await openApp({ language });
    const { page } = session;
    await page.getByTestId('location_dialog').waitFor({ state: 'visible' });
    await screenshot(page, `location-dialog-${language}`);
    await page.getByTestId('location_dialog.decline').click();

    await page.getByTestId('change_city').waitFor({ state: 'visible' });
    await page.getByText(citiesTitle).waitFor({ state: 'visible' });
    const firstRegion = page.locator('[data-testid^="regions.region."]').first();
    await firstRegion.waitFor({ state: 'visible' });
    await screenshot(page, `change-city-${language}`);
    await firstRegion.click();

    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
  });

  it('shows the retry view while the service is down and starts once it is back', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page, standIn } = session;
    standIn.faults.add({ method: 'GET', path: '/i', drop: true });
    await page.getByTestId('no_internet.retry').waitFor({ state: 'visible' });
    await screenshot(page, `retry-${language}`);

    // The fault is lifted before the tap; in the other order the retry could run into the same
    // dropped request.
    standIn.faults.clear();
    await page.getByTestId('no_internet.retry').click();
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
  });
});
