/*
 * Drives one search from start to end in French and Arabic: popular searches, suggestions for a
 * half-typed word, results, sorting by price, a store opened from a product card, and the way back
 * to the history. Every step builds on the state the one before left in the same page, so the
 * order can't be changed. The sessions come from a shared helper set up once for the suite.
 */
import { dismissFirstRunHints, screenshot, type Session } from './browser';
import { lunchTimeSessions } from './lunchTimeSessions';
import { tapAndType } from './typing';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const searchTab = 2;

/** The prices of the product cards, top to bottom. */
async function shownPrices(session: Session): Promise<number[]> {
  // allTextContents() takes whatever is there at that moment, so the caller has to wait for the
  // list to settle first.
  const texts = await session.page
    .locator('[data-testid$=".price"][data-testid^="item_card."]')
    .allTextContents();
  // parseFloat reads the leading number and drops what follows, so "850 DA" gives 850; a text that
  // starts with anything else gives NaN.
  return texts.map((text) => Number.parseFloat(text));
}

describe('the search tab in the browser', () => {
  const sessions = lunchTimeSessions();

  it.each(['fr', 'ar'] as const)(
    'in %s: "pizza" suggests, then lists stores and products, sorts them and opens a menu',
    async (language) => {
      const session = await sessions.open({ geolocation: algiers, language });
      const { page } = session;
      await page.getByTestId('home_screen').waitFor({ state: 'visible' });
      await dismissFirstRunHints(page);
      await page.getByTestId(`main_screen.tab.${searchTab}`).click();
      await page.getByTestId('popular_search.0').waitFor({ state: 'visible' });
      await screenshot(page, `search-idle-${language}`);

      const field = page.getByTestId('search_screen.field');
      await tapAndType(field, 'piz');
      await expect(field.inputValue()).resolves.toBe('piz');
      await page.getByTestId('autocomplete.suggestion.0').waitFor({ state: 'visible' });
      await screenshot(page, `search-autocomplete-${language}`);

      // These keys go to whichever element has the focus, here still the field, so "piz" grows
      // into "pizza".
      await page.keyboard.type('za');
      await expect(field.inputValue()).resolves.toBe('pizza');
      await page.keyboard.press('Enter');
      await page.getByTestId('search_result').waitFor({ state: 'visible' });
      await page.getByTestId('list_of_products.title').waitFor({ state: 'visible' });
      await screenshot(page, `search-results-${language}`);

      await page.getByTestId('search_result.tabs.sort').click();
      await page.getByTestId('filter_dialog').waitFor({ state: 'visible' });
      await page.getByTestId('filter_dialog.1').click();
      await screenshot(page, `search-sort-${language}`);
      await page.getByTestId('filter_dialog.apply').click();
      await page.getByTestId('filter_dialog').waitFor({ state: 'detached' });
      const prices = await shownPrices(session);
      // A list of one price or none would count as sorted and prove nothing.
      expect(prices.length).toBeGreaterThan(1);
      // The comparison function matters: without it sort() compares as text and puts 1000 before
      // 900. The copy keeps the shown order intact for the comparison.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));

      await page.locator('[data-testid^="item_card."]').first().click();
      await page.getByTestId('store_screen').waitFor({ state: 'visible' });
      await page.getByTestId('store_header').waitFor({ state: 'visible' });
      await screenshot(page, `search-opened-${language}`);

      // Back on the tab, the search is in the history.
      await page.getByTestId('store_header.back').click();
      await page.getByTestId('search_result').waitFor({ state: 'visible' });
      await page.getByTestId('search_screen.field.clear').click();
      // A string given to hasText is matched without regard to case, so the typed "pizza" is found
      // too.
      await page
        .getByTestId('recent_search.0')
        .filter({ hasText: 'Pizza' })
        .waitFor({ state: 'visible' });
    },
  );
});
