import type { Page } from 'playwright-core';

import { closeApp, screenshot, type Session } from './browser';
import { openSignedIn } from './customerSteps';

/** The amounts of the payment card's rows, top to bottom, as numbers. */
async function paymentAmounts(page: Page): Promise<number[]> {
  const rows = page.locator('[data-testid^="payment.row"][data-testid$=".price"]');
  const texts = await rows.allInnerTexts();
  return texts.map((text) => {
    const amount = Number(/\d+(\.\d+)?/.exec(text)?.[0]);
    // A deduction carries its minus before the number, or after it in Arabic.
    return text.includes('-') ? -amount : amount;
  });
}

describe.each(['fr', 'ar'] as const)('the payment card of an order in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('adds its rows up to the total due, on the tracking page of the order on its way', async () => {
    session = await openSignedIn(language);
    const { page } = session;

    await page.getByTestId('main_screen.tab.3').click();
    // The seed's newest order is still on its way.
    const tile = page.locator('[data-testid^="order_tile."]').first();
    await tile.click();
    // The payment card opens from its title, which shows the total due.
    const card = page.getByTestId('ongoing_order.payment');
    await card.scrollIntoViewIfNeeded();
    const shownTotal = await page.getByTestId('ongoing_order.payment.amount').innerText();
    await card.click();
    const payment = page.getByTestId('payment');
    await payment.waitFor({ state: 'visible' });
    await payment.scrollIntoViewIfNeeded();
    const amounts = await paymentAmounts(page);
    // The goods and the delivery (and a service fee), then the total.
    expect(amounts.length).toBeGreaterThanOrEqual(3);
    const total = amounts.at(-1)!;
    const rows = amounts.slice(0, -1);
    expect(rows.reduce((sum, amount) => sum + amount, 0)).toBe(total);
    expect(rows[0]).toBeLessThan(total);
    expect(shownTotal).toContain(String(total));
    await screenshot(page, `order-payment-${language}`);
  });
});
