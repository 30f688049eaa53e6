import type { Page } from 'playwright-core';

import { allItems, type ItemPlan } from '../server/seed/menus';
import { menuOf, type StorePlan } from '../server/seed/storePlans';
import { dismissFirstRunHints, type Session } from './browser';
import { signInOnSheet } from './signInSheet';

export const algiers = { latitude: 36.752887, longitude: 3.042048 };
const hourMs = 60 * 60 * 1000;

/**
 * The stand-in's clock moved to 13:00 in Algiers today, so that every store is
 * open and plans slots whatever the hour; durations are kept. Gives the undoing.
 */
export function atLunchTime(): () => void {
  const realNow = Date.now;
  const now = realNow();
  const algiersMidnight = Math.floor((now + hourMs) / (24 * hourMs)) * 24 * hourMs - hourMs;
  const offset = algiersMidnight + 13 * hourMs - now;
  Date.now = () => realNow() + offset;
  return () => {
    Date.now = realNow;
  };
}

/** A dish of the store's menu that goes into the cart with one tap. */
export const plainDishOf = (store: StorePlan): ItemPlan =>
  allItems(menuOf(store).sections).find(
    (item) =>
      item.available && item.unit === 'piece' && item.groups.every((group) => group.min === 0),
  )!;

type Json = Record<string, unknown>;

/** The customer's newest orders, as the stand-in lists them. */
export async function ordersAtStandIn(session: Session, token: string): Promise<Json[]> {
  const response = await fetch(`${session.standIn.url}/api/orders?order_by=-created&page=1`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await response.json()) as { data: Json[] }).data;
}

/**
 * Gives the seed customer this language, as one who chose it before: the app
 * takes the customer's language at sign-in.
 */
export async function setCustomerLanguage(
  session: Session,
  token: string,
  language: string,
): Promise<void> {
  await fetch(`${session.standIn.url}/api/client/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
}

/** From the home list into the store, one dish in the cart, and the cart sheet open. */
export async function fillCartFromHome(page: Page, store: StorePlan): Promise<void> {
  await page.getByTestId('main_screen').waitFor({ state: 'visible' });
  await dismissFirstRunHints(page);
  const card = page.getByTestId(/^store_card\.\d+$/).filter({ hasText: store.name });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const dish = page.getByTestId(`menu_item.${plainDishOf(store).id}`);
  await dish.scrollIntoViewIfNeeded();
  await dish.click();
  await page.getByTestId('cart_bar.count').filter({ hasText: '1' }).waitFor({ state: 'visible' });
  await page.getByTestId('cart_bar.open').click();
  await page.getByTestId('shopping_cart_screen').waitFor({ state: 'visible' });
}

/** The cart's confirm as a guest: the sign-in sheet, the stand-in's code, back on the cart. */
export async function signInFromCart(page: Page): Promise<void> {
  await page.getByTestId('cart.confirm_button').click();
  await signInOnSheet(page);
  await page.getByTestId('shopping_cart_screen').waitFor({ state: 'visible' });
}

/** The signed-in customer's confirm: the checkout with its map. */
export async function openCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart.confirm_button').click();
  await page.getByTestId('delivery_detail_screen').waitFor({ state: 'visible' });
  await page.getByTestId('checkout.map').waitFor({ state: 'visible' });
}
