import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeApp, screenshot, type Session } from './browser';
import { errandHintsSeen, openSignedIn, storedErrands } from './customerSteps';
import { tapAndType } from './typing';

const photo = join(__dirname, 'parcel-photo.png');
const launchLabel = 'Lancer la commande';
const cancelLabel = 'Annuler la commande';

/** The seconds the launch button's countdown shows. */
async function countdownValue(page: Page): Promise<number> {
  // The digit in the pattern keeps the wait on a label that already carries its seconds, not on
  // the bare cancel wording.
  const label = await page.getByText(new RegExp(`${cancelLabel} \\d`)).textContent();
  // The trailing digits become the number: "Annuler la commande 4" gives 4. A label without them
  // gives NaN, which also fails the later check for more than zero.
  return Number(/(\d+)\s*$/.exec(label ?? '')?.[1]);
}

describe('an errand launched after the customer kept it', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('in French resumes the countdown after "Non" and opens the tracking page once', async () => {
    const opened = await openSignedIn('fr', { kept: errandHintsSeen, fakeMicrophone: true });
    session = opened;
    const { page, standIn, token } = opened;
    // The ids are collected before anything is sent, so errands the customer already had are left
    // out of the final comparison.
    const before = new Set((await storedErrands(standIn.url, token)).map((errand) => errand.id));

    await page.getByTestId('category.errands').click();
    await page.getByTestId('errands_screen.buy_items').click();
    await page.getByTestId('onboarding.page_0').waitFor({ state: 'visible' });
    for (let step = 0; step < 3; step += 1) await page.getByTestId('onboarding.next').click();

    await page.getByTestId('errand_form').waitFor({ state: 'visible' });
    await page.getByTestId('own_end.box').click();
    await page.getByTestId('select_address_dialog.address.0').click();
    await expect(page.getByTestId('own_end.field').inputValue()).resolves.toBe('Maison');
    // The tap on the block opens its field for typing.
    await page.getByTestId('order_block.box').click();
    await tapAndType(page.getByTestId('order_block.field'), 'Un journal et des dattes');
    await expect(page.getByTestId('order_block.field').inputValue()).resolves.toBe(
      'Un journal et des dattes',
    );
    // The wait for the file chooser is set up before the taps that open it; set up afterwards, it
    // could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('order_block.action').click();
    await page.getByTestId('upload_image.gallery').click();
    await (await chooser).setFiles(photo);
    await page.getByTestId('order_block.photo_0').waitFor({ state: 'visible' });
    // Chromium's fake microphone records until the chip is tapped again.
    await page.getByTestId('instructions_block.box').click();
    await page.getByTestId('instructions_block.action').click();
    await page.getByTestId('voice_note.recording').waitFor({ state: 'visible' });
    await page.getByTestId('voice_note').click();
    await page.getByTestId('voice_note.play').waitFor({ state: 'visible' });
    await page.getByTestId('user_agreement.box').click();
    await page.getByTestId('app_bar.button').click();

    await page.getByTestId('errand_summary').waitFor({ state: 'visible' });
    // The price element is awaited with a digit in it, so the launch follows a price that has
    // arrived and not an empty place for one.
    await page.getByTestId('errand_summary.price').getByText(/\d/).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: launchLabel }).click();
    await page.getByText(new RegExp(`${cancelLabel} \\d`)).waitFor({ state: 'visible' });

    // A tap on the counting button pauses it and asks whether to cancel; "Non" keeps the errand.
    await page.getByRole('button', { name: new RegExp(cancelLabel) }).click();
    await page.getByTestId('confirm_cancel_order').waitFor({ state: 'visible' });
    // The value is read while the question is open and the countdown stands still, which gives a
    // fixed number to compare with after "Non".
    const paused = await countdownValue(page);
    await screenshot(page, 'errand-launch-after-no-sheet-fr');
    await page.getByRole('button', { name: 'Non' }).click();
    await page.getByTestId('confirm_cancel_order').waitFor({ state: 'detached' });
    // The countdown goes on from where it stood (single-digit seconds of the service's wait).
    if (paused > 0) {
      // With 4 seconds at the pause, the pattern accepts 0 to 3, so the label must drop below the
      // paused value. A pause at 0 skips this step: no lower second exists, and the range "0--1"
      // would not be a valid pattern.
      await page
        .getByRole('button', { name: new RegExp(`^${cancelLabel} [0-${paused - 1}]$`) })
        .waitFor({ state: 'visible' });
    }
    await screenshot(page, 'errand-launch-after-no-resumed-fr');

    await page.getByTestId('ongoing_errand').waitFor({ state: 'visible' });
    await screenshot(page, 'errand-launch-after-no-tracking-fr');
    const after = await storedErrands(standIn.url, token);
    const sent = after.filter((errand) => !before.has(errand.id));
    // The whole list is compared, so no new errand, a second one or a changed text all fail here.
    expect(sent.map((errand) => errand.description)).toEqual(['Un journal et des dattes']);
  });
});
