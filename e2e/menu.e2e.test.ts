/*
 * Opens a store by its link and follows the menu from choosing a dish's options to the cart bar's
 * totals and the share button; a second test opens a link to one section. Dishes, options and
 * expected prices are picked from the seed's plans when the module loads, so the checks follow the
 * seed instead of fixed amounts. Each test starts with atLunchTime, and the function it returns is
 * called after the app is closed.
 */
import { allItems, type ItemPlan } from '../server/seed/menus';
import { menuOf, storeById } from '../server/seed/storePlans';
import { closeApp, openApp, screenshot, type Session } from './browser';
import { atLunchTime } from './clock';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
const napoli = storeById(1)!;
/**
 * Taken by position: reordering the sections of the seed's menu changes which dishes are tested.
 */
const [pizzas, pasta] = menuOf(napoli).sections;
const firstAvailable = (items: readonly ItemPlan[]) => items.find((item) => item.available)!;
const pizza = firstAvailable(pizzas.items);
/**
 * Also by position, and tied to the test ids below: group 0 is expected as radio buttons and group
 * 1 as checkboxes.
 */
const [size, extras] = pizza.groups;
/**
 * The last available option in the list's order; prices aren't compared.
 */
const bigSize = size.options.filter((option) => option.available).at(-1)!;
const extra = extras.options.find((option) => option.available)!;
const plainDish = firstAvailable(allItems([pasta]));
const copiedText = { fr: 'Lien copié', ar: 'تم نسخ الرابط' };

describe('the store menu in the browser', () => {
  let session: Session | undefined;
  // Does nothing until beforeEach replaces it, so afterEach can call it without a check.
  let restoreClock = () => {};

  beforeEach(() => {
    restoreClock = atLunchTime();
  });
  afterEach(async () => {
    await closeApp(session);
    session = undefined;
    restoreClock();
  });

  it.each([
    ['fr', 'ltr'],
    ['ar', 'rtl'],
  ] as const)(
    'in %s (%s): a store link opens the menu; options, stepper and the cart bar',
    async (language, direction) => {
      session = await openApp({ geolocation: algiers, language, path: `/store/${napoli.id}` });
      const { page } = session;
      await page.getByTestId('store_screen').waitFor({ state: 'visible' });
      // The main screen's first-run hints wait while the store page covers it.
      await expect(page.getByTestId('main_screen.search_tooltip.bubble').count()).resolves.toBe(0);
      const row = page.getByTestId(`menu_item.${pizza.id}`);
      await row.waitFor({ state: 'visible' });
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(direction);
      const header = page.getByTestId('store_header');
      await header.getByText(napoli.name).waitFor({ state: 'visible' });
      for (const part of ['store_banner', 'store_header.logo', 'store_header.heart']) {
        await header.getByTestId(part).waitFor({ state: 'visible' });
      }
      await screenshot(page, `menu-${language}`);

      await row.click();
      const sheet = page.getByTestId('item_detail');
      await sheet.waitFor({ state: 'visible' });
      const add = page.getByTestId('increment_item.add');
      // No option is chosen yet, so the dish can't be added. The same attribute is read again
      // after the choices.
      await expect(add.getAttribute('aria-disabled')).resolves.toBe('true');
      // The test ids count the unavailable options too, so the index comes from the full list: if
      // the second of three is unavailable, the last is still 2, not 1.
      await page.getByTestId(`option_group.0.radio.${size.options.indexOf(bigSize)}`).click();
      await page.getByTestId(`option_group.1.checkbox.${extras.options.indexOf(extra)}`).click();
      await page.getByTestId('increment_item.stepper.plus').click();
      // The stepper goes from 1 to 2 and the options are paid for each piece: at 800 + 300 + 100,
      // two cost 2400.
      const lineTotal = (pizza.price + bigSize.price + extra.price) * 2;
      await page
        .getByTestId('increment_item.total')
        .filter({ hasText: String(lineTotal) })
        .waitFor({ state: 'visible' });
      // Passes for "false" and also when the attribute is gone, which reads as null.
      await expect(add.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await screenshot(page, `menu-item-sheet-${language}`);
      await add.click();
      await sheet.waitFor({ state: 'detached' });

      const count = page.getByTestId('cart_bar.count');
      // The bar counts lines, not pieces: the two pizzas are one line and show 1.
      await count.filter({ hasText: '1' }).waitFor({ state: 'visible' });
      await page.getByTestId(`menu_item.${plainDish.id}`).scrollIntoViewIfNeeded();
      // A click on this row is expected to add the dish at once, with no sheet to confirm, which
      // makes the second line.
      await page.getByTestId(`menu_item.${plainDish.id}`).click();
      await count.filter({ hasText: '2' }).waitFor({ state: 'visible' });
      await page
        .getByTestId('cart_bar.total')
        .filter({ hasText: String(lineTotal + plainDish.price) })
        .waitFor({ state: 'visible' });
      // Raises the quantity from the row itself, so only the plain dish's part of the total
      // doubles.
      await page.getByTestId(`menu_item.${plainDish.id}.panel.plus`).click();
      await page
        .getByTestId('cart_bar.total')
        .filter({ hasText: String(lineTotal + 2 * plainDish.price) })
        .waitFor({ state: 'visible' });
      await page.getByTestId('store_animated_header').waitFor({ state: 'visible' });
      await screenshot(page, `menu-cart-bar-${language}`);

      // The share button belongs to the header at the top of the list, which the scroll to the
      // plain dish may have moved out of view.
      await page.getByTestId('store_screen.menu').evaluate((list) => list.scrollTo(0, 0));
      // Without a share sheet in this browser the link goes to the clipboard.
      await page.getByTestId('store_header.share').click();
      await page.getByText(copiedText[language]).waitFor({ state: 'visible' });
      await screenshot(page, `menu-share-${language}`);
    },
  );

  it('a section link scrolls that section up under the sliding header', async () => {
    const desserts = menuOf(napoli).sections.find((section) => section.name === 'Desserts')!;
    session = await openApp({
      geolocation: algiers,
      language: 'fr',
      path: `/menu_section/${napoli.id}/${desserts.id}`,
    });
    const { page } = session;
    await page
      .getByTestId('store_animated_header')
      .getByText(napoli.name)
      .waitFor({ state: 'visible' });
    // Scrolled to begin just below the 120-high sliding header.
    await page.waitForFunction((id) => {
      // Runs inside the page, which can't see the test's variables, so the id is passed as an
      // argument. While the section isn't drawn, `top` is undefined and the wait goes on.
      const top = document
        .querySelector(`[data-testid="menu_section.${id}"]`)
        ?.getBoundingClientRect().top;
      // Leaves less than 2 pixels for rounding: 119.5 passes, 122 doesn't.
      return top !== undefined && Math.abs(top - 120) < 2;
    }, desserts.id);
    await screenshot(page, 'menu-section-link');
  });
});
