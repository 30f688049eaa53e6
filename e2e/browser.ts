import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../server/app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium.cjs') as { findChromium: () => string | undefined };

export const outputDir = join(__dirname, 'output');
const distDir = join(__dirname, '..', 'dist');
// The web build is made for the stand-in's default address.
const builtFor = '127.0.0.1:8080';

export type Session = { standIn: StandIn; browser: Browser; context: BrowserContext; page: Page };

type SessionOptions = { geolocation?: { latitude: number; longitude: number } };

/** The stand-in on a free port with the web build, and a fresh Chromium page on it. */
export async function openApp(options: SessionOptions = {}): Promise<Session> {
  const standIn = await startStandIn({ distDir });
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
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
  });
  const port = new URL(standIn.url).port;
  await context.route(`http://${builtFor}/**`, (route) =>
    route.continue({ url: route.request().url().replace(builtFor, `127.0.0.1:${port}`) }),
  );
  const page = await context.newPage();
  await page.goto(`${standIn.url}/`);
  return { standIn, browser, context, page };
}

export async function closeApp(session: Session | undefined): Promise<void> {
  if (!session) return;
  await session.browser.close();
  await session.standIn.close();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`) });
}
