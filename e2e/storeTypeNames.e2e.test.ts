import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';

// A name the service keeps as a key: capitals, underscores, an ampersand.
const rawKeys = /^[A-Z_&]{4,}$/;

describe.each([
  [
    'fr',
    {
      food: ['Restaurant', 'Fast-food', 'Pizzeria'],
      fresh: ['Boulangerie', 'Fruits et légumes', 'Poissonnerie', 'Boucheries'],
    },
  ],
  [
    'ar',
    {
      food: ['مطعم', 'وجبات سريعة', 'بيتزيريا'],
      fresh: ['مخبزة', 'خضر وفواكه', 'محل السمك', 'الجزارة'],
    },
  ],
] as const)('the store-type chips in %s', (language, typesOf) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it("name the types of the food and the fresh services in the customer's language", async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    const chips = page.getByTestId('type_strip').locator('[data-testid^="type_strip."]');
    // The first chip is the round one that clears the type.
    const names = async () => (await chips.allTextContents()).slice(1).map((text) => text.trim());

    // The home opens on the food service.
    for (const service of ['food', 'fresh'] as const) {
      const types = typesOf[service];
      if (service !== 'food') await page.getByTestId(`category.${service}`).click();
      await page.getByTestId('type_strip.1').getByText(types[0]).waitFor({ state: 'visible' });
      expect((await names()).slice(0, types.length)).toEqual(types);
      for (const name of await names()) expect(name).not.toMatch(rawKeys);
      // The chosen tile's title turns white over a quarter of a second; the photograph waits.
      await page.waitForFunction((id) => {
        const title = document.querySelector(`[data-testid="${id}"] [dir]`);
        return title !== null && getComputedStyle(title).color === 'rgb(255, 255, 255)';
      }, `category.${service}`);
      await screenshot(page, `store-types-${service}-${language}`);
    }
  });
});
