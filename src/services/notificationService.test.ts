/*
 * Exercises NotificationService on a fake messaging platform, from the permission request through
 * token registration to opened notifications. The API calls and the router are replaced by
 * recorders that fill registered, tracked and routed, which the assertions read. A test first sets
 * the permission, launch message or token failures on push, because the service acts on them as
 * soon as started() creates it. Timers are fake, so the 15-second token retry is stepped through
 * by hand.
 */
import type { FakeMessaging } from '../../test/fakeMessaging';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { advanceTimers, flushPromises } from '../../test/timers';
import { messaging, type RemoteMessage } from '@/platform/messaging';
import { crashReporter } from '@/platform/sentry';
import { CustomDioMixin } from '@/utils/dioMixin';
import { NotificationsApi } from '@/services/api/notificationsApi';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { LinkRouter } from './linkRouter';
import { NotificationService } from './notificationService';
import { PrefService } from './prefService';

/**
 * The same object as the imported messaging, cast so that tests can reach the fake's controls and
 * counters.
 */
const push = messaging as unknown as FakeMessaging;

const message = (data: Record<string, string>): RemoteMessage => ({ data });

describe('NotificationService', () => {
  let registered: string[];
  let tracked: string[];
  let routed: (string | undefined)[];
  let reports: jest.SpyInstance;

  beforeEach(async () => {
    // Switched on before a service exists, so that the timers it starts are fake ones too.
    jest.useFakeTimers();
    await resetPreferences();
    push.reset();
    // The service is a single shared instance; without dropping it, a test would go on with the
    // listeners and pending retry of the one before.
    NotificationService.forgetInstance();
    registered = [];
    tracked = [];
    routed = [];
    jest.spyOn(NotificationsApi.prototype, 'registerFcmToken').mockImplementation(async (token) => {
      registered.push(token);
    });
    jest.spyOn(NotificationsApi.prototype, 'sendTrackingId').mockImplementation(async (id) => {
      tracked.push(id);
    });
    jest.spyOn(LinkRouter, 'handleRouting').mockImplementation(async (link) => {
      routed.push(link?.text);
    });
    // Calls through to the reporter; the spy is used for counting and inspecting reports.
    reports = jest.spyOn(crashReporter, 'captureException');
  });
  afterEach(() => {
    NotificationService.forgetInstance();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The service made on first use, as the home page does, once its start has run. */
  const started = async () => {
    const service = NotificationService.instance;
    // Moving the clock by zero lets the pending start run without coming closer to the token
    // retry.
    await advanceTimers(0);
    return service;
  };

  describe('permission', () => {
    it.each(['denied', 'notDetermined', 'provisional'] as const)(
      'refused (%p when asked), registers nothing and routes no tap',
      async (status) => {
        push.status = status;
        // "notDetermined" is the state before the customer answers, so that row answers "denied";
        // the other two statuses are returned unchanged. "provisional" is handled as a refusal.
        push.answerWhenAsked = status === 'notDetermined' ? 'denied' : status;
        push.launchMessage = message({ navigateTo: '/order/123', notification_tracking_id: '1' });
        await started();
        push.tap(message({ navigateTo: '/order/124' }));
        // A minute spans four retry periods of 15 seconds, so a token attempt that was merely
        // postponed would show up here.
        await advanceTimers(60_000);
        expect(push.requests).toBe(1);
        expect([registered, tracked, routed]).toEqual([[], [], []]);
        expect([push.tapListeners, push.tokenListeners]).toEqual([0, 0]);
        // The preference stays unwritten, which differs from a stored false.
        expect(PrefService.storage.read('Enablenotification')).toBeUndefined();
      },
    );

    it('granted when asked, registers the token and switches the preference on', async () => {
      push.status = 'notDetermined';
      await started();
      expect(push.requests).toBe(1);
      expect(registered).toEqual(['fcm-token-1']);
      expect(PrefService.getPushNotificationPref()).toBe(true);
    });

    it('keeps a preference the customer switched off while the permission stays granted', async () => {
      // Stored before the service starts. As the permission is already granted, nothing is asked
      // and the start must leave this choice alone.
      PrefService.setPushNotificationPref(false);
      await started();
      expect(push.requests).toBe(0);
      expect(registered).toEqual(['fcm-token-1']);
      expect(PrefService.getPushNotificationPref()).toBe(false);
    });

    it('switches the preference on from the settings switch', async () => {
      PrefService.setPushNotificationPref(false);
      const service = await started();
      // The flag marks the customer's own action, and with it init overrides the stored false that
      // a plain start keeps.
      await service.init({ isTurnedOnByCustomer: true });
      expect(PrefService.getPushNotificationPref()).toBe(true);
    });
  });

  describe('the token', () => {
    it('is asked for again 15 s after each failure, until it comes', async () => {
      // The attempts fall at 0, 15,000 and 30,000 ms. The first two fail and are reported, and the
      // third registers the token.
      push.tokenFailures = 2;
      await started();
      expect(registered).toEqual([]);
      await advanceTimers(14_999);
      expect(registered).toEqual([]);
      await advanceTimers(1);
      expect(registered).toEqual([]);
      await advanceTimers(15_000);
      expect(registered).toEqual(['fcm-token-1']);
      expect(reports).toHaveBeenCalledTimes(2);
      // Once the token came, no retry may be left running, so a further minute adds nothing.
      await advanceTimers(60_000);
      expect(registered).toEqual(['fcm-token-1']);
    });

    it('keeps one retry however often it is set up meanwhile', async () => {
      push.tokenFailures = 1;
      const service = await started();
      // Makes the second set-up fail as well while the first retry is pending. Two timers would
      // register the token twice after 15 seconds.
      push.tokenFailures = 1;
      await service.setupTokens();
      await advanceTimers(15_000);
      expect(registered).toEqual(['fcm-token-1']);
      await advanceTimers(60_000);
      expect(registered).toEqual(['fcm-token-1']);
    });

    it('registers a refreshed token, and again after a sign-in, through one subscription', async () => {
      const service = await started();
      DeviceInformationService.setPackageInfo();
      await freshRootScope()
        .read(clientProvider)
        .registerToken('customer-token', { getClientInfo: false });
      await flushPromises();
      await service.setupTokens();
      push.refreshToken('fcm-token-2');
      expect(push.tokenListeners).toBe(1);
      // The first token is registered by the start, by the sign-in and by the repeated set-up, in
      // that order, and the new one by the refresh. A second listener would have added the
      // refreshed token twice.
      expect(registered).toEqual(['fcm-token-1', 'fcm-token-1', 'fcm-token-1', 'fcm-token-2']);
    });
  });

  describe('opened notifications', () => {
    it('handles the launch message and each tap once, however often it starts', async () => {
      // Set before the start, which is when the launch message is read. Two more init calls
      // follow, yet it is routed and tracked once.
      push.launchMessage = message({ navigateTo: '/order/123', notification_tracking_id: '8812' });
      const service = await started();
      await service.init();
      await service.init({ isTurnedOnByCustomer: true });
      push.tap(message({ navigateTo: 'orvanta:///store/3' }));
      await advanceTimers(0);
      expect(push.tapListeners).toBe(1);
      expect(routed).toEqual(['/order/123', 'orvanta:///store/3']);
      expect(tracked).toEqual(['8812']);
    });

    it('reports a notification without a link and routes the empty link', async () => {
      const service = await started();
      await service.handleNotification(message({ notification_tracking_id: '8813' }));
      expect(tracked).toEqual(['8813']);
      // The router still gets a link, an empty one, which it counts as the first link after the
      // splash.
      expect(routed).toEqual(['']);
    });

    it.each([
      ['a stored user token', 'user-token', 'Bearer user-token'],
      ['no stored user token', undefined, 'Bearer guest-token'],
    ])('opens a web-view link as the customer with %s', async (_, stored, header) => {
      await CustomDioMixin.setToken('guest-token');
      if (stored) await PrefService.setAuthToken(stored);
      const service = await started();
      let atRouting: string | undefined;
      jest.spyOn(LinkRouter, 'handleRouting').mockImplementation(async () => {
        // Read at the moment of routing, because a web view takes its headers then; a token set
        // afterwards would come too late for the page.
        atRouting = CustomDioMixin.headers.Authorization;
      });
      await service.handleNotification(message({ navigateTo: 'webview:https://dz.lumetto.app/x' }));
      expect(atRouting).toBe(header);
    });

    it('drops a tracking request that fails on the way and reports any other failure', async () => {
      const service = await started();
      // The two rejections are used up in order: the one marked as an axios error, with no
      // response, by the first call and the TypeError by the second. Neither may escape
      // sendTrackingId, or the awaits below would throw.
      jest
        .spyOn(NotificationsApi.prototype, 'sendTrackingId')
        .mockRejectedValueOnce(Object.assign(new Error('Network Error'), { isAxiosError: true }))
        .mockRejectedValueOnce(new TypeError('bad'));
      await service.sendTrackingId('1');
      expect(reports).not.toHaveBeenCalled();
      await service.sendTrackingId('2');
      expect(reports).toHaveBeenCalledWith(new TypeError('bad'));
    });
  });
});
