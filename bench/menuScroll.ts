import { report } from './report';
import {
  longTaskMs,
  scrollToEnd,
  stepPx,
  watchLongTasks,
  type ScrollFigures,
} from './scrollMeasure';
import { closeApp, openApp } from '../e2e/browser';
import { atLunchTime } from '../e2e/standInClock';
import { largeMenuTree } from '../server/seed/largeReplies';
import { storePlans } from '../server/seed/storePlans';

const itemCount = 400;
// A store of the seed open all day, whose menu is a list rather than a grid.
const store = storePlans.find((plan) => plan.name === 'Burger Factory')!;

/** The stand-in's large menu as a restaurant has it: its shelves as the menu's sections. */
const largeRestaurantMenu = (origin: string) => ({
  data: largeMenuTree(itemCount, { origin }).data.flatMap((aisle) => aisle.sub_sections),
});

/**
 * A store's menu of 400 items in Chromium at a phone's viewport, opened by its link, then the
 * main thread's long tasks while the menu is scrolled from top to bottom.
 */
export async function menuScroll(): Promise<ScrollFigures> {
  const restoreClock = atLunchTime();
  const session = await openApp({
    geolocation: { latitude: 36.752887, longitude: 3.042048 },
    language: 'fr',
    path: `/store/${store.id}`,
  });
  try {
    const { page, standIn } = session;
    const menu = largeRestaurantMenu(standIn.url);
    standIn.faults.add({
      method: 'GET',
      path: `/api/menu_tree/${store.id}`,
      status: 200,
      body: menu,
    });
    await watchLongTasks(page);
    await page.reload();
    const items = menu.data
      .flatMap((section) => section.items)
      .filter((line) => line.item.available);
    const firstItem = items[0].item.id;
    await page.getByTestId(`menu_item.${firstItem}`).waitFor({ state: 'visible', timeout: 60_000 });
    const figures = await scrollToEnd(page, 'store_screen.menu');
    const lastItem = items.at(-1)!.item.id;
    await page.getByTestId(`menu_item.${lastItem}`).waitFor({ state: 'visible' });
    return figures;
  } finally {
    await closeApp(session);
    restoreClock();
  }
}

/** The figures as `npm run bench` prints them, against the goal. */
export async function reportMenuScroll(): Promise<void> {
  const figures = await menuScroll();
  report({
    figure: `store menu of ${itemCount} items scrolled to the end in ${figures.steps} steps of ${stepPx} px: main-thread tasks over ${longTaskMs} ms`,
    goal: 'none',
    measured: `${figures.longTasks} (longest ${figures.longestTaskMs} ms, longest gap between frames ${figures.longestFrameMs} ms)`,
    isMet: figures.longTasks === 0,
  });
}
