/*
 * Presses Escape over different layers of the app, in French and in Arabic, and checks that one
 * press removes the top layer and leaves the one beneath in view. The shared helper escapeCloses
 * does the press and both checks, so a test can chain it to walk back through several layers.
 * Hints, dialogs and sheets close first; with none open, the page itself goes back. A store with a
 * filled cart is the exception, as it answers with a question.
 */
import type { Page } from 'playwright-core';

import { storeById } from '../server/seed/storePlans';
import { dismissFirstRunHints, dismissHomeBarHints, screenshot, type Session } from './browser';
import { algiers, fillCartFromHome, ordersAtStandIn } from './checkoutRoad';
import { lunchTimeSessions } from './lunchTimeSessions';
import { keepInPreferences, seedCustomerToken } from './seedCustomer';
import { tapAndType } from './typing';

const searchTab = 2;
/**
 * The assertion trusts the seed to contain store 1; the cart test below fills its cart from this
 * store.
 */
const napoli = storeById(1)!;

/** Escape, then the overlay gone and the page beneath still there. */
async function escapeCloses(page: Page, overlay: string, beneath: string): Promise<void> {
  await page.keyboard.press('Escape');
  // The overlay must leave the document, not merely become invisible. Checking the page beneath
  // afterwards catches an Escape that closed both layers at once.
  await page.getByTestId(overlay).waitFor({ state: 'detached' });
  await page.getByTestId(beneath).waitFor({ state: 'visible' });
}

describe.each(['fr', 'ar'] as const)('Escape in %s closes what is on top', (language) => {
  const sessions = lunchTimeSessions();

  // Gives a session on the home page with the first-run hints already gone, since a hint left open
  // would take the Escape meant for another overlay.
  async function openHome(): Promise<Session> {
    const session = await sessions.open({ geolocation: algiers, language });
    await session.page.getByTestId('home_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(session.page);
    return session;
  }

  // This test opens its session directly, because openHome would dismiss the very hint that it
  // needs.
  it('a first-run hint, over the main screen', async () => {
    const { page } = await sessions.open({ geolocation: algiers, language });
    const bubble = page.getByTestId('main_screen.search_tooltip.bubble');
    await bubble.waitFor({ state: 'visible' });
    await escapeCloses(page, 'main_screen.search_tooltip.bubble', 'main_screen');
    // The next hints of the first run follow as after a tap.
    await dismissHomeBarHints(page);
  });

  it('the discovery dialog, over the home page', async () => {
    const { page } = await openHome();
    await page.getByTestId('home_app_bar.discovery').click();
    await page.getByTestId('discovery_mode').waitFor({ state: 'visible' });
    await escapeCloses(page, 'discovery_mode', 'home_screen');
    // Exactly one main screen must remain, so closing the dialog neither removed it nor put a
    // second one on top.
    await expect(page.getByTestId('main_screen').count()).resolves.toBe(1);
  });

  it('the sort sheet over the search results, then the store page back to them', async () => {
    const { page } = await openHome();
    // The search is typed and sent with Enter, so that the results come from the same road a
    // customer takes.
    await page.getByTestId(`main_screen.tab.${searchTab}`).click();
    await tapAndType(page.getByTestId('search_screen.field'), 'pizza');
    await page.keyboard.press('Enter');
    await page.getByTestId('search_result').waitFor({ state: 'visible' });
    await page.getByTestId('search_result.tabs.sort').click();
    await page.getByTestId('filter_dialog').waitFor({ state: 'visible' });
    await escapeCloses(page, 'filter_dialog', 'search_result');

    // With nothing over it, the page itself goes back.
    await page.locator('[data-testid^="item_card."]').first().click();
    await page.getByTestId('store_header').waitFor({ state: 'visible' });
    await escapeCloses(page, 'store_screen', 'search_result');
  });

  it('the empty-basket sheet over the cart, then the cart, then asks before leaving the store', async () => {
    // The cart's road takes the first run's hints away itself.
    const { page } = await sessions.open({ geolocation: algiers, language });
    await fillCartFromHome(page, napoli);
    await page.getByTestId('cart.empty_basket').click();
    await page.getByTestId('item_remove_confirmation').waitFor({ state: 'visible' });
    await screenshot(page, `escape-empty-basket-${language}`);
    await escapeCloses(page, 'item_remove_confirmation', 'shopping_cart_screen');
    // The cart line is still there: Escape dismissed the question and did not empty the basket.
    // The next Escape, with no sheet left, closes the cart page.
    await expect(page.getByTestId('cart.line.0').count()).resolves.toBe(1);
    await escapeCloses(page, 'shopping_cart_screen', 'store_screen');

    // The store with a cart asks before it goes: Escape leaves the question, and the store.
    await page.keyboard.press('Escape');
    await page.getByTestId('confirm_change_store').waitFor({ state: 'visible' });
    await escapeCloses(page, 'confirm_change_store', 'store_screen');
    // The bar still counts 1 item, so turning down the question has not cost the customer the
    // cart.
    await page.getByTestId('cart_bar.count').filter({ hasText: '1' }).waitFor({ state: 'visible' });
  });

  it('the support dialog over a finished order, which stays', async () => {
    const session = await openHome();
    const { page, context, standIn } = session;
    const token = await seedCustomerToken(standIn.url);
    // The token is stored before page.goto below, so the app finds it when it loads the order's
    // address and starts signed in.
    await keepInPreferences(context, { userToken: token });
    // The seed customer's refused order, whose page offers the support dialog.
    const orders = (await ordersAtStandIn(session, token)) as { id: number; status: string }[];
    // The id differs from one seed to another, so the order is looked up by its status. The test
    // needs at least one rejected order in the seed.
    const refused = orders.find((order) => order.status === 'rejected')!;
    await page.goto(`${standIn.url}/order/${refused.id}`);
    await page.getByTestId('completed_order').waitFor({ state: 'visible' });
    await page.getByTestId('support.link').click();
    await page.getByTestId('customer_service').waitFor({ state: 'visible' });
    await screenshot(page, `escape-support-${language}`);
    await escapeCloses(page, 'customer_service', 'completed_order');
  });
});
