/*
 * Signs a guest in with a phone number and a one-time code, then signs out again. No message has
 * to be read: the code is taken from the answer to the app's own authenticate request and typed
 * into the next step. The table gives each language its guest title and the text of the "yes"
 * button.
 */
import { closeApp, screenshot, type Session } from './browser';
import { openAsGuest } from './customerSteps';
import { tapAndType } from './typing';

const seedCustomer = 'Yasmine Benali';

describe.each([
  ['fr', 'Bienvenue !', 'Oui'],
  ['ar', 'مرحبًا!', 'نعم'],
] as const)('the phone login in %s', (language, guestTitle, yes) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('signs the seed customer in from the profile tab with the stand-in’s code, then out', async () => {
    session = await openAsGuest(language);
    const { page } = session;

    await page.getByTestId('main_screen.tab.4').click();
    // A locator looks its element up at each use, so this one reads the guest title, then the
    // customer's name, then the guest title again.
    const title = page.getByTestId('profile_screen.title');
    await title.waitFor({ state: 'visible' });
    await expect(title.textContent()).resolves.toBe(guestTitle);
    await screenshot(page, `profile-guest-${language}`);

    await page.getByTestId('profile_screen.login').click();
    const number = page.getByTestId('phone_input.number');
    await number.waitFor({ state: 'visible' });
    // The number reads left to right in every language.
    await expect(number.evaluate((input) => getComputedStyle(input).direction)).resolves.toBe(
      'ltr',
    );
    await page.getByTestId('phone_input.number.country').click();
    await page.getByTestId('country_list.country.DZ').waitFor({ state: 'visible' });
    await screenshot(page, `phone-login-countries-${language}`);
    await page.getByTestId('country_list.close').click();
    await page.getByTestId('country_list').waitFor({ state: 'detached' });
    // Typed with blanks, but the field is expected to keep the digits alone, with the leading 0.
    await tapAndType(number, '05 55 12 34 56');
    await expect(number.inputValue()).resolves.toBe('0555123456');
    await screenshot(page, `phone-login-number-${language}`);

    // Listening starts before the click, or a quick answer could be missed and the code with it.
    const sent = page.waitForResponse((response) =>
      response.url().endsWith('/api/client/authenticate'),
    );
    await page.getByTestId('phone_input.next').click();
    const { code } = (await (await sent).json()) as { code: string };

    const codeInput = page.getByTestId('code_confirmation.code.input');
    await page.getByTestId('code_confirmation').waitFor({ state: 'visible' });
    await expect(codeInput.getAttribute('autocomplete')).resolves.toBe('one-time-code');
    // The number now has its country code: 0555123456 drops the 0 and becomes 213555123456. In the
    // Arabic text the plus sign comes first and the digits last; in French they stand together at
    // the end.
    await expect(page.getByTestId('code_confirmation.sent_to').textContent()).resolves.toMatch(
      language === 'ar' ? /^\+.* 213555123456$/ : / \+213555123456$/,
    );
    // The seconds keep changing, so only a closing digit is checked.
    await expect(page.getByTestId('code_confirmation.countdown').textContent()).resolves.toMatch(
      /\d+$/,
    );
    await screenshot(page, `phone-login-code-${language}`);
    // No button is pressed after this: the complete code is expected to start the check by itself.
    await tapAndType(codeInput, code);
    await screenshot(page, `phone-login-code-filled-${language}`);

    // The sheet closes 5 s after the check, on the signed-in profile.
    await page.getByTestId('phone_auth_popup').waitFor({ state: 'detached' });
    await page.getByText(seedCustomer).waitFor({ state: 'visible' });
    await expect(title.textContent()).resolves.toBe(seedCustomer);
    await screenshot(page, `profile-signed-in-${language}`);

    await page.getByTestId('profile_screen.logout').click();
    await page.getByTestId('validation_dialog').waitFor({ state: 'visible' });
    await screenshot(page, `profile-logout-question-${language}`);
    // `exact` matches the whole text, so a question that merely contains the word isn't clicked.
    await page.getByTestId('validation_dialog').getByText(yes, { exact: true }).click();
    await page.getByTestId('profile_screen.login').waitFor({ state: 'visible' });
    // Signing out forgets the chosen language, so the guest sees the country's own, French.
    await expect(title.textContent()).resolves.toBe('Bienvenue !');
    await screenshot(page, `profile-signed-out-${language}`);
  });
});
