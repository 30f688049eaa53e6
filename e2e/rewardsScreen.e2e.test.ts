import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { closeApp, outputDir, screenshot, type Session } from './browser';
import { algiers } from './checkoutRoad';
import { boxOf } from './layoutBoxes';
import { openAtLink, signInOnSheet } from './signInSheet';

/** Where each number of the countdown stands on the screen, in the order they are written. */
function countdownNumbers(page: Page) {
  return page
    .getByTestId('count_timer')
    .first()
    .evaluate((element) => {
      const text = element.firstChild as Text;
      const numbers: { value: number; left: number }[] = [];
      for (const match of (text.data ?? '').matchAll(/\d+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        numbers.push({ value: Number(match[0]), left: range.getBoundingClientRect().left });
      }
      return numbers;
    });
}

describe.each(['fr', 'ar'] as const)('the rewards screen in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('counts a flash sale down hours first from the left, and shows a picture icon for a failed card', async () => {
    session = await openAtLink('/rewards', { geolocation: algiers, language });
    const { page } = session;
    await signInOnSheet(page);
    await page.getByTestId('rewards_screen.list').waitFor({ state: 'visible' });

    const label = page.locator('[data-testid$=".flash_sale"]').first();
    await label.scrollIntoViewIfNeeded();
    const numbers = await countdownNumbers(page);
    expect(numbers).toHaveLength(3);
    // Hours, minutes, seconds from left to right in every language: the seed's sale ends in years.
    const byPosition = [...numbers].sort((a, b) => a.left - b.left).map((number) => number.value);
    expect(byPosition[0]).toBeGreaterThan(1000);
    expect(byPosition.slice(1).every((value) => value < 60)).toBe(true);
    expect(byPosition).toEqual(
      language === 'ar' ? numbers.map((n) => n.value).reverse() : numbers.map((n) => n.value),
    );
    // The numbers keep clear of the label's text, on its end side.
    const labelText = await boxOf(label.getByText(/\S/).first());
    const timer = await boxOf(page.getByTestId('count_timer').first());
    if (language === 'ar') expect(timer.x + timer.width).toBeLessThanOrEqual(labelText.x + 1);
    else expect(timer.x).toBeGreaterThanOrEqual(labelText.x + labelText.width - 1);
    await label.screenshot({ path: join(outputDir, `rewards-flash-sale-${language}.png`) });

    // "Café offert" has no thumbnail hash: over the image's, then the picture icon when it fails.
    const card = page.getByTestId('reward_tile.21');
    await card.scrollIntoViewIfNeeded();
    const icon = card.getByTestId('image.retry').locator('div[dir="auto"]');
    await icon.waitFor({ state: 'visible' });
    const iconBox = await boxOf(icon);
    const thumb = await boxOf(card.getByTestId('image.retry'));
    expect(iconBox.x).toBeGreaterThan(thumb.x);
    expect(iconBox.x + iconBox.width).toBeLessThan(thumb.x + thumb.width);
    await screenshot(page, `rewards-cards-${language}`);
  });
});
