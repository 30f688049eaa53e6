/*
 * Opens the checkout and account sheets directly through a preview hook on the window, without
 * walking the flows that lead to them, and photographs each in French and Arabic. A sheet's
 * promise is parked on the window when it opens and read back after a button or the barrier has
 * closed it, which shows what the caller would receive. All tests of a language share one page, so
 * each has to leave its sheet closed or closing for the next one.
 */
import type { Page } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { tapAndType } from './typing';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

type Preview = { open(name: string, args?: object): Promise<unknown> };
/**
 * sheetResult holds only the latest sheet's promise: opening another sheet overwrites it, so a
 * result has to be read before that.
 */
type PreviewWindow = { orvantaSheets: Preview; sheetResult?: Promise<unknown> };

/** Opens a sheet through the development build's preview hook, keeping what it resolves with. */
async function openSheet(page: Page, name: string, args: object = {}): Promise<void> {
  // The hook is there only once the app's own code has run, and calling it earlier would throw.
  await page.waitForFunction(() => 'orvantaSheets' in window);
  // The page runs the function as compiled here: no destructuring, which needs a helper.
  await page.evaluate(
    (request) => {
      const preview = window as unknown as PreviewWindow;
      // The promise is stored and not returned, because evaluate() waits for a returned promise:
      // the test would hang here until the sheet closed, with nobody left to close it.
      preview.sheetResult = preview.orvantaSheets.open(request.name, request.args);
    },
    { name, args },
  );
}

function sheetResult(page: Page): Promise<unknown> {
  // Here the promise is returned on purpose, so evaluate() waits for the sheet to close and gives
  // its answer. Call it after the tap that closes the sheet.
  return page.evaluate(() => (window as unknown as PreviewWindow).sheetResult);
}

const two = (value: number) => String(value).padStart(2, '0');
const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
/**
 * The day is built from local date parts, with 1 added because getMonth() counts from 0: 5 March
 * 2024 becomes "2024-03-05". A slot on the next day is still ahead at whatever hour the tests run.
 */
const tomorrowDay = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;

// The second value is the label of the area that closes a sheet, which is translated and so
// differs by language.
describe.each([
  ['fr', 'Fermer la fenêtre'],
  ['ar', 'إغلاق النافذة'],
] as const)('the checkout and account sheets in %s', (language, dismissLabel) => {
  let session: Session | undefined;
  let page: Page;

  // The app opens once per language, not once per test, so the preferences and the page carry over
  // from one test to the next.
  beforeAll(async () => {
    session = await openApp({ geolocation: algiers, language });
    page = session.page;
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    // The first run's hints would lie between the sheets and the taps.
    await dismissFirstRunHints(page);
  });
  // The arrow function reads session when the tests are over; passing its value here would hand
  // over undefined.
  afterAll(() => closeApp(session));

  // The click lands 20 pixels in from the area's top left corner, since the default, its centre,
  // could be covered by the sheet. With several such areas in the page, the last is taken.
  const dismiss = () =>
    page
      .getByLabel(dismissLabel, { exact: true })
      .last()
      .click({ position: { x: 20, y: 20 } });

  it('picks a delivery time and answers it as the store sent it', async () => {
    const deliveryTimes = [`${tomorrowDay} 09:00:00`, `${tomorrowDay} 10:00:00`];
    // The second slot is preselected and the picker is left untouched, so confirming has to give
    // back that very string, seconds included.
    await openSheet(page, 'timeScroll', { deliveryTimes, selectedSlot: deliveryTimes[1] });
    await page.getByTestId('time_scroll.times').waitFor({ state: 'visible' });
    await screenshot(page, `sheet-time-${language}`);
    await page.getByTestId('time_scroll.confirm').click();
    await expect(sheetResult(page)).resolves.toBe(deliveryTimes[1]);
  });

  it('shows an empty picker with nothing to confirm when no slot is left', async () => {
    // A slot in the past is not offered, so this list of one leaves the picker empty.
    await openSheet(page, 'timeScroll', { deliveryTimes: ['2020-01-01 09:00'] });
    await page.getByTestId('time_scroll.empty').waitFor({ state: 'visible' });
    await expect(
      page.getByTestId('time_scroll.confirm').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await screenshot(page, `sheet-time-empty-${language}`);
    await dismiss();
    // A sheet closed without a choice resolves with undefined, which callers can tell from a
    // chosen slot.
    await expect(sheetResult(page)).resolves.toBeUndefined();
  });

  it('writes a note for the courier', async () => {
    await openSheet(page, 'comment', { forCourier: true });
    const field = page.getByTestId('add_comment.field');
    await tapAndType(field, '2e étage');
    // The keyboard's action key starts a new line rather than confirming.
    await page.keyboard.press('Enter');
    await page.keyboard.type('porte gauche');
    await expect(field.inputValue()).resolves.toBe('2e étage\nporte gauche');
    await screenshot(page, `sheet-comment-${language}`);
    await page.getByTestId('add_comment.confirm').click();
    await page.getByTestId('add_comment').waitFor({ state: 'detached' });
  });

  it('chooses how to pay the order', async () => {
    await openSheet(page, 'paymentMethod', { method: 1 });
    await page.getByTestId('payment_method').waitFor({ state: 'visible' });
    await screenshot(page, `sheet-payment-method-${language}`);
    await page.getByTestId('payment_method.confirm').click();
    // Nothing is tapped but the confirm button, so the answer is the method passed in, 1.
    await expect(sheetResult(page)).resolves.toBe(1);
  });

  it('offers the ways to top up', async () => {
    await openSheet(page, 'topUp');
    await page.getByTestId('payment_option.3').click();
    await screenshot(page, `sheet-top-up-${language}`);
    await dismiss();
    // The page is shared, so the sheet has to be gone before the next test opens its own.
    await page.getByTestId('top_up_options').waitFor({ state: 'detached' });
  });

  it('shows the gold payment view and its status', async () => {
    await openSheet(page, 'goldPayment', { walletPrice: 1000, pointsPrice: 300 });
    await page.getByTestId('gold_row.points').waitFor({ state: 'visible' });
    await screenshot(page, `sheet-gold-payment-${language}`);
    await dismiss();
    await openSheet(page, 'goldStatus', { success: false });
    await page.getByTestId('gold_payment_status.failure').waitFor({ state: 'visible' });
    await screenshot(page, `dialog-gold-status-${language}`);
    await dismiss();
    await page.getByTestId('gold_payment_status').waitFor({ state: 'detached' });
  });

  // Each row holds the hook's name for the sheet, the test id of what it shows and the button that
  // leaves it.
  it.each([
    ['transferSuccess', 'success_dialog', 'success_dialog.done'],
    ['transferFailed', 'failed_dialog', 'failed_dialog.retry'],
  ])('shows the %s sheet until its button', async (name, testID, button) => {
    await openSheet(page, name, {
      amount: 12.5,
      recipient: '0555 12 34 56',
      created: '2024-03-03 09:05:00',
    });
    await page.getByTestId(testID).waitFor({ state: 'visible' });
    await screenshot(page, `sheet-${testID}-${language}`);
    await page.getByTestId(button).click();
    // Leaving the sheet leaves the amount page under it too.
    await page.getByTestId('sheet_preview.amount_page').waitFor({ state: 'detached' });
    // count() doesn't wait, so this check relies on the wait before it.
    await expect(page.getByTestId(testID).count()).resolves.toBe(0);
  });

  it('shows the account notices', async () => {
    await openSheet(page, 'numberChange', { success: true });
    await page.getByTestId('number_change_confirmation.sync').waitFor({ state: 'visible' });
    await screenshot(page, `sheet-number-change-${language}`);
    await page.getByTestId('number_change_confirmation.done').click();

    await openSheet(page, 'firebaseException', {
      code: 'too-many-requests',
      message: 'We have blocked all requests from this device.',
    });
    await page.getByTestId('firebase_exception').waitFor({ state: 'visible' });
    await screenshot(page, `dialog-firebase-exception-${language}`);
    await page.getByTestId('firebase_exception.ok').click();

    await openSheet(page, 'profileConfirmation');
    await page.getByTestId('profile_confirmation').waitFor({ state: 'visible' });
    await screenshot(page, `dialog-profile-confirmation-${language}`);
    // No tap comes before this wait: the dialog goes away by itself.
    await page.getByTestId('profile_confirmation').waitFor({ state: 'detached' });
  });
});
