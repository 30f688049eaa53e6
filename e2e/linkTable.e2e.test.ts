/*
 * Opens the app at its links and checks that each ends on the expected screen. The links stand in
 * two tables: one for a visitor who starts signed out, some rows signing in on the way, and one
 * for the seed customer, whose token is stored before the link is loaded. Store, story and menu
 * item ids come from the seed, and order ids are asked of the running service. A separate test
 * covers a link that arrives in a push message and opens a web page inside the app.
 */
import type { Page } from 'playwright-core';

import { allItems } from '../server/seed/menus';
import { menuOf, storePlans } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';
import { boxOf } from './layoutBoxes';
import { sendPush } from './pushMessage';
import { keepInPreferences, seedCustomerToken } from './seedCustomer';
import { openAtLink, signInOnSheet } from './signInSheet';

/**
 * The list display matters: the rows expect `store_screen`, while a grid store opens on another
 * screen.
 */
const restaurant = storePlans.find(
  (store) => store.menuDisplay === 'list' && store.stories.length > 0,
);
// Stops the whole file at load with a clear message, since both tables build their paths from this
// store.
if (!restaurant) throw new Error('The seed has no restaurant with stories');
const story = restaurant.stories[0].id;
const menuItem = allItems(menuOf(restaurant).sections)[0].id;

type Row = {
  row: string;
  path: string;
  /** What the link asks of the customer before its screen shows. */
  before?: (page: Page) => Promise<void>;
  /** The screen the link ends on, by its test id. */
  screen: string;
};

/**
 * The row names also name the screenshots, so they must stay different from each other and from
 * those of the signed-in table.
 */
const rows: Row[] = [
  { row: 'store', path: `/store/${restaurant.id}`, screen: 'store_screen' },
  { row: 'share', path: `/share?storeID=${restaurant.id}`, screen: 'store_screen' },
  { row: 'menu section', path: `/menu_section/${restaurant.id}/1`, screen: 'store_screen' },
  { row: 'round', path: `/round?round_id=${story}`, screen: `round_image.${story}` },
  { row: 'story', path: `/story/${story}`, screen: `round_image.${story}` },
  { row: 'unavailable story', path: '/story/999999', screen: 'round_unavailable' },
  { row: 'rewards', path: '/rewards', before: signInOnSheet, screen: 'rewards_screen.list' },
  { row: 'reward', path: '/rewards/13', before: signInOnSheet, screen: 'reward_details' },
  { row: 'discounts', path: '/discounts', before: signInOnSheet, screen: 'discount_screen' },
  {
    row: 'discount',
    path: '/discount?code=ALGER15',
    before: signInOnSheet,
    screen: 'discount_screen',
  },
  { row: 'signup', path: '/signup', screen: 'phone_auth_popup' },
  { row: 'install', path: '/install?c=AMEL7', screen: 'phone_auth_popup' },
];

describe('every link row ends on its screen', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each(rows)('$row: $path', async ({ row, path, before, screen }) => {
    // Rows with a `before` step have to sign in first, so they are opened through the helper that
    // goes with the sign-in sheet. The others open straight at their path.
    session = before
      ? await openAtLink(path, { geolocation: algiers })
      : await openApp({ geolocation: algiers, path });
    const { page } = session;
    await before?.(page);
    await page.getByTestId(screen).waitFor({ state: 'visible' });
    // Spaces become hyphens: `menu section` is saved as `link-menu-section`.
    await screenshot(page, `link-${row.replace(/ /g, '-')}`);
  });

  it('webview: a pushed link opens the page in the app', async () => {
    session = await openApp({ geolocation: algiers, allowsNotifications: true });
    const { page, standIn } = session;
    await sendPush(session, {
      text: 'Nos conditions',
      navigateTo: `webview:${standIn.url}/api/app_content/points`,
    });
    await page.getByTestId('push_notification').click();
    await page.getByTestId('webview_scaffold.page').waitFor({ state: 'visible' });
    // The floating back button leaves the page, its heading first, in sight: the page starts
    // under it. (The sandboxed page runs no script, so its heading cannot be measured inside.)
    await page
      .frameLocator('[data-testid="webview_scaffold.page"] iframe')
      .locator('h1')
      .waitFor({ state: 'visible' });
    const frameBox = await boxOf(page.locator('[data-testid="webview_scaffold.page"] iframe'));
    const buttonBox = await boxOf(page.getByTestId('rounded_back_button'));
    // `y` grows downwards, so the frame must start at or below the button's lower edge: a button
    // at 10 with a height of 40 asks for a frame at 50 or more.
    expect(frameBox.y).toBeGreaterThanOrEqual(buttonBox.y + buttonBox.height);
    await screenshot(page, 'link-webview');
    // A page with nothing over it goes back on Escape.
    await page.keyboard.press('Escape');
    // The page must leave the document, not just be hidden, and the main screen must be there
    // again.
    await page.getByTestId('webview_scaffold.page').waitFor({ state: 'detached' });
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
  });
});

type SeedOrder = {
  id: number;
  type: string;
  status: string;
  completed: number;
  ratings: unknown[];
  delivery: { status?: string } | null;
};

/** The seed customer's first orders, newest first, as the service lists them. */
async function seedOrders(base: string, token: string): Promise<SeedOrder[]> {
  // The minus sign asks for descending creation dates, and only the first page is read. An order
  // that a row needs must therefore be on that page.
  const response = await fetch(`${base}/api/orders?order_by=-created&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: SeedOrder[] }).data;
}

/**
 * A completed delivery may still have failed, which shows in the delivery's own status:
 * `not-delivered` and `not_delivered` are both refused. An order without a delivery or a status
 * gives an empty text here and passes this last condition.
 */
const isDelivered = (order: SeedOrder) =>
  order.completed === 1 &&
  order.status === 'completed' &&
  order.type === 'delivery' &&
  !/^not[-_]delivered$/.test(order.delivery?.status ?? '');

/** Links read as the signed-in seed customer: the order rows need their own orders. */
const signedInRows: {
  row: string;
  path: (orders: SeedOrder[]) => string;
  screen: string;
}[] = [
  {
    row: 'order on its way',
    // The first unfinished order in the list is taken. If the seed had none, reading `id` would
    // throw and fail the row.
    path: (orders) => `/order/${orders.find((order) => order.completed === 0)!.id}`,
    screen: 'ongoing_order.status',
  },
  {
    row: 'order to rate',
    // The order must not have been rated yet, unlike in the `order rating` row below, which takes
    // the first delivered order whatever its ratings.
    path: (orders) =>
      `/order/${orders.find((order) => isDelivered(order) && order.ratings.length === 0)!.id}`,
    screen: 'fancy_rating',
  },
  {
    row: 'order refused',
    path: (orders) => `/order/${orders.find((order) => order.status === 'rejected')!.id}`,
    screen: 'completed_order',
  },
  {
    row: 'order rating',
    path: (orders) => `/order_rating/${orders.find(isDelivered)!.id}`,
    screen: 'fancy_rating',
  },
  { row: 'wallet', path: () => '/wallet', screen: 'balance_screen' },
  { row: 'refer', path: () => '/refer', screen: 'refer_screen' },
  {
    row: 'create order',
    path: () => `/create_order/${restaurant.id}/${menuItem}`,
    screen: 'store_screen',
  },
];

describe('every link row of a signed-in customer ends on its screen', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each(signedInRows)('$row', async ({ row, path, screen }) => {
    session = await openApp({ geolocation: algiers });
    const { page, context, standIn } = session;
    const token = await seedCustomerToken(standIn.url);
    // The token has to be stored before `goto`, which loads the app afresh at the link, now as the
    // signed-in customer.
    await keepInPreferences(context, { userToken: token });
    await page.goto(`${standIn.url}${path(await seedOrders(standIn.url, token))}`);
    // `first` lets a screen pass whose test id is found more than once; without it Playwright
    // refuses to choose.
    await page.getByTestId(screen).first().waitFor({ state: 'visible' });
    await screenshot(page, `link-${row.replace(/ /g, '-')}`);
  });
});
