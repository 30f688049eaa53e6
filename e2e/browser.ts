import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../server/app';

import { checkAccessibility } from './accessibility';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium.cjs') as { findChromium: () => string | undefined };

export const outputDir = join(__dirname, 'output');
const distDir = join(__dirname, '..', 'dist');
// The web build is made for the stand-in's default address.
const builtFor = '127.0.0.1:8080';

export type Session = {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The page's uncaught errors, which fail the test when its session closes. */
  pageErrors: Error[];
};

export type SessionOptions = {
  geolocation?: { latitude: number; longitude: number };
  /** The browser's language, which a first run takes. */
  language?: 'fr' | 'en' | 'ar';
  /** Whether the browser lets the app show notifications. */
  allowsNotifications?: boolean;
  /** A video file (Y4M) that Chromium's fake camera shows, with the camera allowed. */
  fakeCamera?: string;
  /** Where the app is opened: an app link such as "/store/7"; the start page by default. */
  path?: string;
  /** Chromium's fake microphone, allowed without asking, in place of a real device. */
  fakeMicrophone?: boolean;
  /** Runs on the new page before it opens the app (the benchmark's probes and throttling). */
  beforeOpening?: (page: Page) => Promise<void>;
  /**
   * Serves the app at the address it was built for, as `npm start` does, when that port is free:
   * its requests then go straight to the stand-in, from the same origin, as they do there. For
   * the benchmark, which opens one browser at a time; tests run side by side on free ports.
   */
  atBuiltAddress?: boolean;
};

/** Sends the requests for the built-for address to the stand-in on its free port. */
async function rerouteToStandIn(context: BrowserContext, standIn: StandIn): Promise<void> {
  const { port } = new URL(standIn.url);
  await context.route(`http://${builtFor}/**`, async (route) => {
    const request = route.request();
    const corsHeaders = {
      'access-control-allow-origin': standIn.url,
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    try {
      const response = await route.fetch({
        url: request.url().replace(builtFor, `127.0.0.1:${port}`),
      });
      await route.fulfill({ response, headers: { ...response.headers(), ...corsHeaders } });
    } catch {
      // A connection the stand-in dropped stays a failed request for the page.
      await route.abort('connectionreset');
    }
  });
}

/** The stand-in on the built-for port when asked and free, else on a free port. */
async function startStandInFor(options: SessionOptions): Promise<StandIn> {
  if (options.atBuiltAddress) {
    try {
      return await startStandIn({ distDir, port: Number(builtFor.split(':')[1]) });
    } catch {
      // Taken (a running `npm start`, say): the free port below, with the requests rerouted.
    }
  }
  return startStandIn({ distDir });
}

/** The stand-in on a free port with the web build, and a fresh Chromium page on it. */
export async function openApp(options: SessionOptions = {}): Promise<Session> {
  const standIn = await startStandInFor(options);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: install it or set CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.fakeMicrophone || options.fakeCamera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
      ...(options.fakeCamera ? [`--use-file-for-fake-video-capture=${options.fakeCamera}`] : []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: options.geolocation,
    permissions: [
      ...(options.geolocation ? ['geolocation'] : []),
      ...(options.allowsNotifications ? ['notifications'] : []),
      ...(options.fakeMicrophone ? ['microphone'] : []),
      ...(options.fakeCamera ? ['camera'] : []),
    ],
    locale: options.language,
  });
  // The bundle calls the address it was built for from the page's own origin: elsewhere the
  // stand-in answers it, as the same site, on its free port.
  if (new URL(standIn.url).host !== builtFor) await rerouteToStandIn(context, standIn);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Every page of the context, so that a window the app opens counts too.
  context.on('page', (opened) => opened.on('pageerror', (error) => pageErrors.push(error)));
  page.on('pageerror', (error) => pageErrors.push(error));
  await options.beforeOpening?.(page);
  await page.goto(`${standIn.url}${options.path ?? '/'}`);
  return { standIn, browser, context, page, pageErrors };
}

/** Closes the browser and the stand-in; throws when the page raised an uncaught error. */
export async function closeApp(session: Session | undefined): Promise<void> {
  if (!session) return;
  await session.browser.close();
  await session.standIn.close();
  if (session.pageErrors.length > 0) {
    const messages = session.pageErrors.map((error) => `- ${error.message}`).join('\n');
    throw new Error(`The page raised ${session.pageErrors.length} uncaught error(s):\n${messages}`);
  }
}

/** Photographs the screen into `e2e/output/`, then fails on what a screen reader cannot read. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
  await checkAccessibility(page, name);
}

/** Taps away the main screen's first-run search hint, which lies over the whole screen. */
async function dismissSearchHint(page: Page): Promise<void> {
  await page.getByTestId('main_screen.search_tooltip.bubble').waitFor({ state: 'visible' });
  await page
    .getByTestId('main_screen.search_tooltip.barrier')
    .click({ position: { x: 200, y: 300 } });
  await page.getByTestId('main_screen.search_tooltip.bubble').waitFor({ state: 'detached' });
}

/** Taps away the home top bar's two first-run hints, one after the other. */
export async function dismissHomeBarHints(page: Page): Promise<void> {
  for (const chip of ['address', 'discovery']) {
    await page.getByTestId(`home_app_bar.${chip}.bubble`).waitFor({ state: 'visible' });
    await page.getByTestId(`home_app_bar.${chip}.barrier`).click({ position: { x: 200, y: 600 } });
    await page.getByTestId(`home_app_bar.${chip}.bubble`).waitFor({ state: 'detached' });
  }
}

/**
 * Taps away the hints of a first run: the search hint over the whole screen, then the home top
 * bar's two chips.
 */
export async function dismissFirstRunHints(page: Page): Promise<void> {
  await dismissSearchHint(page);
  await dismissHomeBarHints(page);
}
