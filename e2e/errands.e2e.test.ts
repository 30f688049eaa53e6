import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const seedPhone = '213555123456';
const prefsFiles = ['orvanta.file.orvanta_prefs.json', 'orvanta.file.orvanta_prefs.bak'];
// The form's first-run hints, each explained by a unit test, count as seen here.
const seenHints = [
  'store_info_tootltip',
  'category_tooltip',
  'user_agreement_tooltip',
  'pic_tooltip',
  'record_tooltip',
  'send_receive',
  'buy_anything_tooltip',
];
const photo = join(__dirname, 'parcel-photo.png');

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
      ({ files, userToken, hints }) => {
        const seen = Object.fromEntries(hints.map((hint) => [hint, true]));
        for (const file of files) {
          const stored = JSON.parse(localStorage.getItem(file) ?? '{}') as Record<string, unknown>;
          localStorage.setItem(file, JSON.stringify({ ...stored, ...seen, userToken }));
        }
      },
      { files: prefsFiles, userToken: token, hints: seenHints },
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
    for (let step = 0; step < 2; step += 1) await page.getByTestId('onboarding.next').click();
    await page.getByText("C'est parti").waitFor({ state: 'visible' });
    await screenshot(page, `errands-onboarding-last-${language}`);
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('errand_form').waitFor({ state: 'visible' });
    await page.getByTestId('order_block.box').click();
    await page.getByTestId('order_block.field').fill('Deux baguettes et du lait');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('order_block.action').click();
    await page.getByTestId('upload_image.gallery').click();
    await (await chooser).setFiles(photo);
    await page.getByTestId('order_block.photo_0').waitFor({ state: 'visible' });
    await page.getByTestId('instructions_block.box').click();
    await page.getByTestId('instructions_block.action').click();
    await page.getByTestId('voice_note.recording').waitFor({ state: 'visible' });
    await screenshot(page, `errands-recording-${language}`);
    await page.getByTestId('voice_note').click();
    await page.getByTestId('voice_note.play').waitFor({ state: 'visible' });
    await page.getByTestId('user_agreement.box').click();
    await screenshot(page, `errands-form-${language}`);
    await page.getByTestId('own_end.box').click();
    await screenshot(page, `errands-address-${language}`);
  });
});
