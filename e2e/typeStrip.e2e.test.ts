import type { Locator } from 'playwright-core';

import { closeApp, dismissFirstRunHints, openApp, screenshot, type Session } from './browser';

const algiers = { latitude: 36.752887, longitude: 3.042048 };

const box = async (locator: Locator) => {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not laid out');
  return { left: bounds.x, right: bounds.x + bounds.width };
};

describe('the store-type strip of the home tab', () => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  // The whole service block, tiles and strip, is laid out left to right in every language.
  it.each(['fr', 'ar'] as const)(
    'in %s starts at the left edge and scrolls toward the right',
    async (language) => {
      session = await openApp({ geolocation: algiers, language });
      const { page } = session;
      await page.getByTestId('home_screen.list').waitFor({ state: 'visible' });
      await dismissFirstRunHints(page);
      const strip = page.getByTestId('type_strip');
      await strip.waitFor({ state: 'visible' });
      // The round chip is a button, each food type a choice.
      const chips = strip.locator('[role="button"], [role="radio"]');
      const count = await chips.count();
      // The round chip, then the food types: more than a phone's width.
      expect(count).toBeGreaterThan(4);

      const stripBox = await box(strip);
      const first = await box(chips.first());
      const second = await box(chips.nth(1));
      const last = chips.last();
      expect(first.left - stripBox.left).toBeLessThan(20);
      expect(second.left).toBeGreaterThan(first.right);
      expect((await box(last)).left).toBeGreaterThan(stripBox.right);
      // The service tiles above it run the same way: food first, at the left.
      const food = await box(page.getByTestId('category.food'));
      expect(food.left - stripBox.left).toBeLessThan(20);
      expect((await box(page.getByTestId('category.fresh'))).left).toBeGreaterThan(food.right);
      await screenshot(page, `type-strip-${language}`);

      // Scrolled to its end, the last type comes in from the far side and the round chip goes.
      await last.scrollIntoViewIfNeeded();
      const lastShown = await box(last);
      expect(lastShown.left).toBeGreaterThanOrEqual(stripBox.left - 1);
      expect(lastShown.right).toBeLessThanOrEqual(stripBox.right + 1);
      expect((await box(chips.first())).right).toBeLessThan(stripBox.left + 1);
      await screenshot(page, `type-strip-scrolled-${language}`);
    },
  );
});
