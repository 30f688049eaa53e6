/*
 * Takes one signed-in customer through the profile tab in a single session: account details,
 * wallet transfer, gold offer and language. The parts depend on their order, as each must close
 * its screens and return to the profile tab before the next begins. The language comes last,
 * because the steps before it use a label in the starting language. Several clicks take the last
 * match of a test id, since screens opened over one another can each have an app bar.
 */
import type { Page } from 'playwright-core';

import { closeApp, screenshot, type Session } from './browser';
import { openAsGuest, signInFromProfile } from './customerSteps';
import { tapAndType } from './typing';

/**
 * Reads the direction once, without waiting, so a change must be awaited before it is called.
 */
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

// Each row holds the starting language, the one switched to, the direction expected after the
// switch, and the label that dismisses a window in the starting language.
describe.each([
  ['fr', 'ar', 'rtl', 'Fermer la fenêtre'],
  ['ar', 'fr', 'ltr', 'إغلاق النافذة'],
] as const)('the profile tab in %s', (language, otherLanguage, otherDirection, dismissLabel) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('signs in, edits the name, sends credit, opens gold and switches the language', async () => {
    session = await openAsGuest(language);
    const { page } = session;
    await signInFromProfile(page);
    await page.getByTestId('gold_cart').waitFor({ state: 'visible' });
    await screenshot(page, `profile-tab-${language}`);

    // The account information: a new name, saved.
    await page.getByTestId('profile_screen.header').click();
    const name = page.getByTestId('my_profile_screen.name');
    await name.waitFor({ state: 'visible' });
    await tapAndType(name, 'Yasmine B.', { replacing: true });
    // The whole value is compared, so anything left of the former name would fail.
    await expect(name.inputValue()).resolves.toBe('Yasmine B.');
    const address = page.getByTestId('my_profile_screen.address');
    await tapAndType(address, '12 rue Didouche Mourad, Alger', { replacing: true });
    await expect(address.inputValue()).resolves.toBe('12 rue Didouche Mourad, Alger');
    const email = page.getByTestId('my_profile_screen.email');
    await tapAndType(email, 'yasmine.b@exemple.dz', { replacing: true });
    await expect(email.inputValue()).resolves.toBe('yasmine.b@exemple.dz');
    // Playwright refuses to click a locator with several matches; `last()` picks the bar latest in
    // the document, expected to be the top screen's.
    await page.getByTestId('app_bar.button').last().click();
    await page.getByTestId('profile_confirmation').waitFor({ state: 'visible' });
    await screenshot(page, `profile-saved-${language}`);
    // The confirmation closes by itself; going back waits for that, so it can't be in the way of
    // the click.
    await page.getByTestId('profile_confirmation').waitFor({ state: 'detached' });
    await page.getByTestId('app_bar.back').last().click();
    await page
      .getByTestId('profile_screen.title')
      .getByText('Yasmine B.')
      .waitFor({ state: 'visible' });

    // The wallet: 500 sent to another number.
    await page.getByTestId('profile_screen.wallet').click();
    await page.getByTestId('balance_screen').waitFor({ state: 'visible' });
    await page.getByTestId('card.price').getByText('1250.5').waitFor({ state: 'visible' });
    await screenshot(page, `wallet-${language}`);
    await page.getByTestId('balance_screen.transfer').click();
    const amount = page.getByTestId('transfer_screen.amount');
    await tapAndType(amount, '500');
    await expect(amount.inputValue()).resolves.toBe('500');
    await screenshot(page, `transfer-amount-${language}`);
    await page.getByTestId('app_bar.button').last().click();
    const receiver = page.getByTestId('receiver_information.phone');
    await tapAndType(receiver, '0661234567');
    await expect(receiver.inputValue()).resolves.toBe('0661234567');
    await screenshot(page, `transfer-receiver-${language}`);
    await page.getByTestId('receiver_information.send').click();
    await page.getByTestId('success_dialog').waitFor({ state: 'visible' });
    await screenshot(page, `transfer-success-${language}`);
    await page.getByTestId('success_dialog.done').click();
    // Two layers have to go, the dialog and then the transfer screen, before the card's balance is
    // read.
    await page.getByTestId('success_dialog').waitFor({ state: 'detached' });
    await page.getByTestId('transfer_screen').waitFor({ state: 'detached' });
    // 1250.5 less the 500 sent. The match accepts part of a text, but "1250.5" doesn't contain
    // "750.5", so the old balance can't pass.
    await page.getByTestId('card.price').getByText('750.5').waitFor({ state: 'visible' });
    await page.getByTestId('card.link').click();
    await page.getByTestId('transaction_screen.list').waitFor({ state: 'visible' });
    await page.getByTestId('transaction.comment').first().waitFor({ state: 'visible' });
    await screenshot(page, `wallet-movements-${language}`);
    // Two steps back: the first leaves the movements, the second the wallet, which uncovers the
    // gold card.
    await page.getByTestId('app_bar.back').last().click();
    await page.getByTestId('app_bar.back').last().click();

    // Gold: the member's offer, then the payment choice.
    await page.getByTestId('gold_cart').click();
    await page.getByTestId('gold_offer_screen').waitFor({ state: 'visible' });
    // The screen appears before its offer has loaded; without this wait the picture could show the
    // loading state.
    await page.getByTestId('gold_offer_screen.loading').waitFor({ state: 'detached' });
    await screenshot(page, `gold-offer-${language}`);
    await page.getByTestId('gold_offer_screen.button').click();
    await page.getByTestId('gold_payment_method').waitFor({ state: 'visible' });
    await screenshot(page, `gold-payment-${language}`);
    // Clicks the area around the payment window, found by its accessible label. A click goes to
    // the centre by default, where the window may lie, so the position is set near the top edge.
    await page
      .getByLabel(dismissLabel, { exact: true })
      .last()
      .click({ position: { x: 200, y: 10 } });
    // Dismissing the payment choice is expected to close the offer as well, so no step back
    // follows.
    await page.getByTestId('gold_offer_screen').waitFor({ state: 'detached' });

    // The language: the whole app turns at once.
    await page.getByTestId('profile_screen.languages').click();
    await page.getByTestId('language_screen').waitFor({ state: 'visible' });
    await screenshot(page, `language-${language}`);
    await page.getByTestId(`language_screen.${otherLanguage}`).click();
    await page.getByTestId('language_screen').waitFor({ state: 'detached' });
    // The language screen can be gone before the document has turned, so the direction is polled
    // first.
    await page.waitForFunction((dir) => document.documentElement.dir === dir, otherDirection);
    await expect(documentDirection(page)).resolves.toBe(otherDirection);
    // The profile tab is the page in view, not one beside it.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="profile_screen.title"]');
      const box = title?.getBoundingClientRect();
      // The title must lie wholly within the window's width: in one 400 wide, a title starting at
      // 420 belongs to a page beside it and the wait goes on. A missing title counts as not yet
      // there.
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    });
    await screenshot(page, `profile-tab-after-switch-to-${otherLanguage}`);
  });
});
