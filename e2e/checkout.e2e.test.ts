import { storeById } from '../server/seed/storePlans';
import { customerToken } from '../test/customerToken';
import { closeApp, openApp, screenshot, type Session } from './browser';
import {
  algiers,
  atLunchTime,
  fillCartFromHome,
  openCheckout,
  ordersAtStandIn,
  plainDishOf,
  signInFromCart,
} from './checkoutRoad';

const oran = { latitude: 35.6987, longitude: -0.635 };
const seedPhone = '213555123456';
// The 5 s countdown, the order, the 2 s wait and the tracking page's own loading.
const untilTracked = { timeout: 30_000 };

const napoli = storeById(1)!;
const bouquet = storeById(2)!;
const oranStore = storeById(22)!;

async function launchUntilTracked(page: Session['page'], name: string): Promise<void> {
  await page.getByTestId('checkout.launch_button').click();
  await page.getByTestId('checkout.launch_button.countdown_bar').waitFor({ state: 'visible' });
  await screenshot(page, `${name}-countdown`);
  await page.getByTestId('ongoing_order_details').waitFor({ state: 'visible', ...untilTracked });
  await screenshot(page, `${name}-tracking`);
}

describe.each([
  ['fr', 'ltr'],
  ['ar', 'rtl'],
] as const)('the checkout in %s (%s)', (language, direction) => {
  let session: Session | undefined;
  let restoreClock = () => {};

  beforeEach(() => {
    restoreClock = atLunchTime();
  });
  afterEach(async () => {
    await closeApp(session);
    session = undefined;
    restoreClock();
  });

  it('takes a signed-in delivery order with a typed promo code, planned for later, to its tracking', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await fillCartFromHome(page, bouquet);
    await screenshot(page, `checkout-cart-${language}`);
    await signInFromCart(page);
    await openCheckout(page);
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(direction);
    await screenshot(page, `checkout-delivery-${language}`);

    await page.getByTestId('scheduled.option.1').click();
    await page.getByTestId('time_scroll').waitFor({ state: 'visible' });
    await page.getByTestId('time_scroll.confirm').click();
    await page.getByTestId('time_scroll').waitFor({ state: 'detached' });

    await page.getByTestId('checkout.discount').click();
    await page.getByTestId('select_discount').waitFor({ state: 'visible' });
    await screenshot(page, `checkout-promo-sheet-${language}`);
    await page.getByTestId('select_discount.code').fill('ALGER15');
    await page.getByTestId('select_discount.confirm').click();
    await page.getByTestId('select_discount').waitFor({ state: 'detached' });
    await page.getByTestId('checkout.amounts.discount').waitFor({ state: 'visible' });
    await page.getByTestId('checkout.sections').evaluate((list) => list.scrollTo(0, 10_000));
    await screenshot(page, `checkout-amounts-${language}`);

    await launchUntilTracked(page, `checkout-delivery-${language}`);
    const [latest] = await ordersAtStandIn(
      session,
      await customerToken(session.standIn, seedPhone),
    );
    expect(latest).toMatchObject({ store_id: bouquet.id, type: 'delivery', status: 'pending' });
    expect(latest.deliver_at).not.toBeNull();
  });

  it('takes a pick-up order to its tracking', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await fillCartFromHome(page, bouquet);
    await signInFromCart(page);
    await openCheckout(page);
    await page.getByTestId('checkout.order_type.pickup').click();
    await page.getByTestId('checkout.pickup_banner').waitFor({ state: 'visible' });
    await screenshot(page, `checkout-pickup-${language}`);
    await launchUntilTracked(page, `checkout-pickup-${language}`);
    const [latest] = await ordersAtStandIn(
      session,
      await customerToken(session.standIn, seedPhone),
    );
    expect(latest).toMatchObject({ store_id: bouquet.id, type: 'pickup' });
  });

  it('shows a refused order’s first message in the error box and stays', async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page, standIn } = session;
    await fillCartFromHome(page, napoli);
    await signInFromCart(page);
    await openCheckout(page);
    const refusal = `${plainDishOf(napoli).name} n’est plus disponible`;
    standIn.faults.add({
      method: 'POST',
      path: '/api/order',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { 'items.0.data.id': [refusal] } },
      times: 1,
    });
    await page.getByTestId('checkout.launch_button').click();
    await page.getByTestId('checkout.error').getByText(refusal).waitFor({ state: 'visible' });
    await page
      .getByTestId('checkout.launch_button')
      .and(page.getByRole('button', { disabled: false }))
      .waitFor({ state: 'visible' });
    await screenshot(page, `checkout-refused-${language}`);
    await expect(page.getByTestId('delivery_detail_screen').count()).resolves.toBe(1);
  });
});

describe('a guest', () => {
  let session: Session | undefined;
  let restoreClock = () => {};

  beforeEach(() => {
    restoreClock = atLunchTime();
  });
  afterEach(async () => {
    await closeApp(session);
    session = undefined;
    restoreClock();
  });

  it('orders with a phone number where the region allows it', async () => {
    session = await openApp({ geolocation: oran, language: 'fr' });
    const { page } = session;
    await fillCartFromHome(page, oranStore);
    await page.getByTestId('cart.confirm_button').click();
    await page.getByTestId('phone_input.number').fill('0555000999');
    await page.getByTestId('phone_input.next').click();
    await page.getByTestId('delivery_detail_screen').waitFor({ state: 'visible' });
    await page
      .getByTestId('checkout.phone')
      .getByText('+2130555000999')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'checkout-guest-fr');
    await launchUntilTracked(page, 'checkout-guest-fr');
  });
});
