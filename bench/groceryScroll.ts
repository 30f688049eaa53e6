import type { Page } from 'playwright-core';

import { report } from './report';
import { closeApp, openApp } from '../e2e/browser';
import { largeMenuTree } from '../server/seed/largeReplies';
import { storePlans } from '../server/seed/storePlans';

const productCount = 2000;
/** Five aisles of four shelves: each aisle pages in its shelves one by one. */
const shape = { itemsPerShelf: 100, shelvesPerAisle: 4 };
const aisles = productCount / (shape.itemsPerShelf * shape.shelvesPerAisle);
const stepPx = 240;
const longTaskMs = 50;
const grid = storePlans.find((plan) => plan.menuDisplay === 'grid')!;

type Figures = { longestTaskMs: number; longTasks: number; steps: number };

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

/** Whether the grid list is scrolled to its end, read after the next frame. */
function isAtEnd(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() => {
          const list = document.querySelector('[data-testid="grocery_screen.list"]');
          resolve(!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
        }),
      ),
  );
}

/** Scrolls an aisle down until its last product is paged in and the end is reached. */
async function scrollAisle(page: Page, lastItemId: number): Promise<number> {
  const list = page.getByTestId('grocery_screen.list');
  await list.waitFor({ state: 'visible', timeout: 60_000 });
  await list.hover();
  // Rows far above the viewport are recycled: the last tile is the one still there at the end.
  const lastTile = page.locator(`[data-testid="grocery_item.${lastItemId}"]`);
  let steps = 0;
  for (;;) {
    await page.mouse.wheel(0, stepPx);
    steps += 1;
    if (!(await isAtEnd(page))) continue;
    if ((await lastTile.count()) > 0) return steps;
    // At the end, the next shelf comes after the end loader.
    await page
      .getByTestId('grocery_screen.loading_more')
      .waitFor({ state: 'detached', timeout: 30_000 })
      .catch(() => undefined);
  }
}

/**
 * A grid store of 2,000 products in Chromium at a phone's viewport: every
 * aisle chosen in turn and scrolled through its shelves as they are paged in,
 * with the main thread's long tasks meanwhile.
 */
export async function groceryScroll(): Promise<Figures> {
  const session = await openApp({
    geolocation: { latitude: 36.752887, longitude: 3.042048 },
    language: 'fr',
  });
  try {
    const { page, standIn } = session;
    const menu = largeMenuTree(productCount, { origin: standIn.url }, shape);
    standIn.faults.add({
      method: 'GET',
      path: `/api/menu_tree/${grid.id}`,
      status: 200,
      body: menu,
    });
    await page.addInitScript(() => {
      // The first-run hints would cover the grid.
      localStorage.setItem('searchTooltip', 'true');
      localStorage.setItem('locationTooltip', 'true');
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${standIn.url}/store/${grid.id}`);
    await page.getByTestId('grid_section.0').waitFor({ state: 'visible', timeout: 60_000 });
    let steps = 0;
    for (let aisle = 0; aisle < aisles; aisle += 1) {
      if (aisle > 0) {
        await page.getByTestId(`grid_section.${aisle}`).click();
        await page.getByTestId('grocery_screen.loader').waitFor({ state: 'detached' });
      } else {
        // Only the scrolling counts, not the opening.
        await page.evaluate(() => (window.__longTasks = []));
      }
      const lastShelf = menu.data[aisle].sub_sections.at(-1)!;
      steps += await scrollAisle(page, lastShelf.items.at(-1)!.item.id);
    }
    const tasks = await page.evaluate(() => window.__longTasks ?? []);
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      longTasks: tasks.filter((duration) => duration > longTaskMs).length,
      steps,
    };
  } finally {
    await closeApp(session);
  }
}

/** The figure as `npm run bench` prints it, against its goal. */
export async function reportGroceryScroll(): Promise<void> {
  const figures = await groceryScroll();
  report({
    figure: `grid store of ${productCount} products, ${aisles} aisles scrolled through their shelves in ${figures.steps} steps of ${stepPx} px: main-thread tasks over ${longTaskMs} ms`,
    goal: 'none',
    measured: `${figures.longTasks} (longest ${figures.longestTaskMs} ms)`,
    isMet: figures.longTasks === 0,
  });
}
