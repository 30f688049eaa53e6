import type { Page } from 'playwright-core';

import { storePlans } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';
import { sendPush } from './pushMessage';
import { openAtLink, signInOnSheet } from './signInSheet';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const restaurant = storePlans.find(
  (store) => store.menuDisplay === 'list' && store.stories.length > 0,
);
if (!restaurant) throw new Error('The seed has no restaurant with stories');
const story = restaurant.stories[0].id;

type Row = {
  row: string;
  path: string;
  /** What the link asks of the customer before its screen shows. */
  before?: (page: Page) => Promise<void>;
  /** The screen the link ends on, by its test id. */
  screen: string;
};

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
    session = before
      ? await openAtLink(path, { geolocation: algiers })
      : await openApp({ geolocation: algiers, path });
    const { page } = session;
    await before?.(page);
    await page.getByTestId(screen).waitFor({ state: 'visible' });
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
    await screenshot(page, 'link-webview');
  });
});
