import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp } from '../e2e/browser';
import { kb, median, report } from './report';

const dist = join(__dirname, '..', 'dist');
const algiers = { latitude: 36.752887, longitude: 3.042048 };
const runs = 5;
const tabs = [
  [1, 'favorite_screen'],
  [2, 'search_screen'],
  [3, 'orders_page'],
  [4, 'profile_screen'],
  [0, 'home_screen'],
] as const;

// The splash counts its 2.5 s from its opening; the main screen may follow 150 ms after that.
const splashPaintGoalMs = 250;
const mainScreenGoalMs = 2500 + 150;
const jsGoalBytes = 320_000;
const fontGoalBytes = 64_000;
const startUpTaskGoalMs = 250;
const tabSwitchTaskGoalMs = 100;

type Resource = { path: string; encoded: number; decoded: number };
type Mark = { attached: number; painted?: number; resources?: Resource[] };
type Probe = { marks: Record<string, Mark>; longTasks: [number, number][]; firstPaint?: number };
type Run = {
  splashPaint: number;
  mainScreen: number;
  startUpTask: number;
  tabSwitchTask: number;
  atSplash: Resource[];
  atMainScreen: Resource[];
};

/**
 * Records, in the page, when the splash (its first frame, then its screen) and the main screen paint, what was fetched by then and
 * which tasks ran long. Plain text: the page gets it as it stands, untouched by our compiler.
 */
const probe = `
  const bench = { marks: {}, longTasks: [] };
  window.bench = bench;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const paint of list.getEntriesByName('first-paint')) bench.firstPaint = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const resources = () =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      encoded: entry.encodedBodySize,
      decoded: entry.decodedBodySize,
    }));
  const watch = () => {
    for (const id of ['splash_frame', 'loading_screen', 'main_screen']) {
      if (bench.marks[id] || !document.querySelector('[data-testid="' + id + '"]')) continue;
      const mark = { attached: performance.now() };
      bench.marks[id] = mark;
      // The task after the next frame starts once that frame is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          mark.painted = performance.now();
          mark.resources = resources();
        };
        channel.port2.postMessage(undefined);
      });
    }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
`;

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { bench: Probe }).bench);

/**
 * When a mark was painted. The page's very first paint has the browser's own time, which it
 * reports in a task of its own: a long task can run before that report, and so before the task
 * after the frame that notes the paint.
 */
const paintOf = (mark: Mark, firstPaint: number | undefined) =>
  firstPaint !== undefined &&
  mark.painted !== undefined &&
  firstPaint >= mark.attached &&
  firstPaint <= mark.painted
    ? firstPaint
    : (mark.painted ?? NaN);

const longest = (tasks: [number, number][], from: number, to: number) =>
  Math.max(0, ...tasks.filter(([start]) => start >= from && start < to).map(([, ms]) => ms));

/** A cold load up to the main screen, then a tap on each tab. */
async function coldLoad(cpuRate: number, language: 'fr' | 'en' | 'ar'): Promise<Run> {
  const session = await openApp({
    geolocation: algiers,
    language,
    atBuiltAddress: true,
    beforeOpening: async (page) => {
      await page.addInitScript({ content: probe });
      if (cpuRate === 1) return;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    },
  });
  try {
    const { page } = session;
    await page.waitForFunction(
      () => (window as unknown as { bench: Probe }).bench.marks.main_screen?.painted !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    // The hints of a first run cover the tabs until tapped away.
    await dismissFirstRunHints(page);
    const switchStart = await page.evaluate(() => performance.now());
    for (const [tab, pageId] of tabs) {
      await page.getByTestId(`main_screen.tab.${tab}`).click();
      await page.getByTestId(pageId).waitFor({ state: 'visible' });
    }
    const switchEnd = await page.evaluate(() => performance.now());
    const { marks, longTasks, firstPaint } = await readProbe(page);
    // The splash first shows as a plain frame while the start-up steps run, then as its screen.
    const splash = marks.splash_frame ?? marks.loading_screen;
    const main = marks.main_screen;
    return {
      splashPaint: paintOf(splash, firstPaint),
      mainScreen: paintOf(main, firstPaint) - splash.attached,
      startUpTask: longest(longTasks, 0, main.painted ?? Infinity),
      tabSwitchTask: longest(longTasks, switchStart, switchEnd),
      // The splash screen comes once the language's table is there.
      atSplash: marks.loading_screen.resources ?? [],
      atMainScreen: main.resources ?? [],
    };
  } finally {
    await closeApp(session);
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

function timings(label: string, cpuRate: number, results: Run[]): void {
  const figure = (
    name: string,
    goalMs: number,
    pick: (run: Run) => number,
    describe = (value: number) => ms(value),
  ) => {
    const values = results.map(pick);
    const value = median(values);
    report({
      figure: `${name}, ${label}`,
      goal: `≤ ${ms(goalMs)}`,
      measured: `${describe(value)} (median of ${values.length}; ${values.map(ms).join(', ')})`,
      isMet: value <= goalMs,
    });
  };
  // Slowed down, the work of the page takes this many times as long; the splash's fixed wait does not.
  figure('splash paint after navigation', splashPaintGoalMs * cpuRate, (run) => run.splashPaint);
  figure(
    'main screen after the splash opened',
    2500 + (mainScreenGoalMs - 2500) * cpuRate,
    (run) => run.mainScreen,
  );
  figure('longest task during start-up', startUpTaskGoalMs * cpuRate, (run) => run.startUpTask);
  figure(
    'longest task during tab switches',
    tabSwitchTaskGoalMs * cpuRate,
    (run) => run.tabSwitchTask,
  );
}

const ofType = (resources: Resource[], extension: string) =>
  resources.filter((resource) => resource.path.endsWith(extension));
const sum = (resources: Resource[], size: (resource: Resource) => number) =>
  resources.reduce((total, resource) => total + size(resource), 0);
const gzipped = (resource: Resource) =>
  gzipSync(readFileSync(join(dist, resource.path)), { level: 9 }).length;

/** What a cold load fetched in one language, before the splash and up to the main screen. */
function bytes(language: string, run: Run): void {
  const scripts = ofType(run.atSplash, '.js');
  const gzip = sum(scripts, gzipped);
  report({
    figure: `JS before the first screen (${language})`,
    goal: `≤ ${kb(jsGoalBytes)} gzip`,
    measured:
      `${kb(gzip)} gzip, ${kb(sum(scripts, (r) => r.decoded))} raw, ` +
      `${kb(sum(scripts, (r) => r.encoded))} as served, in ${scripts.length} file(s)`,
    isMet: gzip <= jsGoalBytes,
  });
  const later = ofType(run.atMainScreen, '.js').filter(
    (resource) => !scripts.some((script) => script.path === resource.path),
  );
  const wasm = ofType(run.atMainScreen, '.wasm');
  const fonts = ofType(run.atMainScreen, '.ttf');
  const asServed = (resources: Resource[]) =>
    `${kb(sum(resources, (r) => r.decoded))} raw, ${kb(sum(resources, (r) => r.encoded))} as served`;
  report({
    figure: `JS fetched during the splash (${language})`,
    goal: 'served compressed',
    measured: `${asServed(later)}, in ${later.length} file(s)`,
    isMet: later.every((r) => r.encoded < r.decoded),
  });
  report({
    figure: `wasm fetched during the splash (${language})`,
    goal: 'served compressed',
    measured: `${asServed(wasm)}, in ${wasm.length} file(s)`,
    isMet: wasm.every((r) => r.encoded < r.decoded),
  });
  report({
    figure: `fonts fetched during the splash (${language})`,
    goal: `≤ ${kb(fontGoalBytes)} raw, served compressed`,
    measured: `${asServed(fonts)}, in ${fonts.length} file(s)`,
    isMet:
      sum(fonts, (r) => r.decoded) <= fontGoalBytes && fonts.every((r) => r.encoded < r.decoded),
  });
}

/** Cold loads of the web build in Chromium against the stand-in, at normal and slowed CPU. */
export async function startUp(): Promise<void> {
  try {
    readFileSync(join(dist, 'index.html'));
  } catch {
    console.error('No web build in dist/: run "npm run build:web" first.');
    process.exit(1);
  }
  for (const cpuRate of [1, 4]) {
    const label = cpuRate === 1 ? 'CPU normal' : `CPU slowed ${cpuRate}×`;
    console.log(`\nStart-up in Chromium, ${label}`);
    // A served build is compressed ahead; the stand-in compresses each file on its first
    // request, so one load that is not counted comes first.
    if (cpuRate === 1) await coldLoad(cpuRate, 'fr');
    const results: Run[] = [];
    for (let i = 0; i < runs; i += 1) results.push(await coldLoad(cpuRate, 'fr'));
    timings(label, cpuRate, results);
    if (cpuRate === 1) {
      console.log('\nBytes of a cold load, per language');
      bytes('fr', results[0]);
      for (const language of ['en', 'ar'] as const) bytes(language, await coldLoad(1, language));
    }
  }
}
