/*
 * Signs in from a phone set to one language to an account kept in the other, and checks that the
 * profile follows the account. The two cases mirror each other, so the switch is tested from
 * right-to-left to left-to-right and back. The expected title, amount and direction in each row
 * belong to the account's language, not the phone's.
 */
import type { Page } from 'playwright-core';

import { closeApp, screenshot, type Session } from './browser';
import { openAsGuest, signInFromProfile } from './customerSteps';
import { boxOf } from './layoutBoxes';

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

describe.each([
  ['ar', 'fr', 'Mon portefeuille', '1250.5 DA', 'ltr'],
  ['fr', 'ar', 'محفظتي', '1250.5 دج', 'rtl'],
] as const)(
  'signing in on a phone in %s to an account in %s',
  (phoneLanguage, accountLanguage, walletTitle, walletAmount, direction) => {
    let session: Session | undefined;

    afterEach(async () => {
      await closeApp(session);
      session = undefined;
    });

    it('switches the texts, the direction and the currency to the account’s language', async () => {
      session = await openAsGuest(phoneLanguage, accountLanguage);
      const { page } = session;
      await signInFromProfile(page);

      const wallet = page.getByTestId('profile_screen.wallet');
      // These waits also hold back the checks below: the direction and the boxes are read once, so
      // the new language must already be drawn.
      await wallet.getByText(walletTitle, { exact: true }).waitFor({ state: 'visible' });
      await wallet.getByText(walletAmount, { exact: true }).waitFor({ state: 'visible' });
      expect(await documentDirection(page)).toBe(direction);
      // The tiles run in the account's direction: the wallet stands to the end of the rewards.
      const rewards = await boxOf(page.getByTestId('profile_screen.rewards'));
      const walletBox = await boxOf(wallet);
      // `x` is a box's left edge, so the later tile has the larger one in French and the smaller
      // one in Arabic.
      if (direction === 'ltr') expect(walletBox.x).toBeGreaterThan(rewards.x);
      else expect(walletBox.x).toBeLessThan(rewards.x);
      await screenshot(page, `language-after-sign-in-${phoneLanguage}-${accountLanguage}`);
    });
  },
);
