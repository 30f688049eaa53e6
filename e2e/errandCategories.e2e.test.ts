/*
 * Walks through a send errand in French and in Arabic up to the sheet of parcel categories, then
 * picks its second row. Each run starts from a signed-in session, chooses the errand kind, passes
 * the onboarding and opens the sheet from the parcel block of the form. The steps must run in that
 * order, since each one waits for the view that the previous tap brings up.
 */
import { closeApp, screenshot, type Session } from './browser';
import { errandHintsSeen, openSignedIn } from './customerSteps';

describe.each(['fr', 'ar'] as const)('the errand categories sheet in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  // Each photograph also checks what a screen reader meets: the categories are choices that say
  // which one is chosen.
  it('opens from the parcel block of a send errand and marks the chosen category', async () => {
    session = await openSignedIn(language, { kept: errandHintsSeen });
    const { page } = session;

    await page.getByTestId('category.errands').click();
    await page.getByTestId('errands_screen.send_receive').click();
    // The first choice of an errand goes through the onboarding's three pages.
    await page.getByTestId('onboarding.page_0').waitFor({ state: 'visible' });
    // Two taps lead from page 0 to page 2. The next wait asks for a left edge of exactly 0, so the
    // last tap falls on a page that has stopped sliding; a page not yet in the document gives
    // undefined and keeps the wait going.
    for (let step = 0; step < 2; step += 1) await page.getByTestId('onboarding.next').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="onboarding.page_2"]')?.getBoundingClientRect()
          .left === 0,
    );
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('errand_form').waitFor({ state: 'visible' });

    await page.getByTestId('package_block.box').click();
    await page.getByTestId('errand_categories').waitFor({ state: 'visible' });
    await screenshot(page, `errand-categories-${language}`);
    const row = page.getByTestId('errand_categories.row_1');
    await row.click();
    await expect(row.getAttribute('aria-checked')).resolves.toBe('true');
    await screenshot(page, `errand-categories-chosen-${language}`);
  });
});
