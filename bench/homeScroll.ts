import { report } from './report';
import { closeApp, openApp } from '../e2e/browser';
import { largeStoresReply } from '../server/seed/largeReplies';

const storeCount = 1000;
/** What one turn of a wheel or a quick swipe moves the list by. */
const stepPx = 240;
const longTaskMs = 50;

type Figures = {
  firstCardMs: number;
  /** Long tasks while the app opened: they show that the browser reports them. */
  openingLongTasks: number;
  longestTaskMs: number;
  longTasks: number;
  /** The longest wait between two frames while scrolling. */
  longestFrameMs: number;
  steps: number;
};

declare global {
  interface Window {
    __longTasks?: number[];
    __frameGaps?: number[];
  }
}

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
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const opened = Date.now();
    await page.reload();
    await page.getByTestId('store_card.0').waitFor({ state: 'visible', timeout: 60_000 });
    const firstCardMs = Date.now() - opened;

    const openingLongTasks = await page.evaluate(() => window.__longTasks?.length ?? 0);
    // The browser reports only tasks of 50 ms and more; gaps between frames show the rest.
    // A text, as the bundler that runs this file renames the functions inside it.
    await page.evaluate(`(() => {
      window.__longTasks = [];
      const gaps = [];
      window.__frameGaps = gaps;
      let last = performance.now();
      const frame = (now) => {
        gaps.push(now - last);
        last = now;
        if (window.__frameGaps === gaps) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.getByTestId('store_card.0').hover();
    let steps = 0;
    for (;;) {
      await page.mouse.wheel(0, stepPx);
      steps += 1;
      const isAtEnd = await page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            requestAnimationFrame(() => {
              const list = document.querySelector('[data-testid="home_screen.list"]');
              resolve(!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
            }),
          ),
      );
      if (isAtEnd) break;
    }
    await page.getByTestId(`store_card.${storeCount - 1}`).waitFor({ state: 'visible' });
    const tasks = await page.evaluate(() => window.__longTasks ?? []);
    const gaps = await page.evaluate(() => {
      const shown = window.__frameGaps ?? [];
      window.__frameGaps = undefined;
      return shown;
    });
    return {
      firstCardMs,
      openingLongTasks,
      longestFrameMs: Math.round(Math.max(0, ...gaps)),
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      longTasks: tasks.filter((duration) => duration > longTaskMs).length,
      steps,
    };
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
