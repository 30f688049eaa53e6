/*
 * Drives the web app through a visit to one grocery store, once in French and once in Arabic. The
 * store's seed plan is read as the module loads, and the section number and items the test uses
 * are worked out from it. The test then takes one page through the grid, the cart, the item sheet
 * and the search. Later steps start from what the earlier ones left on screen, so their order
 * matters.
 */
import type { ItemPlan, SectionPlan } from '../server/seed/menus';
import { menuOf, storePlans } from '../server/seed/storePlans';
import { screenshot } from './browser';
import { lunchTimeSessions } from './lunchTimeSessions';
import { tapAndType } from './typing';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const superette = storePlans.find((plan) => plan.name === 'Supérette El Amel')!;
const sections = menuOf(superette).sections;
const available = (entry: SectionPlan) => entry.items.filter((plan) => plan.available);
/**
 * A section stays when it holds an available item directly or in one of its subsections. The
 * position in this list, not in the seed's, is the number used in the `grid_section` test ids: if
 * the first of three sections had nothing available, the second would be number 0.
 */
const kept = sections.filter(
  (entry) => available(entry).length > 0 || entry.subSections.some((s) => available(s).length > 0),
);
const produce = kept.findIndex((entry) => entry.name === 'Fruits & légumes');
/**
 * Throws while the module loads if the produce section is not among the kept ones, as `findIndex`
 * then gives -1.
 */
const weighed = kept[produce].subSections
  .flatMap(available)
  .find((plan: ItemPlan) => plan.unit === 'kg')!;
/**
 * Taken from the last subsection of section 0, so that section needs at least one subsection.
 */
const searched = available(kept[0].subSections.at(-1)!)[0];

describe('a grid store in the browser', () => {
  const sessions = lunchTimeSessions();

  it.each([
    ['fr', 'ltr'],
    ['ar', 'rtl'],
  ] as const)(
    'in %s (%s): opens as a grid, takes a weighed item, searches inside',
    async (language, direction) => {
      const session = await sessions.open({
        geolocation: algiers,
        language,
        path: `/store/${superette.id}`,
      });
      const { page } = session;
      await page.getByTestId('grocery_screen').waitFor({ state: 'visible' });
      await page.getByTestId('grid_section.0').waitFor({ state: 'visible' });
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(direction);
      await page.getByTestId('grid_header.tabs').waitFor({ state: 'visible' });
      await screenshot(page, `grocery-${language}`);

      await page.getByTestId(`grid_section.${produce}`).click();
      const tile = page.getByTestId(`grocery_item.${weighed.id}`);
      await tile.waitFor({ state: 'visible' });
      await tile.scrollIntoViewIfNeeded();
      await page.getByTestId(`grocery_item.${weighed.id}.plus`).click();
      // Both the cart bar and the tile must show the first step before the second tap, or the two
      // taps could not be told apart.
      await page
        .getByTestId('cart_bar.count')
        .filter({ hasText: '1' })
        .waitFor({ state: 'visible' });
      await page
        .getByTestId(`grocery_item.${weighed.id}.quantity`)
        .filter({ hasText: '1' })
        .waitFor({ state: 'visible' });
      await page.getByTestId(`grocery_item.${weighed.id}.plus`).click();
      // The first tap puts in 1 and the second adds one step. With a step of 0.5 and a price of
      // 101 the total is 101 × 1.5 = 151.5, rounded up to 152.
      const twoSteps = 1 + weighed.step;
      await page
        .getByTestId('cart_bar.total')
        .filter({ hasText: String(Math.ceil(weighed.price * twoSteps)) })
        .waitFor({ state: 'visible' });
      await screenshot(page, `grocery-kg-${language}`);

      await tile.click();
      await page.getByTestId('grid_item_details').waitFor({ state: 'visible' });
      await screenshot(page, `grocery-sheet-${language}`);
      await page.getByTestId('grid_item_details.close').click();
      // The sheet must be gone before the search field is tapped.
      await page.getByTestId('grid_item_details').waitFor({ state: 'detached' });

      const search = page.getByTestId('grocery_screen.search');
      // Part of the name is enough for a match; a name shorter than eight characters is typed
      // whole.
      await tapAndType(search, searched.name.slice(0, 8));
      await expect(search.inputValue()).resolves.toBe(searched.name.slice(0, 8));
      await page.getByTestId(`grocery_item.${searched.id}`).waitFor({ state: 'visible' });
      // `count` reads once without waiting, so it comes after the found item is visible.
      await expect(page.getByTestId('grid_section.0').count()).resolves.toBe(0);
      await screenshot(page, `grocery-search-${language}`);
    },
  );
});
