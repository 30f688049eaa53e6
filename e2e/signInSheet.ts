import type { Page } from 'playwright-core';

/** Signs the seed customer in on the phone sheet that is open, with the code the stand-in sends. */
export async function signInOnSheet(page: Page, number = '0555123456'): Promise<void> {
  const field = page.getByTestId('phone_input.number');
  await field.waitFor({ state: 'visible' });
  await field.fill(number);
  const sent = page.waitForResponse((response) =>
    response.url().endsWith('/api/client/authenticate'),
  );
  await page.getByTestId('phone_input.next').click();
  const { code } = (await (await sent).json()) as { code: string };
  await page.getByTestId('code_confirmation').waitFor({ state: 'visible' });
  await page.getByTestId('code_confirmation.code.input').fill(code);
  await page.getByTestId('phone_auth_popup').waitFor({ state: 'detached' });
}
