import {
  closeApp,
  dismissFirstRunHints,
  openApp,
  screenshot,
  seedCustomerToken,
  startSignedIn,
  type Session,
} from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
// The seed customer's favourites from the start, and the store liked here.
const seedFavourites = ['Sushi Bar Sidi Yahia', 'Épicerie de Nuit'];
const liked = { id: 2, name: 'Le Bouquet de Didouche' };

async function post(base: string, path: string, body: object, token?: string) {
  const response = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/** Dismisses the first run's search hint, which covers the tabs until a tap. */

describe('the favourites tab', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it.each(['fr', 'ar'] as const)(
    'in %s lists a store the seed customer liked with the favourites they had',
    async (language) => {
      session = await openApp({ geolocation: algiers, language });
      const { page, context, standIn } = session;
      await page.getByTestId('home_screen').waitFor({ state: 'visible' });
      await dismissFirstRunHints(page);

      const token = await seedCustomerToken(standIn.url);
      // A signed-in customer's app speaks the language of their profile.
      await post(standIn.url, '/client/profile', { language }, token);
      // The heart that likes a store is on the store screen; here the like goes to the service directly.
      const like = await post(standIn.url, `/store_favorite/${liked.id}`, { favorite: 1 }, token);
      expect(like.status).toBe(202);

      // The app starts signed in with the token the phone login would have stored.
      await startSignedIn(context, token);
      await page.reload();
      await page.getByTestId('main_screen.tab.1').click();
      await page.getByTestId('favorite_screen.list').waitFor({ state: 'visible' });
      for (const name of [liked.name, ...seedFavourites]) {
        await page.getByText(name, { exact: true }).first().waitFor({ state: 'visible' });
      }
      await screenshot(page, `favourites-${language}`);
    },
  );

  it('shows the empty view to a guest who liked nothing', async () => {
    session = await openApp({ geolocation: algiers, language: 'fr' });
    const { page } = session;
    await page.getByTestId('home_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    await page.getByTestId('main_screen.tab.1').click();
    await page.getByTestId('favorite_screen.empty').waitFor({ state: 'visible' });
    await page.getByText("Aucun favori pour l'instant").waitFor({ state: 'visible' });
    await screenshot(page, 'favourites-empty-fr');
  });
});
