import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const seedPhone = '213555123456';
const prefsFiles = ['orvanta.file.orvanta_prefs.json', 'orvanta.file.orvanta_prefs.bak'];

async function post(base: string, path: string, body: object, token?: string) {
  const response = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, string>;
}

async function seedCustomerToken(base: string): Promise<string> {
  const sent = await post(base, '/client/authenticate', { phone: seedPhone });
  const verified = await post(base, '/client/verify', {
    sms_code: sent.code,
    phone: seedPhone,
    source: null,
  });
  return verified.token;
}

describe('errands', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  async function openSignedIn(language: 'fr' | 'ar'): Promise<Page> {
    session = await openApp({ geolocation: algiers, language, fakeMicrophone: true });
    const { page, context, standIn } = session;
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    const token = await seedCustomerToken(standIn.url);
    await post(standIn.url, '/client/profile', { language }, token);
    await context.addInitScript(
      ({ files, userToken }) => {
        for (const file of files) {
          const stored = JSON.parse(localStorage.getItem(file) ?? '{}') as Record<string, unknown>;
          localStorage.setItem(file, JSON.stringify({ ...stored, userToken }));
        }
      },
      { files: prefsFiles, userToken: token },
    );
    await page.reload();
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    return page;
  }

  it.each(['fr'] as const)('in %s explores', async (language) => {
    const page = await openSignedIn(language);
    await page.getByTestId('category.errands').click();
    await page.getByTestId('errands_screen.buy_items').waitFor({ state: 'visible' });
    await screenshot(page, `errands-entry-${language}`);
    await page.getByTestId('errands_screen.buy_items').click();
    await page.getByTestId('onboarding').waitFor({ state: 'visible' });
    await screenshot(page, `errands-onboarding-${language}`);
    await page.getByTestId('onboarding.skip').click();
    await page.getByTestId('errand_form').waitFor({ state: 'visible' });
    await screenshot(page, `errands-form-${language}`);
  });
});
