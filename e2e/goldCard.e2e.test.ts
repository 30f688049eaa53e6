import { closeApp, screenshot, type Session } from './browser';
import { openSignedIn } from './customerSteps';
import { boxOf, textBoxOf } from './layoutBoxes';

describe.each(['fr', 'ar'] as const)('the gold card in %s', (language) => {
  let session: Session | undefined;

  afterEach(async () => {
    await closeApp(session);
    session = undefined;
  });

  it('sets its white title apart from the badge and from the light spot of its gradient', async () => {
    session = await openSignedIn(language);
    const { page } = session;
    await page.getByTestId('main_screen.tab.4').click();
    await page.getByTestId('gold_cart.title').waitFor({ state: 'visible' });
    await screenshot(page, `gold-card-${language}`);

    const card = await boxOf(page.getByTestId('gold_cart'));
    const title = await textBoxOf(page.getByTestId('gold_cart.title'));
    const badge = await boxOf(page.getByTestId('gold_cart.badge'));
    // The title stands at the start of the line, the badge at its end, with room between them.
    const isRightToLeft = language === 'ar';
    const gap = isRightToLeft
      ? title.x - (badge.x + badge.width)
      : badge.x - (title.x + title.width);
    expect(gap).toBeGreaterThanOrEqual(12);
    // The gradient is lightest at 0.6 of the half-width towards the end side: not under the title.
    const half = card.width / 2;
    const lightX = card.x + half + (isRightToLeft ? -0.6 : 0.6) * half;
    const distance = isRightToLeft ? title.x - lightX : lightX - (title.x + title.width);
    expect(distance).toBeGreaterThanOrEqual(20);
  });
});
