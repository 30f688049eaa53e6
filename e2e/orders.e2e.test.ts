import type { Page } from 'playwright-core';

import { allItems } from '../server/seed/menus';
import { menuOf, storeById } from '../server/seed/storePlans';
import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { keepInPreferences, seedCustomerToken } from './seedCustomer';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
/**
 * The same point as `algiers` in the text form the requests carry, latitude first.
 */
const home = 'POINT(36.752887 3.042048)';
const seedPhone = '213555123456';
/** One status poll of the tracking page, and some room. */
const pollWaitMs = 40_000;

type Json = Record<string, unknown>;

/**
 * The status isn't checked: an error sent as JSON is returned like any answer and shows up only
 * when a field is missing from it. Without a `body` none is sent, which GET needs, as fetch
 * refuses a GET with one.
 */
async function call(base: string, method: string, path: string, body?: object, token?: string) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

/** A delivery from Pizzeria Napoli home, as the cart sends it (the checkout is tested on its own). */
async function placeOrder(base: string, token: string): Promise<{ id: number; statusUrl: string }> {
  const napoli = storeById(1)!;
  // Each group must accept no choice, because the order is sent with empty `options`. A dish
  // without groups qualifies too, since `every` is true for an empty list.
  const dish = allItems(menuOf(napoli).sections).find(
    (item) => item.available && item.groups.every((group) => group.min === 0),
  )!;
  const stores = await call(
    base,
    'GET',
    `/api/search/stores?position=${home}&filters=id:1`,
    undefined,
    token,
  );
  // The 0 stands in for a null or absent price only; an empty store list throws at
  // `[0].delivery_price`.
  const deliveryPrice = ((stores.data as Json[])[0].delivery_price as number) ?? 0;
  const created = await call(
    base,
    'POST',
    '/api/order',
    {
      store_id: napoli.id,
      type: 'delivery',
      comment: 'Sans oignons',
      delivery_comment: 'Deuxième étage',
      items: [
        {
          title: dish.name,
          description: '.',
          price: dish.price,
          quantity: 2,
          data: { type: 'menu_item', id: dish.id, options: [] },
        },
      ],
      delivery_price: deliveryPrice,
      delivery_location_precision: 1,
      delivery_address: '12 rue Didouche Mourad, Alger',
      delivery_location: home,
      payment_method: 0,
      client_phone: seedPhone,
    },
    token,
  );
  const order = created.data as Json;
  return { id: order.id as number, statusUrl: order.status_url as string };
}

/** Answers every question of a rating step with the face at `face` and sends it. */
async function rateStep(page: Page, questions: number, face: number): Promise<void> {
  // The test ids count from 0: three questions are `faces0` to `faces2`.
  for (let question = 0; question < questions; question += 1) {
    await page.getByTestId(`fancy_rating.faces${question}.face${face}`).click();
    // The face row gathers on the choice before the next question comes.
    await page.getByTestId(`fancy_rating.faces${question}.answered`).waitFor({ state: 'attached' });
  }
  await page.getByTestId('fancy_rating.submit').click();
}

describe('orders', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each(['fr', 'ar'] as const)(
    'in %s: follows a placed order to its delivery, rates it and finds it in the orders tab',
    async (language) => {
      session = await openApp({ geolocation: algiers, language });
      const { page, context, standIn } = session;
      await page.getByTestId('home_screen').waitFor({ state: 'visible' });
      await dismissFirstRunHints(page);
      const token = await seedCustomerToken(standIn.url);
      await call(standIn.url, 'POST', '/api/client/profile', { language }, token);
      await keepInPreferences(context, { userToken: token });
      const order = await placeOrder(standIn.url, token);
      // The app first started without a token. The reload starts it again with the token in its
      // preferences and the order already placed.
      await page.reload();

      await page.getByTestId('main_screen.tab.3').click();
      await page.getByTestId(`order_tile.${order.id}`).click();
      await page.getByTestId('ongoing_order.map_image').waitFor({ state: 'visible' });
      // The title can be there before it has text, so this waits for one visible character,
      // whatever the language.
      await page.getByTestId('order_status.title').filter({ hasText: /\S/ }).waitFor();
      await screenshot(page, `orders-tracking-pending-${language}`);

      // The server finds the order by the last part of its status URL: one ending in `/abc` is
      // advanced under `abc`.
      await call(
        standIn.url,
        'POST',
        `/__stand-in/order_status/${order.statusUrl.split('/').at(-1)}/advance`,
        { status: 'in-delivery' },
      );
      // A change made just after a poll is noticed only at the next one, up to 30 s later; the
      // limit of 40 s leaves 10 s for the answer and the drawing.
      await page.getByTestId('courier').waitFor({ state: 'visible', timeout: pollWaitMs });
      await screenshot(page, `orders-tracking-in-delivery-${language}`);

      // No status is named this time; the step after `in-delivery` is expected to be the delivered
      // page with its countdown and rate button.
      await call(
        standIn.url,
        'POST',
        `/__stand-in/order_status/${order.statusUrl.split('/').at(-1)}/advance`,
        {},
      );
      await page
        .getByTestId('count_down.header')
        .waitFor({ state: 'visible', timeout: pollWaitMs });
      await page.getByTestId('ongoing_order.rate').waitFor({ state: 'visible' });
      await screenshot(page, `orders-tracking-delivered-${language}`);

      await page.getByTestId('ongoing_order.rate').click();
      await page.getByTestId('fancy_rating').waitFor({ state: 'visible' });
      await rateStep(page, 3, 4);
      // The store step of a restaurant: taste, packaging and portion.
      await page.getByTestId('rating_info.heart').waitFor({ state: 'visible' });
      await screenshot(page, `orders-rating-store-${language}`);
      // Both steps use the same test ids from `faces0` on, so this must come after the wait for
      // the heart, or the clicks could meet the first step's faces.
      await rateStep(page, 3, 3);

      await page.getByTestId('completed_order').waitFor({ state: 'visible' });
      await page.getByTestId('completed_order.status_line').waitFor({ state: 'visible' });
      await screenshot(page, `orders-completed-${language}`);
      await page.getByTestId('completed_order.back').click();
      await page.getByTestId(`order_tile.${order.id}.chip`).waitFor({ state: 'visible' });
      await screenshot(page, `orders-list-${language}`);
    },
    // Two status polls of 30 s each on top of the app's start.
    240_000,
  );
});
