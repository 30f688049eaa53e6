import type { Page } from 'playwright-core';

import { dismissFirstRunHints, openApp, type Session } from './browser';
import { setSeedCustomerLanguage } from './seedCustomer';
import { tapAndType } from './typing';

type OpenOptions = Parameters<typeof openApp>[0];

/**
 * Opens the app once to tap its first-run hints away (they would lie over the phone sheet),
 * then opens it again at the link.
 */
export async function openAtLink(path: string, options: OpenOptions = {}): Promise<Session> {
  const session = await openApp(options);
  const { page, standIn } = session;
  // Signing in on the sheet takes the customer's language.
  if (options.language) await setSeedCustomerLanguage(standIn.url, options.language);
  await page.getByTestId('main_screen').waitFor({ state: 'visible' });
  await dismissFirstRunHints(page);
  await page.goto(`${standIn.url}${path}`);
  return session;
}

/** Signs the seed customer in on the phone sheet that is open, with the code the stand-in sends. */
export async function signInOnSheet(page: Page, number = '0555123456'): Promise<void> {
  const field = page.getByTestId('phone_input.number');
  await field.waitFor({ state: 'visible' });
  await tapAndType(field, number);
  const sent = page.waitForResponse((response) =>
    response.url().endsWith('/api/client/authenticate'),
  );
  await page.getByTestId('phone_input.next').click();
  const { code } = (await (await sent).json()) as { code: string };
  await page.getByTestId('code_confirmation').waitFor({ state: 'visible' });
  await tapAndType(page.getByTestId('code_confirmation.code.input'), code);
  await page.getByTestId('phone_auth_popup').waitFor({ state: 'detached' });
}
