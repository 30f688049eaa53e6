import { report } from './report';
import {
  longTaskCount,
  longTaskMs,
  scrollToEnd,
  stepPx,
  watchLongTasks,
  type ScrollFigures,
} from './scrollMeasure';
import { closeApp, openApp } from '../e2e/browser';
import { largeStoresReply } from '../server/seed/largeReplies';

const storeCount = 1000;

type Figures = ScrollFigures & {
  firstCardMs: number;
  /** Long tasks while the app opened: they show that the browser reports them. */
  openingLongTasks: number;
};

/**
 * The home list with 1,000 stores in Chromium at a phone's viewport: the
 * time from opening the app to the first store card, then the main thread's
 * long tasks while the list is scrolled from top to bottom.
 */
export async function homeScroll(): Promise<Figures> {
  const session = await openApp({
    geolocation: { latitude: 36.752887, longitude: 3.042048 },
    language: 'fr',
  });
  try {
    const { page, standIn } = session;
    standIn.faults.add({
      method: 'GET',
      path: '/api/search/stores',
      status: 200,
      body: largeStoresReply(storeCount, { origin: standIn.url }),
    });
    await page.addInitScript(() => {
      // The first-run hints would cover the list.
      localStorage.setItem('searchTooltip', 'true');
      localStorage.setItem('locationTooltip', 'true');
    });
    await watchLongTasks(page);
    const opened = Date.now();
    await page.reload();
    await page.getByTestId('store_card.0').waitFor({ state: 'visible', timeout: 60_000 });
    const firstCardMs = Date.now() - opened;
    const openingLongTasks = await longTaskCount(page);

    const figures = await scrollToEnd(page, 'home_screen.list');
    await page.getByTestId(`store_card.${storeCount - 1}`).waitFor({ state: 'visible' });
    return { ...figures, firstCardMs, openingLongTasks };
  } finally {
    await closeApp(session);
  }
}

/** The figures as `npm run bench` prints them, each against its goal. */
export async function reportHomeScroll(): Promise<void> {
  const figures = await homeScroll();
  const place = `home list of ${storeCount} stores scrolled to the end in ${figures.steps} steps of ${stepPx} px`;
  report({
    figure: `${place}: main-thread tasks over ${longTaskMs} ms`,
    goal: 'none',
    measured: `${figures.longTasks} (longest ${figures.longestTaskMs} ms, longest gap between frames ${figures.longestFrameMs} ms; ${figures.openingLongTasks} long tasks while the app opened)`,
    isMet: figures.longTasks === 0,
  });
  report({
    figure: `home list of ${storeCount} stores: first store card after navigation`,
    goal: 'shown',
    measured: `${figures.firstCardMs} ms`,
    isMet: Number.isFinite(figures.firstCardMs),
  });
}
