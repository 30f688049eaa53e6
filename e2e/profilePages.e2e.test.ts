import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { setSeedCustomerLanguage } from './seedCustomer';
import { signInOnSheet } from './signInSheet';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

// The profile's pages that the other browser tests pass by; each photograph also checks what a
// screen reader meets on it.
const pages = [
  ['notifications', 'notification_screen'],
  ['help', 'customer_service_screen'],
  ['refer', 'refer_screen'],
] as const;

describe.each(['fr', 'ar'] as const)('the profile pages in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('shows the notification switches, the help page and the referral page', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page, standIn } = session;
    await setSeedCustomerLanguage(standIn.url, language);
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    await page.getByTestId('main_screen.tab.4').click();
    await page.getByTestId('profile_screen.login').click();
    await signInOnSheet(page);
    await page.getByTestId('profile_screen.logout').waitFor({ state: 'visible' });

    for (const [entry, screen] of pages) {
      await page.getByTestId(`profile_screen.${entry}`).click();
      await page.getByTestId(screen).waitFor({ state: 'visible' });
      await screenshot(page, `profile-${entry}-${language}`);
      await page.getByTestId('app_bar.back').last().click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });
});
