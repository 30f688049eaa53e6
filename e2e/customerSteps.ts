import type { Page } from 'playwright-core';

/** Collects the page's uncaught errors: a test ends by expecting none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Taps a field and types into it with the keyboard, as a customer does. */
export async function tapAndType(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.waitFor({ state: 'visible' });
  await field.click();
  await field.pressSequentially(text);
}

/** Signs the seed customer in on the phone sheet that is open, typing the code the stand-in sends. */
export async function typeSignIn(page: Page, number = '0555123456'): Promise<void> {
  await tapAndType(page, 'phone_input.number', number);
  const sent = page.waitForResponse((response) =>
    response.url().endsWith('/api/client/authenticate'),
  );
  await page.getByTestId('phone_input.next').click();
  const { code } = (await (await sent).json()) as { code: string };
  await page.getByTestId('code_confirmation').waitFor({ state: 'visible' });
  await tapAndType(page, 'code_confirmation.code.input', code);
  await page.getByTestId('phone_auth_popup').waitFor({ state: 'detached' });
}
