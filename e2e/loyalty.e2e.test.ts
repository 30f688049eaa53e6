/*
 * Runs the loyalty features in French and in Arabic: redeeming rewards, adding promo codes by text
 * or camera, and watching stories. Each test opens a session of its own, which `afterEach` closes.
 * The tests that need a customer open a link, sign in on the sheet that comes up and continue on
 * the linked screen. The story tests stay signed out and take their ids from the seed or their
 * position in the line.
 */
import { join } from 'node:path';

import { storePlans } from '../server/seed/storePlans';
import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';
import { boxOf } from './layoutBoxes';
import { openAtLink, signInOnSheet } from './signInSheet';
import { tapAndType } from './typing';

// A restaurant of the seed with a picture story first and a video story second.
const storyStore = storePlans.find(
  (store) => store.stories.length >= 2 && store.menuDisplay === 'list',
);

// The reward's name is the same French text in both rows, so only the app around it changes
// language.
describe.each([
  ['fr', 'Livraison offerte'],
  ['ar', 'Livraison offerte'],
] as const)('loyalty in %s', (language, rewardName) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('opens the rewards from their link after sign-in and redeems a reward', async () => {
    session = await openAtLink('/rewards', { geolocation: algiers, language });
    const { page } = session;
    await signInOnSheet(page);
    await page.getByTestId('rewards_screen.list').waitFor({ state: 'visible' });
    await page.getByTestId('reward_tile.13').waitFor({ state: 'visible' });
    // The starting balance, which the test needs for its later sums. The exact match keeps longer
    // texts that merely contain 350 from passing.
    await page.getByText('350', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, `rewards-${language}`);

    await page.getByTestId('reward_tile.13').click();
    await page.getByTestId('reward_details').waitFor({ state: 'visible' });
    await page
      .getByTestId('reward_details')
      .getByText(rewardName, { exact: true })
      .waitFor({ state: 'visible' });
    await screenshot(page, `reward-details-${language}`);
    await page.getByTestId('reward_details.redeem').click();

    const congratulation = page.getByTestId('congratulations_dialog');
    await congratulation.waitFor({ state: 'visible' });
    await page.getByTestId('congratulations_dialog.code').waitFor({ state: 'visible' });
    await screenshot(page, `reward-congratulations-${language}`);
    await page.getByTestId('congratulations_dialog.close').click();
    // The dialog must be gone before the screen below it is read and tapped.
    await congratulation.waitFor({ state: 'detached' });
    // The balance follows the profile reload after the redemption.
    await page.getByText('250', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, `rewards-after-redeem-${language}`);

    // The redemption is the newest movement of the points history.
    await page.getByTestId('card.link').click();
    await page.getByTestId('points_history').waitFor({ state: 'visible' });
    // The dot at the end of the prefix leaves out the `points_history` screen itself and matches
    // only the ids below it. The first match is the top row.
    const newest = page.locator('[data-testid^="points_history."]').first();
    await newest.getByText('-100').waitFor({ state: 'visible' });
    await screenshot(page, `points-history-${language}`);
  });

  it('redeems a reward that asks for a number and an e-mail, typed into its dialog', async () => {
    session = await openAtLink('/rewards', { geolocation: algiers, language });
    const { page } = session;
    await signInOnSheet(page);
    await page.getByTestId('reward_tile.12').click();
    await page.getByTestId('reward_details.redeem').click();
    await page.getByTestId('extra_fields_dialog').waitFor({ state: 'visible' });
    const phone = page.getByTestId('extra_fields_dialog.phone');
    const email = page.getByTestId('extra_fields_dialog.email');
    await tapAndType(phone, '0661234567');
    await tapAndType(email, 'yasmine.b@exemple.dz');
    // The values are read back because they are typed key by key, and a lost or reformatted
    // character would show here.
    await expect(phone.inputValue()).resolves.toBe('0661234567');
    await expect(email.inputValue()).resolves.toBe('yasmine.b@exemple.dz');
    await screenshot(page, `reward-extra-fields-${language}`);
    // The wait is set up before the tap, and awaited only after it. Started later, it could miss a
    // quick answer.
    const redeemed = page.waitForResponse((response) =>
      response.url().includes('/points_reward_activate/'),
    );
    // Looked up inside the dialog, so that buttons with the same id elsewhere on the page cannot
    // be hit.
    await page.getByTestId('extra_fields_dialog').getByTestId('dialog_buttons.second').click();
    expect((await redeemed).status()).toBe(202);
    await page.getByTestId('extra_fields_dialog').waitFor({ state: 'detached' });
  });

  it('leaves the code scanner of a browser without a camera by its back control and by Escape', async () => {
    session = await openAtLink('/discounts', { geolocation: algiers, language });
    const { page } = session;
    await signInOnSheet(page);
    await page.getByTestId('discount_screen').waitFor({ state: 'visible' });
    await page.getByTestId('app_bar.button').click();
    // Both ways out are tried in one session: each round must end on the sheet for adding a code,
    // from which the next round opens the scanner again.
    for (const leave of ['back control', 'Escape']) {
      await page.getByTestId('add_discount.scan').click();
      await page.getByTestId('barcode_scanner').waitFor({ state: 'visible' });
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else {
        // The page says why nothing shows.
        await page.getByTestId('barcode_scanner.error').waitFor({ state: 'visible' });
        await screenshot(page, `discount-scanner-no-camera-${language}`);
        // At the start edge, 10 from it: the right one in Arabic.
        const box = await boxOf(page.getByTestId('barcode_scanner.back'));
        // `x` counts from the left, so in Arabic the distance to the right edge is worked out. On
        // a page 400 wide, a button 40 wide at 350 gives 400 - 350 - 40 = 10.
        const fromStart =
          language === 'ar' ? page.viewportSize()!.width - box.x - box.width : box.x;
        expect(fromStart).toBe(10);
        await page.getByTestId('barcode_scanner.back').click();
      }
      await page.getByTestId('barcode_scanner').waitFor({ state: 'detached' });
      // Leaving the scanner must close the scanner alone and keep the sheet under it open.
      await page.getByTestId('add_discount').waitFor({ state: 'visible' });
    }
  });

  it("watches a store's stories from its header logo", async () => {
    // Checked inside the test, so a seed without such a store fails this test and not the rest of
    // the file.
    if (!storyStore) throw new Error('The seed has no restaurant with two stories');
    session = await openApp({ geolocation: algiers, language, path: `/store/${storyStore.id}` });
    const { page } = session;
    await page.getByTestId('store_screen').waitFor({ state: 'visible' });
    await page.getByTestId('store_header.logo').click();
    await page.getByTestId('rounds_screen').waitFor({ state: 'visible' });
    const first = storyStore.stories[0].id;
    await page.getByTestId(`round_image.${first}`).waitFor({ state: 'visible' });
    // The marks are numbered by position in the group, while the pictures and videos go by story
    // id.
    await page.getByTestId('round_mark.0.current').waitFor({ state: 'visible' });
    await screenshot(page, `story-picture-${language}`);

    // A tap on the right third moves on to the video.
    await page.getByTestId('round_frame').click({ position: { x: 380, y: 430 } });
    const video = page.getByTestId(`round_video.${storyStore.stories[1].id}`);
    await video.waitFor({ state: 'visible' });
    await page.getByTestId('round_mark.1.current').waitFor({ state: 'visible' });
    // A visible video may still be standing at its first frame. A time past half a second shows
    // that it really plays.
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return element !== null && element.currentTime > 0.5;
    });
    await screenshot(page, `story-video-${language}`);
    await page.getByTestId('rounds_screen.close').click();
    await page.getByTestId('store_screen').waitFor({ state: 'visible' });
    // The ring around the logo now has its seen form, for which being in the document is enough.
    await page.getByTestId('store_header.logo.ring_seen').waitFor({ state: 'attached' });
  });

  it('opens the stories line of the home tab on the tapped group', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    // The groups are numbered from 0, so this taps the second one and the pager has one page to
    // travel.
    await page.getByTestId('rounds_line.1').click();
    await page.getByTestId('rounds_page').waitFor({ state: 'visible' });
    // The pager slides from the first group to the tapped one, whose viewer then plays.
    await page.getByTestId('rounds_screen').waitFor({ state: 'visible' });
    // In a right-to-left page `scrollLeft` runs below zero, so its size is compared without the
    // sign. One pixel is allowed for rounding: on a page 400 wide, both 399 and -399 count as
    // arrived.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="rounds_page"]');
      return pager !== null && Math.abs(pager.scrollLeft) >= window.innerWidth - 1;
    });
    await page.getByTestId('round_mark.0.current').waitFor({ state: 'visible' });
    await screenshot(page, `stories-line-pager-${language}`);
    await page.getByTestId('rounds_screen.close').click();
    await page.getByTestId('rounds_line').waitFor({ state: 'visible' });
  });

  it('adds a promo code by scanning it with the camera', async () => {
    // The camera picture comes from a recorded file holding a printed code, and it must be handed
    // over as the browser opens.
    session = await openAtLink('/discounts', {
      geolocation: algiers,
      language,
      fakeCamera: join(__dirname, 'fixtures', 'promo-qr.y4m'),
    });
    const { page } = session;
    await signInOnSheet(page);
    await page.getByTestId('discount_screen').waitFor({ state: 'visible' });
    await page.getByTestId('app_bar.button').click();
    await page.getByTestId('add_discount.scan').click();
    // The scanning window shows that the camera is running, unlike the error shown in a browser
    // without one.
    await page.getByTestId('barcode_scanner.window').waitFor({ state: 'visible' });
    await screenshot(page, `discount-scanner-${language}`);
    // The printed code goes into the field and is added: the sheet closes on the new code.
    await page.getByTestId('add_discount').waitFor({ state: 'detached' });
    await page.getByText('-20 % chez Pizzeria Napoli').waitFor({ state: 'visible' });
    await screenshot(page, `discount-scanned-${language}`);
  });

  it('adds a promo code by its text', async () => {
    session = await openAtLink('/discounts', { geolocation: algiers, language });
    const { page } = session;
    await signInOnSheet(page);
    await page.getByTestId('discount_screen').waitFor({ state: 'visible' });
    // `count` does not wait, so the first tile must be visible before the number is taken. The
    // expected tile at the end depends on it.
    await page.locator('[data-testid^="discount_tile."]').first().waitFor({ state: 'visible' });
    const before = await page.locator('[data-testid^="discount_tile."]').count();
    await screenshot(page, `discounts-${language}`);

    await page.getByTestId('app_bar.button').click();
    await page.getByTestId('add_discount').waitFor({ state: 'visible' });
    // A code that is refused comes first, to check that the sheet stays open with an error and can
    // be used again.
    await tapAndType(page.getByTestId('add_discount.code'), 'NOPE');
    await page.getByTestId('add_discount.add').click();
    await page.getByTestId('error_display').waitFor({ state: 'visible' });
    await screenshot(page, `discount-refused-${language}`);
    // The refused code is still in the field and has to be replaced; otherwise the new text would
    // be added to it.
    await tapAndType(page.getByTestId('add_discount.code'), 'ALGER15', { replacing: true });
    await expect(page.getByTestId('add_discount.code').inputValue()).resolves.toBe('ALGER15');
    // The error leaves once the text changes, before the new code is sent.
    await page.getByTestId('error_display').waitFor({ state: 'detached' });
    await page.getByTestId('add_discount.add').click();
    await page.getByTestId('add_discount').waitFor({ state: 'detached' });
    // `nth` counts from 0, so the old count points at the tile after the last old one: with 3
    // tiles before, `nth=3` is the fourth and exists only once the code is added.
    await page.locator(`[data-testid^="discount_tile."] >> nth=${before}`).waitFor({
      state: 'visible',
    });
    await screenshot(page, `discounts-added-${language}`);
  });
});
