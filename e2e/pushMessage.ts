import type { Session } from './browser';

type Push = { text: string; navigateTo: string; trackingId?: string };

/**
 * Sends the app a push message from the stand-in's push page, once the app has registered,
 * and gives that page back for what it lists afterwards.
 */
export async function sendPush({ page, context, standIn }: Session, push: Push) {
  await page.waitForResponse((response) => response.url().endsWith('/api/fcm/register'));
  const pushPage = await context.newPage();
  await pushPage.goto(`${standIn.url}/__stand-in/push`);
  await pushPage.locator('select[name="token"]').selectOption({ index: 0 });
  await pushPage.getByLabel('Text').fill(push.text);
  await pushPage.getByLabel('navigateTo').fill(push.navigateTo);
  if (push.trackingId) await pushPage.getByLabel('notification_tracking_id').fill(push.trackingId);
  await pushPage.getByRole('button', { name: 'Send' }).click();
  return pushPage;
}
