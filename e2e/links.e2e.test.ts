import { storeById } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';
import { sendPush } from './pushMessage';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

describe('incoming links and push messages in the browser', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('opened at a store address, goes through the splash to that store', async () => {
    const store = storeById(3);
    // Fails with a plain message if the seed changes, before a browser is started.
    if (!store) throw new Error('The seed city has no store 3');
    session = await openApp({ geolocation: algiers, path: `/store/${store.id}` });
    const { page } = session;
    // Being in the document is enough here, as the splash does not stay.
    await page.getByTestId('loading_screen').waitFor({ state: 'attached' });
    await page.getByTestId('store_screen').waitFor({ state: 'visible' });
    await page.getByText(store.name, { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'app-link-store');
  });

  it('shows a message sent from the stand-in and opens its link when tapped', async () => {
    session = await openApp({ geolocation: algiers, allowsNotifications: true });
    const { page } = session;
    // The splash lasts 2.5 s, so the registration comes after this starts waiting.
    const pushPage = await sendPush(session, {
      text: 'Vos courses livrées en 30 minutes',
      navigateTo: '/store/9',
      trackingId: 'push-e2e-1',
    });

    const banner = page.getByTestId('push_notification');
    await banner.waitFor({ state: 'visible' });
    await screenshot(page, 'push-message');
    await banner.click();
    await page.getByTestId('grocery_screen').waitFor({ state: 'visible' });
    await screenshot(page, 'push-opened-store');

    // The list of opened messages is read after a reload. The tracking id given to the message
    // above is what finds its entry.
    await pushPage.reload();
    await pushPage.locator('#opened li', { hasText: 'push-e2e-1' }).waitFor({ state: 'attached' });
  });
});
