/** Whether the system shows this app's notifications; only `authorized` counts as allowed. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type NotificationSettings = { authorizationStatus: AuthorizationStatus };

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

/** A push message: its data (text to text) and what the notification showed. */
export type RemoteMessage = {
  data: Readonly<Record<string, string>>;
  notification?: { title?: string; body?: string };
};

/** Cloud messaging: the permission, this device's token, and the notifications the customer opened. */
export type Messaging = {
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(options: PresentationOptions): Promise<NotificationSettings>;
  /** How a message received in the foreground is shown, where the platform uses the setting. */
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The token the service addresses this device by; undefined when there is none yet. */
  getToken(): Promise<string | undefined>;
  /** Returns the unsubscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages whose notification is opened while the app runs. Returns the unsubscription. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
};
