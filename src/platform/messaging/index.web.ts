import { CallLog } from '@/platform/callLog';
import { randomString } from '@/utils/randomString';
import { textEntries } from './messageData';
import { showNotificationBanner } from './notificationBanner';
import type { AuthorizationStatus, Messaging, RemoteMessage } from './types';

export type * from './types';

/** The stand-in's push page sends messages to the open app pages on this channel. */
const pushChannel = 'orvanta-push';

function permission(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
}

/** A message addressed to `token`, as the push page sends it; undefined for anything else. */
function deliveryFor(token: string, value: unknown): RemoteMessage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const delivery = value as { token?: unknown; data?: unknown; notification?: unknown };
  if (delivery.token !== token) return undefined;
  const notification = textEntries(delivery.notification);
  return {
    data: textEntries(delivery.data),
    notification: { title: notification.title, body: notification.body },
  };
}

/**
 * Messaging in the browser: the browser's notification permission, a token
 * of the page's own, and messages from the stand-in's push page shown as a
 * banner that routes its message when tapped. Nothing reaches Firebase; the
 * calls are kept in `log`.
 */
function createBrowserMessaging(): Messaging & { readonly log: CallLog } {
  const log = new CallLog();
  const token = `web-${randomString(22)}`;
  const openListeners = new Set<(message: RemoteMessage) => void>();
  let channel: BroadcastChannel | undefined;

  // Like the system, the page receives messages once it has a token and shows
  // them only with the permission.
  function receive(): void {
    if (channel || typeof BroadcastChannel === 'undefined') return;
    channel = new BroadcastChannel(pushChannel);
    channel.onmessage = (event: MessageEvent) => {
      const message = deliveryFor(token, event.data);
      if (!message || permission() !== 'authorized') return;
      showNotificationBanner(message, () => {
        for (const listener of openListeners) listener(message);
      });
    };
  }

  return {
    log,
    async getNotificationSettings() {
      return { authorizationStatus: permission() };
    },
    async requestPermission(options) {
      log.record('requestPermission', options);
      if (permission() === 'notDetermined') await Notification.requestPermission();
      return { authorizationStatus: permission() };
    },
    async setForegroundNotificationPresentationOptions(options) {
      log.record('setForegroundNotificationPresentationOptions', options);
    },
    async getToken() {
      log.record('getToken');
      receive();
      return token;
    },
    // The page's token lasts as long as the page.
    onTokenRefresh() {
      log.record('onTokenRefresh');
      return () => {};
    },
    // Loading a page is never the tap on a notification.
    async getInitialMessage() {
      return undefined;
    },
    onNotificationOpenedApp(listener) {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
  };
}

export const messaging = createBrowserMessaging();
