import { dismissFirstRunHints, openApp, type Session, type SessionOptions } from './browser';
import { keepInPreferences, postToStandIn, seedCustomerToken } from './seedCustomer';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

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
  await page.getByTestId('home_screen').waitFor({ state: 'visible' });
  await dismissFirstRunHints(page);
  const token = await seedCustomerToken(standIn.url);
  await postToStandIn(standIn.url, '/client/profile', { language }, token);
  await keepInPreferences(context, { ...kept, userToken: token });
  await page.reload();
  await page.getByTestId('home_screen').waitFor({ state: 'visible' });
  return { ...session, token };
}
