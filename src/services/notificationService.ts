import { messaging, type RemoteMessage } from '@/platform/messaging';
import { crashReporter } from '@/platform/sentry';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import { LinkUri } from '@/utils/linkUri';
import { showInSnackBar } from '@/utils/snackBar';
import { NotificationsApi } from '@/services/api/notificationsApi';
import { isTransportError } from '@/services/api/transportError';
import { onTokenRegistered } from '@/state/clientProvider';
import { LinkRouter } from './linkRouter';
import { PrefService } from './prefService';

const tokenRetryMs = 15_000;
const shownWith = { alert: true, badge: true, sound: true };

/** Only staging builds tell the tester what happened to the token. */
function showOnStaging(message: string): void {
  if (currentConfig.isStaging) showInSnackBar(`fcmToken: ${message}`);
}

/**
 * Push messaging: the permission, this device's token at the service, and
 * the notifications the customer opens, whose link goes to the link router.
 * However often `init` and `setupTokens` run, the app subscribes to opened
 * notifications and token changes once, and reads the notification that
 * started it once.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  private readonly api = new NotificationsApi();
  /** A request of this process got the permission: the customer's own "on". */
  private wasGrantedOnRequest = false;
  private isWatchingTokens = false;
  private isWatchingTaps = false;
  private hasReadLaunchMessage = false;
  private tokenRetry: ReturnType<typeof setTimeout> | undefined;

  /** The one service; making it asks for the permission and registers the device. */
  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService();
    return NotificationService._instance;
  }

  /** Forgets the service, for a test that starts the process afresh. */
  static forgetInstance(): void {
    clearTimeout(NotificationService._instance?.tokenRetry);
    NotificationService._instance = undefined;
  }

  private constructor() {
    void this.init();
  }

  /**
   * Registers the device for push messages once the permission is granted.
   * The preference is switched on only by the customer: by granting the
   * permission when asked, or by the settings switch (`isTurnedOnByCustomer`),
   * so that a customer who turned push off stays off across restarts.
   */
  async init({ isTurnedOnByCustomer = false } = {}): Promise<void> {
    if (!(await this.checkPermissions())) return;
    await this.initFCMToken();
    await this.configListeners();
    if (isTurnedOnByCustomer || this.wasGrantedOnRequest) PrefService.setPushNotificationPref(true);
  }

  /** Asks for the permission when it is not granted; a provisional grant counts as none. */
  async checkPermissions(): Promise<boolean> {
    let settings = await messaging.getNotificationSettings();
    if (settings.authorizationStatus !== 'authorized') {
      settings = await messaging.requestPermission(shownWith);
      if (settings.authorizationStatus === 'authorized') this.wasGrantedOnRequest = true;
    }
    return settings.authorizationStatus === 'authorized';
  }

  async initFCMToken(): Promise<void> {
    await messaging.setForegroundNotificationPresentationOptions(shownWith);
    await this.setupTokens();
  }

  /** Registers the token; when it cannot be had, tries again 15 s later, and so on. */
  async setupTokens(): Promise<void> {
    clearTimeout(this.tokenRetry);
    try {
      const token = await messaging.getToken();
      if (token !== undefined) {
        this.registerFcmTokenOnServer(token);
        showOnStaging('fcmToken has been registred');
      }
      if (!this.isWatchingTokens) {
        messaging.onTokenRefresh((refreshed) => this.registerFcmTokenOnServer(refreshed));
        this.isWatchingTokens = true;
      }
    } catch (error) {
      void crashReporter.captureException(error);
      showOnStaging(String(error));
      this.tokenRetry = setTimeout(() => void this.setupTokens(), tokenRetryMs);
    }
  }

  /** A refused or failed registration is not repeated; the next token or sign-in sends it again. */
  private registerFcmTokenOnServer(token: string): void {
    this.api.registerFcmToken(token).catch(() => {});
  }

  async configListeners(): Promise<void> {
    if (!this.hasReadLaunchMessage) {
      this.hasReadLaunchMessage = true;
      const launchMessage = await messaging.getInitialMessage();
      if (launchMessage) void this.handleNotification(launchMessage);
    }
    if (!this.isWatchingTaps) {
      this.isWatchingTaps = true;
      messaging.onNotificationOpenedApp((message) => void this.handleNotification(message));
    }
  }

  async handleNotification(message: RemoteMessage): Promise<void> {
    const trackingId = message.data.notification_tracking_id;
    if (trackingId) void this.sendTrackingId(trackingId);
    const link = LinkUri.parse(message.data.navigateTo ?? '');
    if (!link) return;
    // The page opens as the signed-in customer, whatever token is in use now.
    if (link.scheme === 'webview') {
      const userToken = await PrefService.getAuthToken();
      if (userToken) await CustomDioMixin.setToken(userToken);
    }
    LinkRouter.handleRouting(link).catch(() => {});
  }

  /** A request that fails on the way is dropped; any other error is reported. */
  async sendTrackingId(id: string): Promise<void> {
    try {
      await this.api.sendTrackingId(id);
    } catch (error) {
      if (!isTransportError(error)) void crashReporter.captureException(error);
    }
  }
}

// The client state registers the token again after each sign-in.
onTokenRegistered(() => void NotificationService.instance.setupTokens());
