import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
// A name the service keeps as a key: capitals, underscores, an ampersand.
const rawKeys = /^[A-Z_&]{4,}$/;

describe.each([
  ['fr', ['Restaurant', 'Fast-food', 'Pizzeria']],
  ['ar', ['مطعم', 'وجبات سريعة', 'بيتزيريا']],
] as const)('the store-type chips in %s', (language, foodTypes) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it("name the types in the customer's language", async () => {
    session = await openApp({ geolocation: algiers, language });
    const { page } = session;
    await page.getByTestId('main_screen').waitFor({ state: 'visible' });
    await dismissFirstRunHints(page);
    const chips = page.getByTestId('type_strip').locator('[data-testid^="type_strip."]');
    // The first chip is the round one that clears the type.
    const names = async () => (await chips.allTextContents()).slice(1).map((text) => text.trim());

    await page.getByTestId('type_strip.1').getByText(foodTypes[0]).waitFor({ state: 'visible' });
    expect((await names()).slice(0, 3)).toEqual(foodTypes);
    for (const name of await names()) expect(name).not.toMatch(rawKeys);
    await screenshot(page, `store-types-food-${language}`);
  });
});
