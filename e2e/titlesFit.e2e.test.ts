/*
 * Drives the app in a browser, in French and in Arabic, and checks that long texts are drawn
 * whole: top bar titles, the e-mail label, the planned delivery time and the launch button. Each
 * test opens its own session, walks to its screen by test ids, waits for what it is about to
 * measure, then takes a screenshot. Measuring rests on textLayout, which gives the line count and
 * whether the text is cut, and on boxOf with liesInside. The session and the clock's restore
 * function are shared with afterEach, so a failed test is cleaned up too.
 */
import type { Page } from 'playwright-core';

import { storeById } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';
import {
  algiers,
  atLunchTime,
  fillCartFromHome,
  openCheckout,
  signInFromCart,
} from './checkoutRoad';
import { errandFormSeen, openSignedIn } from './customerSteps';
import { boxOf, dragMap, liesInside, textLayout } from './layoutBoxes';
import { setSeedCustomerLanguage } from './seedCustomer';
import { tapAndType } from './typing';

/** The top bar's title of the screen on top lies inside its bar, whole, on at most two lines. */
async function expectTitleFits(page: Page, title: string): Promise<void> {
  // Several matching bars may be in the document at once; the last in document order is taken as
  // the one on top.
  const text = page.getByTestId('app_bar.title').last();
  // Waiting for the expected words first keeps the measurements below from reading the title of
  // the screen just left.
  await text.getByText(title).waitFor({ state: 'visible' });
  const layout = await textLayout(text);
  expect(layout.isCut).toBe(false);
  expect(layout.lines).toBeLessThanOrEqual(2);
  expect(liesInside(await boxOf(text), await boxOf(page.getByTestId('app_bar').last()))).toBe(true);
}

/**
 * The expected wording per language. The e-mail label is compared exactly, while the titles and
 * the launch label are looked up with getByText, which also accepts a longer text holding them.
 */
const texts = {
  fr: {
    mapTitle: 'Sélectionner un emplacement',
    saveTitle: 'Enregistrer une nouvelle adresse',
    email: 'E-mail',
    errandTitle: 'Envoyer ou recevoir quelque chose',
    launch: 'Lancer la commande',
  },
  ar: {
    mapTitle: 'اختر موقعًا',
    saveTitle: 'حفظ عنوان جديد',
    email: 'البريد الإلكتروني',
    errandTitle: 'أرسل أو استلم شيئًا',
    launch: 'تأكيد الطلب',
  },
};

describe.each(['fr', 'ar'] as const)('texts that fit in %s', (language) => {
  let session: Session | undefined;
  // Does nothing until a test fakes the clock, so afterEach can call it without a check.
  let restoreClock = () => {};

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
    // The variable keeps its value between tests, so the errand test calls the planned-slot test's
    // restore function once more; that function has to bear repeated calls.
    restoreClock();
  });

  it('the map selector and the save-address screen show their whole titles', async () => {
    session = await openSignedIn(language);
    const { page } = session;
    await page.getByTestId('home_app_bar.address').click();
    await page.getByTestId('select_address_dialog.add').click();
    await page.getByTestId('add_address_screen.map').waitFor({ state: 'visible' });
    await expectTitleFits(page, texts[language].mapTitle);
    await screenshot(page, `title-map-selector-${language}`);

    // The device stands on the customer's home, which is saved already: a point beside it.
    await dragMap(page.getByTestId('add_address_screen.map'), { dx: -120, dy: 90 }, 8);
    await page.getByTestId('add_address_screen.confirm').click();
    await page.getByTestId('save_address_screen').waitFor({ state: 'visible' });
    await expectTitleFits(page, texts[language].saveTitle);
    await screenshot(page, `title-save-address-${language}`);
  });

  it('the account information shows the whole e-mail label on one line', async () => {
    session = await openSignedIn(language);
    const { page } = session;
    await page.getByTestId('main_screen.tab.4').click();
    await page.getByTestId('profile_screen.header').click();
    const label = page.getByTestId('my_profile_screen.email.label');
    await label.waitFor({ state: 'visible' });
    await expect(label.textContent()).resolves.toBe(texts[language].email);
    // One line and uncut are separate demands: a label wrapped onto a second line can be uncut and
    // would still fail here.
    await expect(textLayout(label)).resolves.toEqual({ lines: 1, isCut: false });
    // The field beside it keeps a customer's address readable.
    const field = await boxOf(page.getByTestId('my_profile_screen.email'));
    expect(field.width).toBeGreaterThan(180);
    await screenshot(page, `profile-email-label-${language}`);
  });

  it('the planned slot at checkout shows the chosen time whole', async () => {
    // The clock is set before the app opens, so the session runs at lunch time from its start.
    restoreClock = atLunchTime();
    // Le Bouquet plans its deliveries.
    const bouquet = storeById(2)!;
    // Opened signed out, unlike the other tests here, because this road signs in from the cart.
    session = await openApp({ geolocation: algiers, language });
    const { page, standIn } = session;
    // Stored at the service before the sign-in below, so the account already has the test's
    // language when the customer signs in.
    await setSeedCustomerLanguage(standIn.url, language);
    await fillCartFromHome(page, bouquet);
    await signInFromCart(page);
    await openCheckout(page);
    await page.getByTestId('scheduled.option.1').click();
    await page.getByTestId('time_scroll').waitFor({ state: 'visible' });
    await page.getByTestId('time_scroll.confirm').click();
    // The time sheet has to be gone before the chip is read and measured.
    await page.getByTestId('time_scroll').waitFor({ state: 'detached' });

    const time = page.getByTestId('scheduled.option.1.time');
    // textContent keeps the leading space and the pattern spans the whole text: " 12:30" passes,
    // while "12:30" without the space or " 9:30" fails.
    await expect(time.textContent()).resolves.toMatch(/^ \d{2}:\d{2}$/);
    await expect(textLayout(time)).resolves.toEqual({ lines: 1, isCut: false });
    const chip = await boxOf(page.getByTestId('scheduled.option.1'));
    expect(liesInside(await boxOf(time), chip)).toBe(true);
    await screenshot(page, `checkout-planned-slot-${language}`);
  });

  it('the summary of a parcel errand shows its whole title', async () => {
    // The errand form's hints and the onboarding count as seen: the form is filled at once.
    session = await openSignedIn(language, { kept: errandFormSeen });
    const { page } = session;
    await page.getByTestId('category.errands').click();
    await page.getByTestId('errands_screen.send_receive').click();
    await page.getByTestId('errand_form').waitFor({ state: 'visible' });

    // The customer's two saved addresses: home at this end, the office at the other.
    await page.getByTestId('own_end.box').click();
    await page.getByTestId('select_address_dialog.address.0').click();
    await expect(page.getByTestId('own_end.field').inputValue()).resolves.toBe('Maison');
    await page.getByTestId('other_end.summary.box').click();
    await page.getByTestId('other_end.place.box').click();
    await page.getByTestId('select_address_dialog.address.1').click();
    await expect(page.getByTestId('other_end.place.field').inputValue()).resolves.toBe('Bureau');
    await tapAndType(page.getByTestId('other_end.phone.field'), '555987654');

    // What the parcel holds: the last category, in the customer's own words.
    await page.getByTestId('package_block.box').click();
    await page.getByTestId('errand_categories.row_4').click();
    await tapAndType(page.getByTestId('errand_categories.other'), 'Un carton de livres');
    await page.getByTestId('errand_categories.confirm').click();
    // inputValue below reads the field once without retrying for a value, so the category sheet
    // must have closed first.
    await page.getByTestId('errand_categories').waitFor({ state: 'detached' });
    await expect(page.getByTestId('package_block.field').inputValue()).resolves.toBe(
      'Un carton de livres',
    );

    await page.getByTestId('user_agreement.box').click();
    await page.getByTestId('app_bar.button').click();
    await page.getByTestId('errand_summary').waitFor({ state: 'visible' });
    // The first digit in the price shows that it has arrived; until then the summary is still
    // loading.
    await page.getByTestId('errand_summary.price').getByText(/\d/).waitFor({ state: 'visible' });
    await expectTitleFits(page, texts[language].errandTitle);
    // The launch button grows from its round loader once the price is known, up to its whole label.
    const launch = page.getByTestId('app_bar.button').getByText(texts[language].launch);
    // Polls until the label no longer overflows its box, and times out if it never fits. The one
    // pixel of slack absorbs rounding: in a box 120 wide, a content width of 121 passes and 122
    // keeps waiting.
    await page.waitForFunction(
      (element) => element !== null && element.scrollWidth <= element.clientWidth + 1,
      await launch.elementHandle(),
    );
    await screenshot(page, `title-errand-summary-${language}`);
  });
});
