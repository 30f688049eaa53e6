import type { AuthorizationStatus, Messaging, RemoteMessage } from '@/platform/messaging';

export type FakeMessaging = Messaging & {
  /** What reading the permission answers. */
  status: AuthorizationStatus;
  /** What the permission becomes when the customer is asked. */
  answerWhenAsked: AuthorizationStatus;
  /** How often the customer was asked. */
  requests: number;
  /** The device's token; undefined: none yet. */
  token: string | undefined;
  /** How many of the next token reads fail. */
  tokenFailures: number;
  /** The message whose notification started the app. */
  launchMessage: RemoteMessage | undefined;
  /** How many listeners are subscribed to opened notifications and to token changes. */
  readonly tapListeners: number;
  readonly tokenListeners: number;
  /** The customer opens a notification while the app runs. */
  tap(message: RemoteMessage): void;
  refreshToken(token: string): void;
  reset(): void;
};

/** Push messaging in memory, with a permission, a token and notification taps that tests set. */
export function createFakeMessaging(): FakeMessaging {
  const taps = new Set<(message: RemoteMessage) => void>();
  const tokens = new Set<(token: string) => void>();
  const fake: FakeMessaging = {
    status: 'authorized',
    answerWhenAsked: 'authorized',
    requests: 0,
    token: 'fcm-token-1',
    tokenFailures: 0,
    launchMessage: undefined,
    get tapListeners() {
      return taps.size;
    },
    get tokenListeners() {
      return tokens.size;
    },
    async getNotificationSettings() {
      return { authorizationStatus: fake.status };
    },
    async requestPermission() {
      fake.requests += 1;
      fake.status = fake.answerWhenAsked;
      return { authorizationStatus: fake.status };
    },
    async setForegroundNotificationPresentationOptions() {},
    async getToken() {
      if (fake.tokenFailures > 0) {
        fake.tokenFailures -= 1;
        throw new Error('SERVICE_NOT_AVAILABLE');
      }
      return fake.token;
    },
    onTokenRefresh(listener) {
      tokens.add(listener);
      return () => tokens.delete(listener);
    },
    async getInitialMessage() {
      return fake.launchMessage;
    },
    onNotificationOpenedApp(listener) {
      taps.add(listener);
      return () => taps.delete(listener);
    },
    tap(message) {
      for (const listener of taps) listener(message);
    },
    refreshToken(token) {
      for (const listener of tokens) listener(token);
    },
    reset() {
      fake.status = 'authorized';
      fake.answerWhenAsked = 'authorized';
      fake.requests = 0;
      fake.token = 'fcm-token-1';
      fake.tokenFailures = 0;
      fake.launchMessage = undefined;
      taps.clear();
      tokens.clear();
    },
  };
  return fake;
}
