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
  setCustomerLanguage,
  signInFromCart,
} from './checkoutRoad';
import { tapAndType } from './typing';

const oran = { latitude: 35.6987, longitude: -0.635 };
const seedPhone = '213555123456';
// The 5 s countdown, the order, the 2 s wait and the tracking page's own loading.
const untilTracked = { timeout: 30_000 };

const napoli = storeById(1)!;
const bouquet = storeById(2)!;
const oranStore = storeById(22)!;

/**
 * One tap is enough: the order goes out when the countdown ends, so the bar has to be photographed
 * while it is still running.
 */
async function launchUntilTracked(page: Session['page'], name: string): Promise<void> {
  await page.getByTestId('checkout.launch_button').click();
  await page.getByTestId('checkout.launch_button.countdown_bar').waitFor({ state: 'visible' });
  await screenshot(page, `${name}-countdown`);
  await page.getByTestId('ongoing_order.status').waitFor({ state: 'visible', ...untilTracked });
  await screenshot(page, `${name}-tracking`);
}

describe('the road from home to a placed order', () => {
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

  describe.each([
    ['fr', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('the checkout in %s (%s)', (language, direction) => {
    /** Napoli delivers now with a code typed for it; Le Bouquet delivers at a planned time. */
    const delivery = {
      fr: { store: napoli, promoCode: 'NAPOLI20', isPlanned: false },
      ar: { store: bouquet, promoCode: undefined, isPlanned: true },
    }[language];

    /** Opens the app as the seed customer, in this language, with a cart of the store. */
    async function openSignedIn(store: typeof napoli): Promise<Session> {
      const opened = await openApp({ geolocation: algiers, language });
      // The language is stored before the sign-in below, because the app takes the customer's
      // language at that moment and could otherwise leave the one under test.
      await setCustomerLanguage(opened, await customerToken(opened.standIn, seedPhone), language);
      await fillCartFromHome(opened.page, store);
      await screenshot(opened.page, `checkout-cart-${language}`);
      // The cart's confirm button is tapped twice on this road: as a guest it asks for the
      // sign-in, and once signed in it opens the checkout.
      await signInFromCart(opened.page);
      await openCheckout(opened.page);
      return opened;
    }

    it(`takes a delivery order ${delivery.isPlanned ? 'planned for later' : 'for now, with a typed promo code'} to its tracking`, async () => {
      session = await openSignedIn(delivery.store);
      const { page } = session;
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(direction);
      await screenshot(page, `checkout-delivery-${language}`);

      if (delivery.isPlanned) {
        // This option opens the time picker; nothing is scrolled there, so the time it opens on is
        // the one confirmed.
        await page.getByTestId('scheduled.option.1').click();
        await page.getByTestId('time_scroll').waitFor({ state: 'visible' });
        await page.getByTestId('time_scroll.confirm').click();
        await page.getByTestId('time_scroll').waitFor({ state: 'detached' });
      }
      await page.getByTestId('checkout.discount').click();
      await page.getByTestId('select_discount').waitFor({ state: 'visible' });
      await screenshot(page, `checkout-promo-sheet-${language}`);
      if (delivery.promoCode) {
        await tapAndType(page.getByTestId('select_discount.code'), delivery.promoCode);
        await page.getByTestId('select_discount.confirm').click();
        await page.getByTestId('select_discount').waitFor({ state: 'detached' });
        await page.getByTestId('checkout.amounts.discount').waitFor({ state: 'visible' });
      } else {
        // A code the cart is too small for cannot be chosen, and a dismissed sheet changes nothing.
        await page.getByTestId('overlay.sheet').click({ position: { x: 200, y: 100 } });
        await page.getByTestId('select_discount').waitFor({ state: 'detached' });
      }
      // The browser clamps the offset to the list's end, so a number larger than the content
      // brings the last rows into view.
      await page.getByTestId('checkout.sections').evaluate((list) => list.scrollTo(0, 10_000));
      await screenshot(page, `checkout-amounts-${language}`);

      await launchUntilTracked(page, `checkout-delivery-${language}`);
      const [latest] = await ordersAtStandIn(
        session,
        await customerToken(session.standIn, seedPhone),
      );
      expect(latest).toMatchObject({
        store_id: delivery.store.id,
        type: 'delivery',
        // A planned order waits for its time.
        status: delivery.isPlanned ? 'waiting' : 'pending',
      });
      // An order for now must hold exactly null here, and a planned one anything else: a missing
      // field would fail the unplanned case, since undefined is not null.
      expect(latest.deliver_at === null).toBe(!delivery.isPlanned);
    });

    it('takes a pick-up order to its tracking', async () => {
      session = await openSignedIn(bouquet);
      const { page } = session;
      await page.getByTestId('checkout.order_type.pickup').click();
      const banner = page.getByTestId('checkout.pickup_banner');
      await banner.waitFor({ state: 'visible' });
      // Shown once its cross-fade has ended.
      await banner.evaluate(
        (node) =>
          new Promise<void>((resolve) => {
            // Playwright counts a fully transparent element as visible, so the wait above can end
            // mid-fade. The opacity is read on the parent, once per frame, until it reaches 1.
            const check = () =>
              getComputedStyle(node.parentElement!).opacity === '1'
                ? resolve()
                : requestAnimationFrame(check);
            check();
          }),
      );
      await screenshot(page, `checkout-pickup-${language}`);
      await launchUntilTracked(page, `checkout-pickup-${language}`);
      const [latest] = await ordersAtStandIn(
        session,
        await customerToken(session.standIn, seedPhone),
      );
      expect(latest).toMatchObject({ store_id: bouquet.id, type: 'pickup' });
    });

    it('shows a refused order’s first message in the error box and stays', async () => {
      session = await openSignedIn(napoli);
      const { page, standIn } = session;
      const refusal = `${plainDishOf(napoli).name} n’est plus disponible`;
      // Registered before the tap, for a single use. The body carries two texts, and the test
      // looks for the one under `errors`, not the general `message`.
      standIn.faults.add({
        method: 'POST',
        path: '/api/order',
        status: 422,
        body: { message: 'The given data was invalid.', errors: { 'items.0.data.id': [refusal] } },
        times: 1,
      });
      await page.getByTestId('checkout.launch_button').click();
      await page.getByTestId('checkout.error').getByText(refusal).waitFor({ state: 'visible' });
      // The same element must also be an enabled button, which shows that the customer can launch
      // again after the refusal.
      await page
        .getByTestId('checkout.launch_button')
        .and(page.getByRole('button', { disabled: false }))
        .waitFor({ state: 'visible' });
      // Back to its full width once the loader's circle has grown out again.
      await page.waitForFunction(() => {
        // In the 412-pixel viewport that openApp sets, the button has to be at least 370.8 pixels
        // wide.
        const button = document.querySelector('[data-testid="checkout.launch_button"]');
        return (button?.getBoundingClientRect().width ?? 0) >= window.innerWidth * 0.9;
      });
      await screenshot(page, `checkout-refused-${language}`);
      await expect(page.getByTestId('delivery_detail_screen').count()).resolves.toBe(1);
    });
  });

  describe('a guest', () => {
    it('orders with a phone number where the region allows it', async () => {
      session = await openApp({ geolocation: oran, language: 'fr' });
      const { page } = session;
      await fillCartFromHome(page, oranStore);
      await page.getByTestId('cart.confirm_button').click();
      // Typed in national form: the checkout below must show it with the leading 0 replaced by
      // +213, so 0555000999 becomes +213555000999.
      await tapAndType(page.getByTestId('phone_input.number'), '0555000999');
      await page.getByTestId('phone_input.next').click();
      await page.getByTestId('delivery_detail_screen').waitFor({ state: 'visible' });
      await page
        .getByTestId('checkout.phone')
        .getByText('+213555000999')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'checkout-guest-fr');
      // A guest has no token to list orders with, so reaching the tracking page is the proof that
      // the order was taken.
      await launchUntilTracked(page, 'checkout-guest-fr');
    });
  });
});
