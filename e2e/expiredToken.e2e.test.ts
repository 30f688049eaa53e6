import { closeApp, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

describe('an expired token in the browser', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('goes on as a guest, told to sign in again, when the browser drops the renewed token', async () => {
    session = await openApp({ geolocation: algiers, language: 'fr' });
    const { page, standIn } = session;
    // The service renews the token with a 205, whose body the browser does not hand over.
    standIn.faults.add({
      method: 'GET',
      path: '/api/client/profile',
      status: 205,
      body: { token: 'renewed' },
      times: 1,
    });
    // The main screen comes first in the checks: losing the token must not keep the customer out
    // of the app.
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await page
      .getByText('Votre session a expiré : veuillez vous reconnecter')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'expired-token-fr');
  });
});
