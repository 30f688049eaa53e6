import { storeById } from '../server/seed/storePlans';
import { customerToken } from '../test/customerToken';
import { screenshot } from './browser';
import {
  algiers,
  fillCartFromHome,
  openCheckout,
  ordersAtStandIn,
  setCustomerLanguage,
  signInFromCart,
} from './checkoutRoad';
import { lunchTimeSessions } from './lunchTimeSessions';

/**
 * Has to be the account that signs in from the cart, as the orders and the profile are read with
 * this customer's token.
 */
const seedPhone = '213555123456';
// The seed customer's wallet.
const balance = 1250.5;
// Two plain dishes of 710, delivery 200 and the service fee of 30 to Algiers.
const napoli = storeById(1)!;
const goods = 2 * 710;
/**
 * 1420 for the goods, plus 200 and 30. With 1250.5 taken from the wallet, 399.5 is left in cash.
 */
const total = 1650;
const cashDue = total - balance;
// The 5 s countdown, the order, the 2 s wait and the tracking page's own loading.
const untilTracked = { timeout: 30_000 };

type Json = Record<string, unknown>;

describe.each(['fr', 'ar'] as const)('paying partly with the wallet in %s', (language) => {
  const sessions = lunchTimeSessions();

  it('pays what the wallet holds, leaves the rest in cash and tracks the order', async () => {
    const session = await sessions.open({ geolocation: algiers, language });
    const { page, standIn } = session;
    const token = await customerToken(standIn, seedPhone);
    await setCustomerLanguage(session, token, language);
    await fillCartFromHome(page, napoli);
    // Raises the first line from one dish to two, which the amounts above count on.
    await page.getByTestId('cart.line.0.stepper.plus').click();
    await page.getByTestId('cart.line.0.stepper.quantity').getByText('2').waitFor();
    await signInFromCart(page);
    await openCheckout(page);

    await page.getByTestId('checkout.payment_method').click();
    await page.getByTestId('payment_method').waitFor({ state: 'visible' });
    await page.getByTestId('payment_option.2').click();
    await screenshot(page, `wallet-part-sheet-${language}`);
    await page.getByTestId('payment_method.confirm').click();
    await page.getByTestId('payment_method').waitFor({ state: 'detached' });
    const balanceRow = page.getByTestId('checkout.amounts.balance.value');
    // Arabic expects the minus sign after the number, "1250.5-", and French before it, "-1250.5".
    await expect(balanceRow.textContent()).resolves.toContain(
      language === 'ar' ? `${balance}-` : `-${balance}`,
    );
    await expect(page.getByTestId('checkout.amounts.total.value').textContent()).resolves.toMatch(
      /^399\.50 /,
    );
    await page.getByTestId('checkout.sections').evaluate((list) => list.scrollTo(0, 10_000));
    await screenshot(page, `wallet-part-checkout-${language}`);

    // Both waits start before the tap and are awaited after it; started later, they could miss a
    // quick request or answer. The method check skips other calls to the same path.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/order'),
    );
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/api/order'),
    );
    await page.getByTestId('checkout.launch_button').click();
    // The body names the wallet, not an amount: the service takes what the wallet holds.
    const body = (await sent).postDataJSON() as Json;
    expect(body).toMatchObject({ payment_method: 1 });
    // toMatchObject ignores extra fields, so the absence of an amount needs its own check.
    expect(body).not.toHaveProperty('credit');
    expect((await answered).status()).toBe(200);

    await page.getByTestId('ongoing_order.status').waitFor({ state: 'visible', ...untilTracked });
    const [order] = await ordersAtStandIn(session, token);
    expect(order).toMatchObject({
      store_id: napoli.id,
      type: 'delivery',
      // The order's price holds its goods; the delivery's full price is what is due.
      price: goods,
      credit: balance,
      payment_status: 1,
    });
    // The full price stays at 1650, with the wallet's part not taken off; that part stands apart
    // in the order's credit.
    expect(order.delivery).toMatchObject({ full_price: total });

    // Tracking: the cash left to pay, then the breakdown with the wallet's part.
    const payment = page.getByTestId('ongoing_order.payment');
    await payment.scrollIntoViewIfNeeded();
    // The number turns into "399.5" in the pattern, so tracking is expected to show one decimal
    // before the space, where checkout shows "399.50".
    await expect(page.getByTestId('ongoing_order.payment.amount').textContent()).resolves.toMatch(
      new RegExp(`^${cashDue} `),
    );
    await payment.click();
    const rows = page.getByTestId('ongoing_order.payment.children');
    await rows.waitFor({ state: 'visible' });
    await expect(rows.textContent()).resolves.toContain(
      language === 'ar' ? `${balance}-` : `-${balance}`,
    );
    await rows.scrollIntoViewIfNeeded();
    await screenshot(page, `wallet-part-tracking-${language}`);

    // The wallet is empty at the service and in the app.
    const profile = await fetch(`${standIn.url}/api/client/profile?version=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await profile.json()) as { data: Json }).data).toMatchObject({ credit: 0 });
    await page.getByTestId('ongoing_order.back').click();
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await page.getByTestId('main_screen.tab.4').click();
    await page.getByTestId('profile_screen.wallet').click();
    await page.getByTestId('balance_screen').waitFor({ state: 'visible' });
    // Accepts a lone 0 or a 0 followed by something other than a digit, such as a space and a
    // currency; the old balance fails at its first character.
    await expect(page.getByTestId('card.price').textContent()).resolves.toMatch(/^0(\D|$)/);
    await screenshot(page, `wallet-part-balance-${language}`);
  });
});
