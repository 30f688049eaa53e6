import type { Page } from 'playwright-core';

/** What one turn of a wheel or a quick swipe moves a list by. */
export const stepPx = 240;
export const longTaskMs = 50;

export type ScrollFigures = {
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

/** Records the page's long tasks from its opening on; run before the app loads. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks recorded so far. */
export const longTaskCount = (page: Page) => page.evaluate(() => window.__longTasks?.length ?? 0);

/**
 * Scrolls the list of `listTestId` from where it is to its end with the wheel, and reports the
 * main thread's long tasks and the longest gap between frames meanwhile.
 */
export async function scrollToEnd(page: Page, listTestId: string): Promise<ScrollFigures> {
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
  await page.getByTestId(listTestId).hover();
  let steps = 0;
  for (;;) {
    await page.mouse.wheel(0, stepPx);
    steps += 1;
    const isAtEnd = await page.evaluate(
      (testId) =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() => {
            const list = document.querySelector(`[data-testid="${testId}"]`);
            resolve(!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
          }),
        ),
      listTestId,
    );
    if (isAtEnd) break;
  }
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  const gaps = await page.evaluate(() => {
    const shown = window.__frameGaps ?? [];
    window.__frameGaps = undefined;
    return shown;
  });
  return {
    longestFrameMs: Math.round(Math.max(0, ...gaps)),
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    longTasks: tasks.filter((duration) => duration > longTaskMs).length,
    steps,
  };
}
