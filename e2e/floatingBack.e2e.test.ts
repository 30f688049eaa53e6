import type { Page } from 'playwright-core';

import { storePlans } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';
import { algiers, ordersAtStandIn } from './checkoutRoad';
import { sendPush } from './pushMessage';
import { keepInPreferences, seedCustomerToken, setSeedCustomerLanguage } from './seedCustomer';

// The app's icon font draws its arrows with these glyphs.
const glyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const arrow = {
  left: String.fromCodePoint(glyphMap['arrow-left']),
  right: String.fromCodePoint(glyphMap['arrow-right']),
};
// How far from its edge of the screen a corner button may stand.
const cornerReach = 70;

const restaurant = storePlans.find(
  (store) => store.menuDisplay === 'list' && store.stories.length > 0,
)!;
const grocery = storePlans.find((store) => store.menuDisplay === 'grid')!;

type SeedOrder = { id: number; status: string; completed: number };

type Row = {
  page: string;
  /** Opens the page in a fresh app in this language; gives the page the button is on. */
  open: (language: 'fr' | 'ar') => Promise<Session>;
  button: string;
  /** A back arrow points to the start edge; the story viewer's close is a cross. */
  isArrow: boolean;
};

/** The app at a link, as the signed-in seed customer speaking this language. */
async function openSignedInAt(language: 'fr' | 'ar', path: (orders: SeedOrder[]) => string) {
  const session = await openApp({ geolocation: algiers, language });
  const { page, context, standIn } = session;
  await setSeedCustomerLanguage(standIn.url, language);
  const token = await seedCustomerToken(standIn.url);
  await keepInPreferences(context, { userToken: token });
  const orders = (await ordersAtStandIn(session, token)) as SeedOrder[];
  await page.goto(`${standIn.url}${path(orders)}`);
  return session;
}

const rows: Row[] = [
  {
    page: 'tracking',
    open: (language) =>
      openSignedInAt(language, (orders) => `/order/${orders.find((o) => o.completed === 0)!.id}`),
    button: 'ongoing_order.back',
    isArrow: true,
  },
  {
    page: 'completed order',
    open: (language) =>
      openSignedInAt(
        language,
        (orders) => `/order/${orders.find((o) => o.status === 'rejected')!.id}`,
      ),
    button: 'completed_order.back',
    isArrow: true,
  },
  {
    page: 'store header',
    open: (language) =>
      openApp({ geolocation: algiers, language, path: `/store/${restaurant.id}` }),
    button: 'store_header.back',
    isArrow: true,
  },
  {
    page: 'grocery header',
    open: (language) => openApp({ geolocation: algiers, language, path: `/store/${grocery.id}` }),
    button: 'grid_header.back',
    isArrow: true,
  },
  {
    page: 'story viewer',
    open: (language) =>
      openApp({ geolocation: algiers, language, path: `/story/${restaurant.stories[0].id}` }),
    button: 'rounds_screen.close',
    isArrow: false,
  },
  {
    page: 'full-screen web page',
    open: async (language) => {
      const session = await openApp({ geolocation: algiers, language, allowsNotifications: true });
      await sendPush(session, {
        text: 'Nos conditions',
        navigateTo: `webview:${session.standIn.url}/api/app_content/points`,
      });
      await session.page.getByTestId('push_notification').click();
      return session;
    },
    button: 'rounded_back_button',
    isArrow: true,
  },
];

/** The button's box once it has come to rest: pages slide in and panels rise. */
async function restingBox(page: Page, testID: string) {
  const button = page.getByTestId(testID).last();
  await button.waitFor({ state: 'visible' });
  let previous = await button.boundingBox();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const box = await button.boundingBox();
    if (box && previous && box.x === previous.x && box.y === previous.y) return box;
    previous = box;
  }
}

describe.each([
  ['fr', 'left'],
  ['ar', 'right'],
] as const)('the floating back buttons in %s stand at the %s', (language, edge) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each(rows)('$page', async ({ page: name, open, button, isArrow }) => {
    session = await open(language);
    const { page } = session;
    const box = await restingBox(page, button);
    await screenshot(page, `floating-back-${name.replace(/ /g, '-')}-${language}`);
    const width = page.viewportSize()!.width;
    // The story viewer reads left to right in every language: its close stays at the right.
    const side = isArrow ? edge : 'right';
    if (side === 'left') expect(box.x).toBeLessThan(cornerReach);
    else expect(box.x + box.width).toBeGreaterThan(width - cornerReach);
    expect(box.y).toBeLessThan(cornerReach + 30);
    // Nothing lies over it: a tap at its middle reaches it.
    const isOnTop = await page.evaluate(
      ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: button },
    );
    expect(isOnTop).toBe(true);
    if (isArrow) {
      const glyph = await page.getByTestId(button).last().textContent();
      expect(glyph).toBe(arrow[edge]);
    }
  });
});
