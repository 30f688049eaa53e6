import { storeById } from '../server/seed/storePlans';
import { closeApp, openApp } from '../e2e/browser';
import { atLunchTime, fillCartFromHome } from '../e2e/checkoutRoad';
import { median, report } from './report';

const oran = { latitude: 35.6987, longitude: -0.635 };
const runs = 3;
/** The stand-in's launch countdown ("wait_time") and the cart's wait before the tracking page. */
const countdownMs = 5000;
const afterOrderMs = 2000;
const ownShareGoalMs = 300;

declare global {
  interface Window {
    __launch?: { tappedAt?: number; trackedAt?: number };
  }
}

/** One guest order in Oran: from the launch tap to the tracking page on screen, in page time. */
async function oneLaunch(): Promise<number> {
  const session = await openApp({ geolocation: oran, language: 'fr' });
  try {
    const { page } = session;
    await fillCartFromHome(page, storeById(22)!);
    await page.getByTestId('cart.confirm_button').click();
    await page.getByTestId('phone_input.number').fill('0555000999');
    await page.getByTestId('phone_input.next').click();
    await page.getByTestId('delivery_detail_screen').waitFor({ state: 'visible' });
    // A text, as the bundler that runs this file renames the functions inside it.
    await page.evaluate(`(() => {
      const launch = {};
      window.__launch = launch;
      const button = document.querySelector('[data-testid="checkout.launch_button"]');
      button.addEventListener('click', () => { launch.tappedAt ??= performance.now(); }, true);
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="ongoing_order"]')) {
          launch.trackedAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    await page.getByTestId('checkout.launch_button').click();
    await page.getByTestId('ongoing_order.status').waitFor({ state: 'visible', timeout: 30_000 });
    const { tappedAt = 0, trackedAt = 0 } = await page.evaluate(() => window.__launch ?? {});
    return trackedAt - tappedAt;
  } finally {
    await closeApp(session);
  }
}

/**
 * The time from the checkout's launch tap to the tracking page, beside the
 * fixed countdown and wait it holds, so that the app's own share shows.
 */
export async function reportCheckoutLaunch(): Promise<void> {
  const restoreClock = atLunchTime();
  const totals: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) totals.push(await oneLaunch());
  } finally {
    restoreClock();
  }
  const total = median(totals);
  const ownShare = total - countdownMs - afterOrderMs;
  report({
    figure: `checkout launch tap to the tracking page (median of ${runs}, ${countdownMs / 1000} s countdown and ${afterOrderMs / 1000} s wait included)`,
    goal: `< ${ownShareGoalMs} ms of its own`,
    measured: `${Math.round(total)} ms, ${Math.round(ownShare)} ms of its own`,
    isMet: ownShare < ownShareGoalMs,
  });
}
