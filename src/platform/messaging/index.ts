import * as Notifications from 'expo-notifications';

import { CallLog } from '@/platform/callLog';
import { randomString } from '@/utils/randomString';
import { textEntries } from './messageData';
import type { Messaging, NotificationSettings, RemoteMessage } from './types';

export type * from './types';

function settingsOf(status: Notifications.NotificationPermissionsStatus): NotificationSettings {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return { authorizationStatus: 'provisional' };
  }
  if (status.granted) return { authorizationStatus: 'authorized' };
  return {
    authorizationStatus:
      status.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'notDetermined',
  };
}

function messageOf(response: Notifications.NotificationResponse): RemoteMessage {
  const { content } = response.notification.request;
  return {
    data: textEntries(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

/**
 * The system's notification permission and opened notifications through
 * expo-notifications; the Firebase SDK cannot run in this build, so the
 * messaging token is a local one for the process, and the calls are kept in
 * `log`.
 */
function createLocalMessaging(): Messaging & { readonly log: CallLog } {
  const log = new CallLog();
  const token = `local-${randomString(22)}`;
  // The tap that started the app may also reach the listener: it counts once.
  let launchTap: string | undefined;
  return {
    log,
    async getNotificationSettings() {
      return settingsOf(await Notifications.getPermissionsAsync());
    },
    async requestPermission({ alert, badge, sound }) {
      const status = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      });
      return settingsOf(status);
    },
    // Only Apple's systems read it; Android shows nothing while the app is open.
    async setForegroundNotificationPresentationOptions(options) {
      log.record('setForegroundNotificationPresentationOptions', options);
    },
    async getToken() {
      log.record('getToken');
      return token;
    },
    // A local token never changes.
    onTokenRefresh() {
      log.record('onTokenRefresh');
      return () => {};
    },
    async getInitialMessage() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return undefined;
      launchTap = response.notification.request.identifier;
      return messageOf(response);
    },
    onNotificationOpenedApp(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (response.notification.request.identifier !== launchTap) listener(messageOf(response));
      });
      return () => subscription.remove();
    },
  };
}

export const messaging = createLocalMessaging();
