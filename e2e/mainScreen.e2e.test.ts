/*
 * Checks the app's main screen and the location steps before it: swiping between tabs in both
 * reading directions, the blurred tab bar, the city chooser, and the dialog shown when the browser
 * blocks the position. Swipes are sent as raw touch events through Chromium's debugging protocol,
 * so these tests need a Chromium browser. `swipe` returns only after the pager's scrolling has
 * ended, which lets the callers look at the resulting tab straight away.
 */
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

/**
 * A finger drawn across the page at mid-height, as a phone's touch screen reports it; done once
 * the pager has come to rest (its fling and snap can outlast the pages it shows on the way).
 */
async function swipe(session: Session, fromX: number, toX: number): Promise<void> {
  const pager = session.page.getByTestId('main_screen.pager');
  // The listener is set before the finger moves, so that the end of the scroll cannot be missed.
  // The flag is kept on the element itself because the two `evaluate` calls share nothing but the
  // page.
  await pager.evaluate((element) => {
    const marked = element as HTMLElement & { isAtRest?: boolean };
    marked.isAtRest = false;
    element.addEventListener('scrollend', () => (marked.isAtRest = true), { once: true });
  });
  const cdp = await session.context.newCDPSession(session.page);
  // Without touch emulation the page would be treated as having no touch screen.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // Over the store list, below the home tab's sideways strips.
  const y = 700;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= steps; step += 1) {
    // The moves are evenly spaced: from 360 to 60 in ten steps the finger goes to 330, 300 and so
    // on, with the last one exactly on 60.
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list of touches is empty because it names the fingers still down, and the only one has
  // been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pager.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const marked = element as HTMLElement & { isAtRest?: boolean };
        // The scroll may have ended before this code runs, and then no further event would come.
        // The flag set above covers that case, and the listener covers the other. If the pager
        // does not scroll at all, the promise stays open and the test runs into its time limit.
        if (marked.isAtRest) resolve();
        else element.addEventListener('scrollend', () => resolve(), { once: true });
      }),
  );
}

async function centreX(page: Page, testId: string): Promise<number> {
  // The box is null for an element that is not drawn, which is turned into an error naming the
  // test id.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box.x + box.width / 2;
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

describe('the main screen', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  async function openMainScreen(language: 'fr' | 'ar'): Promise<Page> {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    // The hints are closed first, so that they do not lie over the page when it is swiped or
    // tapped.
    await dismissFirstRunHints(page);
    return page;
  }

  it.each([
    ['fr', 'ltr', 360, 60],
    ['ar', 'rtl', 60, 360],
  ] as const)(
    'in %s runs %s: a swipe towards the next tab of the bar opens it',
    async (language, direction, fromX, toX) => {
      const page = await openMainScreen(language);
      await expect(documentLanguage(page)).resolves.toEqual([language, direction]);
      const [home, favourites] = [
        await centreX(page, 'main_screen.tab.0'),
        await centreX(page, 'main_screen.tab.1'),
      ];
      // The second tab stands to the right of the first in French and to the left in Arabic. This
      // also explains the swipes above: the finger moves away from the next tab's side, leftwards
      // in French and rightwards in Arabic.
      expect(favourites > home).toBe(direction === 'ltr');

      await swipe(session!, fromX, toX);
      await page.getByTestId('favorite_screen').waitFor({ state: 'visible' });
      // Waiting until the home page has left the document shows that the swipe ended on the next
      // tab and did not spring back.
      await page.getByTestId('home_screen').waitFor({ state: 'detached' });
      await screenshot(page, `main-swiped-${language}`);

      // The bar's taps and the pager agree too.
      await page.getByTestId('main_screen.tab.0').click();
      await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    },
  );

  it('blurs the pages behind the tab bar', async () => {
    const page = await openMainScreen('ar');
    // The computed style is read, so the check covers what the browser applies and not just what
    // the code asks for.
    await expect(
      page.getByTestId('main_screen.bar').evaluate((bar) => getComputedStyle(bar).backdropFilter),
    ).resolves.toBe('blur(2px)');
  });
});

describe('the city chooser', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each([
    ['fr', 'left'],
    ['ar', 'right'],
  ] as const)('in %s has its back button at the start edge, on the %s', async (language, side) => {
    // No position is given, so the app asks for it, and declining leads to the city chooser.
    session = await openApp({ language });
    const { page } = session;
    await page.getByTestId('location_dialog.decline').click();
    await page.getByTestId('change_city').waitFor({ state: 'visible' });
    const width = page.viewportSize()?.width ?? 0;
    const button = await centreX(page, 'rounded_back_button');
    // The button's centre must lie in the outer quarter of its side. On a page 400 wide that means
    // below 100 in French and above 300 in Arabic.
    expect(side === 'left' ? button < width / 4 : button > (width * 3) / 4).toBe(true);
    await screenshot(page, `change-city-back-${language}`);
  });
});

describe('the location dialog of a site the browser blocks', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('asks again, says how to allow it in the site settings, and goes on once allowed', async () => {
    session = await openApp({ language: 'fr' });
    const { page, context } = session;
    const origin = new URL(page.url()).origin;
    const cdp = await context.newCDPSession(page);
    // The permission is set to denied for this site alone, which differs from a question not yet
    // answered: the browser will not ask the customer again.
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin,
    });
    const settingsButton = page.getByTestId('location_dialog.activate');
    await settingsButton.waitFor({ state: 'visible' });
    // The button already offers the settings before it is tapped, so the dialog has noticed the
    // block by itself. `textContent` is read once, after the button is visible.
    await expect(settingsButton.textContent()).resolves.toBe('Ouvrir les réglages');

    await settingsButton.click();
    await page
      .getByTestId('location_dialog.description')
      .getByText('Votre navigateur bloque la localisation pour ce site', { exact: false })
      .waitFor({ state: 'visible' });
    // Null means that the attribute is absent: the button can still be tapped, which the last step
    // needs.
    await expect(settingsButton.getAttribute('aria-disabled')).resolves.toBeNull();
    await screenshot(page, 'location-dialog-site-blocked-fr');

    // The customer allows the site in the browser's settings and taps again.
    await context.setGeolocation(algiers);
    await context.grantPermissions(['geolocation'], { origin });
    // The same button now finds the permission granted and leads on to the main screen, without
    // the page being loaded again.
    await settingsButton.click();
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
  });
});
