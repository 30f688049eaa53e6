/*
 * Checks the geometry of the parcel errand form in French and in Arabic. The title must show its
 * full text uncut within the app bar, and the opened instructions block must hold its field, its
 * microphone and later the recorded voice note inside its own box. The block is measured only
 * after waitUntilOpen has seen it at full height, because boxes read during the growth would
 * compare positions that are still moving.
 */
import type { Page } from 'playwright-core';

import { closeApp, screenshot, type Session } from './browser';
import { errandFormSeen, openSignedIn } from './customerSteps';
import { boxOf, liesInside, textLayout } from './layoutBoxes';
import { tapAndType } from './typing';

const titles = { fr: 'Envoyer ou recevoir quelque chose', ar: 'أرسل أو استلم شيئًا' };
// An open block grows to this height.
const openHeight = 315;

/** Waits until the block's box has grown to its open height. */
async function waitUntilOpen(page: Page, testID: string): Promise<void> {
  // The callback runs inside the browser page and cannot see this file's constants, so the id and
  // the height travel as an argument.
  await page.waitForFunction(
    ({ id, height }) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // The height may differ by less than one pixel to absorb fractional layout: 314.4 passes and
      // 316 does not. A missing element counts as not open yet, so the wait goes on.
      return box !== undefined && Math.abs(box.height - height) < 1;
    },
    { id: testID, height: openHeight },
  );
}

describe.each(['fr', 'ar'] as const)('the parcel errand form in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('shows its whole title, and the open instructions keep their voice actions in the box', async () => {
    // The hints and the onboarding count as seen: this is about the form's layout.
    session = await openSignedIn(language, { kept: errandFormSeen, fakeMicrophone: true });
    const { page } = session;
    await page.getByTestId('category.errands').click();
    await page.getByTestId('errands_screen.send_receive').click();
    await page.getByTestId('errand_form').waitFor({ state: 'visible' });

    // The last match in document order is taken, here and for the bar itself, so that both
    // measurements concern the same app bar if more than one is in the document.
    const title = page.getByTestId('app_bar.title').last();
    await expect(title.textContent()).resolves.toBe(titles[language]);
    await expect(textLayout(title)).resolves.toMatchObject({ isCut: false });
    expect(liesInside(await boxOf(title), await boxOf(page.getByTestId('app_bar').last()))).toBe(
      true,
    );
    await screenshot(page, `errand-form-title-${language}`);

    const box = page.getByTestId('instructions_block.box');
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await waitUntilOpen(page, 'instructions_block.box');
    const field = page.getByTestId('instructions_block.field');
    await tapAndType(field, 'Sonnez deux fois, puis appelez-moi en bas de l’immeuble.');
    await expect(field.inputValue()).resolves.toContain('Sonnez deux fois');
    const microphone = page.getByTestId('instructions_block.action');
    // Scrolling comes before the boxes are read. Both boxes of a comparison are then taken at the
    // same scroll position, which matters because they are measured one after the other.
    await microphone.scrollIntoViewIfNeeded();
    expect(liesInside(await boxOf(microphone), await boxOf(box))).toBe(true);
    expect(liesInside(await boxOf(field), await boxOf(box))).toBe(true);
    await screenshot(page, `errand-instructions-open-${language}`);

    // The microphone takes the tap: a voice note is recorded, and its chip stays in the box.
    await microphone.click();
    await page.getByTestId('voice_note.recording').waitFor({ state: 'visible' });
    // A tap on the chip ends the recording, and the play control is the sign that the note is
    // ready to be measured.
    await page.getByTestId('voice_note').click();
    await page.getByTestId('voice_note.play').waitFor({ state: 'visible' });
    expect(liesInside(await boxOf(page.getByTestId('voice_note')), await boxOf(box))).toBe(true);
    await screenshot(page, `errand-instructions-voice-${language}`);
  });
});
