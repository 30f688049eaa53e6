import type { Locator } from 'playwright-core';

type TypingOptions = {
  /** Selects the field's text with the keyboard first, so that the typing replaces it. */
  replacing?: boolean;
};

/**
 * Types as a customer does: a tap on the field, then the keyboard. Fails when the tap leaves the
 * field without the focus, where the typing would go nowhere.
 */
export async function tapAndType(
  field: Locator,
  text: string,
  options: TypingOptions = {},
): Promise<void> {
  await field.click();
  const page = field.page();
  // The focus must stay once the tap is over, not only while the button is down.
  await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  if (!(await field.evaluate((element) => element === document.activeElement))) {
    const focused = await page.evaluate(
      () => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing',
    );
    throw new Error(`The tapped field lost the focus to ${focused}.`);
  }
  if (options.replacing) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}
