/*
 * Signs a guest in from the profile, then walks a table of profile entries in French and in
 * Arabic, photographing each screen and going back. One session serves the whole walk, so each
 * round has to end on the profile for the next tap to find its entry.
 */
import { closeApp, screenshot, type Session } from './browser';
import { openAsGuest, signInFromProfile } from './customerSteps';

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
    session = await openAsGuest(language);
    const { page } = session;
    await signInFromProfile(page);

    for (const [entry, screen] of pages) {
      await page.getByTestId(`profile_screen.${entry}`).click();
      await page.getByTestId(screen).waitFor({ state: 'visible' });
      await screenshot(page, `profile-${entry}-${language}`);
      // A locator that matches several back buttons would make the click fail, hence the last one.
      await page.getByTestId('app_bar.back').last().click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });
});
