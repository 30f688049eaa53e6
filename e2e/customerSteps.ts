import type { Page } from 'playwright-core';

import { errandHintKeys } from '../src/screens/errand/errandHintKeys';
import {
  closeApp,
  dismissFirstRunHints,
  openApp,
  type Session,
  type SessionOptions,
} from './browser';
import { algiers } from './checkoutRoad';
import {
  keepInPreferences,
  postToStandIn,
  seedCustomerToken,
  setSeedCustomerLanguage,
} from './seedCustomer';
import { signInOnSheet } from './signInSheet';

/** The errand form's first-run hints, every one counted as seen. */
export const errandHintsSeen: Record<string, boolean> = Object.fromEntries(
  Object.values(errandHintKeys).map((hint) => [hint, true]),
);

/** The errand form's first-run hints and the onboarding counted as seen: the form opens at once. */
export const errandFormSeen: Record<string, boolean> = {
  ...errandHintsSeen,
  hasSeenOnboarding: true,
};

/** The customer's errands as the stand-in keeps them, newest first. */
export async function storedErrands(base: string, token: string) {
  const response = await fetch(`${base}/api/errands?order_by=-created&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as {
    data: { id: number; description: string; from_location: string; data: { files: string[] } }[];
  };
  return data;
}

/** Runs a session's opening steps; when one fails the session is closed, no browser left behind. */
async function settingUp<T>(session: Session, steps: () => Promise<T>): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    await closeApp(session).catch(() => undefined);
    throw error;
  }
}

/**
 * Opens the app on the home screen as the seed customer, who chose this language before,
 * with the first-run hints tapped away and the given preferences kept as an earlier run would.
 */
export async function openSignedIn(
  language: 'fr' | 'ar',
  options: { kept?: Record<string, unknown> } & SessionOptions = {},
): Promise<Session & { token: string }> {
  const { kept = {}, ...sessionOptions } = options;
  const session = await openApp({ geolocation: algiers, language, ...sessionOptions });
  const { page, context, standIn } = session;
  return settingUp(session, async () => {
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    const token = await seedCustomerToken(standIn.url);
    await postToStandIn(standIn.url, '/client/profile', { language }, token);
    await keepInPreferences(context, { ...kept, userToken: token });
    await page.reload();
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    return { ...session, token };
  });
}

/**
 * Opens the app on the home screen for a guest, in the phone's language, with the first-run hints
 * tapped away. The seed customer chose `accountLanguage` before: signing in later takes it.
 */
export async function openAsGuest(
  language: 'fr' | 'en' | 'ar',
  accountLanguage: string = language,
): Promise<Session> {
  const session = await openApp({ geolocation: algiers, language });
  const { page, standIn } = session;
  return settingUp(session, async () => {
    await setSeedCustomerLanguage(standIn.url, accountLanguage);
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    return session;
  });
}

/** From the profile tab, signs the seed customer in on the phone sheet, up to the signed-in profile. */
export async function signInFromProfile(page: Page): Promise<void> {
  await page.getByTestId('main_screen.tab.4').click();
  await page.getByTestId('profile_screen.login').click();
  await signInOnSheet(page);
  await page.getByTestId('profile_screen.logout').waitFor({ state: 'visible' });
}
