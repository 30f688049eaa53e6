import { fixture } from '../../server/fixtures';
import type { FakeMessaging } from '../../test/fakeMessaging';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { ClientAddress } from '@/models/clientAddress';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { ProfileUpdate } from '@/models/user/profileUpdate';
import { messaging } from '@/platform/messaging';
import { crashReporter } from '@/platform/sentry';
import { UserApi } from '@/services/api/userApi';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { NotificationService } from '@/services/notificationService';
import { PrefService } from '@/services/prefService';
import { changeLanguage, currentLanguage } from '@/utils/i18n';
import { accountSettingsProvider, type NotificationChannel } from './accountSettings';
import { clientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';
import { locationStoreProvider } from './locationStore';
import { restaurantsStoreProvider } from './restaurantsStore';
import { searchValuesStoreProvider } from './searchValuesStore';

/**
 * The cast gives the tests the fake's controls: `status` and `answerWhenAsked` decide how the
 * permission check for push ends.
 */
const push = messaging as unknown as FakeMessaging;

describe('AccountSettings', () => {
  const service = useStandIn();
  let scope: ProviderContainer;

  // Reads the recorded requests anew on every call, so call it after the action under test. It
  // returns the whole list, so comparing it with one body also proves that no second update was
  // sent.
  const profileBodies = () =>
    service.seen
      .filter((request) => request.method === 'POST' && request.path === '/api/client/profile')
      .map((request) => request.body);

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    await changeLanguage('fr');
    push.reset();
    NotificationService.forgetInstance();
    scope = freshRootScope();
    // A language change ends its local steps by setting the currency on this provider, so the new
    // scope is given its country beforehand.
    scope.read(countryConfigProvider).countryInfo = CountryInfo.fromJson(fixture('country'));
    PrefService.setListLang(['fr', 'en', 'ar']);
  });
  afterEach(() => {
    // Turning push on goes through the shared `NotificationService.instance`, which outlives the
    // scope; dropping it here keeps a test from handing its instance on.
    NotificationService.forgetInstance();
    jest.restoreAllMocks();
  });

  // Loading the profile matters as much as the token: `changeLanguage` posts to the service only
  // when `clientProvider` holds a client.
  async function signIn() {
    await signInAtStandIn(service.standIn);
    await scope.read(clientProvider).getClientProfile();
    // Empties the recorded list in place, so the sign-in's own requests do not count in the
    // assertions that follow.
    service.seen.splice(0);
  }

  describe('changeLanguage', () => {
    it('starts the stores over, re-sets the device position under the old label, then switches', async () => {
      await signIn();
      const steps: string[] = [];
      const location = scope.read(locationStoreProvider);
      // The name is the French label of the device position, which is what makes `changeLanguage`
      // set that position again; the coordinates play no part in the choice.
      location.selectedAddress = new ClientAddress({
        name: 'Position actuelle',
        location: new Location(36.75, 3.04),
      });
      jest
        .spyOn(scope.read(restaurantsStoreProvider), 'cleanStores')
        .mockImplementation(() => void steps.push('cleanStores'));
      jest
        .spyOn(scope.read(searchValuesStoreProvider), 'resetFilter')
        .mockImplementation(() => void steps.push('resetFilter'));
      // `changeLanguage` does not await this call. The step is still recorded before `setLang`,
      // because an async function runs synchronously up to its first await. Noting the current
      // language proves that the label was translated before the switch.
      jest.spyOn(location, 'setActualPosition').mockImplementation(async (label) => {
        steps.push(`setActualPosition ${label} in ${currentLanguage()}`);
      });
      // The replacement still switches the language, so the steps after it run under Arabic as
      // they would without the spy.
      jest.spyOn(PrefService, 'setLang').mockImplementation(async (lang) => {
        steps.push(`setLang ${lang}`);
        await changeLanguage(lang);
      });

      await expect(scope.read(accountSettingsProvider).changeLanguage('ar')).resolves.toBe(true);

      expect(steps).toEqual([
        'cleanStores',
        'resetFilter',
        'setActualPosition Position actuelle in fr',
        'setLang ar',
      ]);
      expect(scope.read(countryConfigProvider).currency).toBe('دج');
      expect(profileBodies()).toEqual([{ language: 'ar' }]);
    });

    // The English label is recognised while the app is in French: a position may carry a label
    // from a language chosen earlier. A saved address or no address at all must be left alone, or
    // the customer's choice would be overwritten by the device position.
    it.each([
      ['a saved address', 'Maison', false],
      ['no selected address', undefined, false],
      ['the English label of the device position', 'Actual location', true],
    ])('with %s the position is set again: %p', async (_, name, isSetAgain) => {
      const location = scope.read(locationStoreProvider);
      location.selectedAddress =
        name === undefined ? undefined : new ClientAddress({ name, location: new Location(1, 2) });
      const setActual = jest.spyOn(location, 'setActualPosition').mockResolvedValue();
      await scope.read(accountSettingsProvider).changeLanguage('en');
      expect(setActual).toHaveBeenCalledTimes(isSetAgain ? 1 : 0);
    });

    // Without a client the method returns true straight after the local steps, so the language
    // changes although no request is made.
    it('asks nothing of the service for a guest', async () => {
      await expect(scope.read(accountSettingsProvider).changeLanguage('en')).resolves.toBe(true);
      expect(profileBodies()).toEqual([]);
      expect(currentLanguage()).toBe('en');
    });

    it('answers false when the service refuses the language, which stays in force', async () => {
      await signIn();
      service.standIn.faults.add({ method: 'POST', path: '/api/client/profile', status: 500 });
      await expect(scope.read(accountSettingsProvider).changeLanguage('en')).resolves.toBe(false);
      // The new language is the one that stays. `setLang` runs before the request and is not
      // undone, so after starting in French both the interface and the stored value are "en",
      // although the answer is false.
      expect([currentLanguage(), PrefService.storage.read('lang')]).toEqual(['en', 'en']);
    });
  });

  const dropProfile = { method: 'POST', path: '/api/client/profile', drop: true };
  // The store creates its own `UserApi`, out of the tests' reach, so the method is replaced on the
  // prototype. A plain `Error` is no transport error and therefore takes the reporting branch.
  const failProfile = () =>
    jest.spyOn(UserApi.prototype, 'updateProfile').mockRejectedValue(new Error('boom'));

  describe('updateProfile', () => {
    it.each([
      ['saved when the service takes it', () => {}, 'saved', 0],
      [
        'refused when the service refuses it',
        () => service.standIn.faults.add({ ...dropProfile, drop: false, status: 500 }),
        'refused',
        0,
      ],
      ['offline without a connection', () => service.standIn.faults.add(dropProfile), 'offline', 0],
      ['refused, and reported, after another failure', failProfile, 'refused', 1],
    ])('is %s', async (_, plan, outcome, reports) => {
      await signIn();
      // Planned after the sign-in, so the failure meets the update and not the requests that lead
      // up to it.
      plan();
      const report = jest.spyOn(crashReporter, 'captureException');
      const update = new ProfileUpdate({ name: 'Yasmine B.' });
      await expect(scope.read(accountSettingsProvider).updateProfile(update)).resolves.toBe(
        outcome,
      );
      expect(report).toHaveBeenCalledTimes(reports);
      // The store wraps the failure in a new error, so "boom" is looked for behind the added
      // prefix and not as the original object.
      if (reports)
        expect(String(report.mock.calls[0][0])).toContain('failed to update profile, boom');
    });
  });

  describe('setChannel', () => {
    // The service's flags say "disabled", the opposite of the switch: turning sms off sends 1 and
    // stores false, turning it on sends 0 and stores true. The keys are spelled exactly as they
    // are stored, uneven capitals included.
    it.each<[NotificationChannel, boolean, Record<string, number>, string]>([
      ['sms', false, { disable_sms: 1 }, 'EnableSms'],
      ['sms', true, { disable_sms: 0 }, 'EnableSms'],
      ['email', true, { disable_email: 0 }, 'Enableemail'],
      ['push', false, { disable_notifications: 1 }, 'Enablenotification'],
    ])('%s turned %p sends %j alone and then stores it', async (channel, isOn, body, key) => {
      await signIn();
      await expect(scope.read(accountSettingsProvider).setChannel(channel, isOn)).resolves.toBe(
        true,
      );
      expect(profileBodies()).toEqual([body]);
      expect(PrefService.storage.read(key)).toBe(isOn);
    });

    // `setChannel` returns right after the permission check, before it registers the device or
    // builds an update, hence the empty list.
    it('sends nothing for push when the system permission is refused', async () => {
      await signIn();
      push.status = 'denied';
      push.answerWhenAsked = 'denied';
      await expect(scope.read(accountSettingsProvider).setChannel('push', true)).resolves.toBe(
        false,
      );
      expect(profileBodies()).toEqual([]);
    });

    // Both rows must end with the value read at the start, but by different routes: after a 500
    // the setting is written back following the answer, after a dropped connection in the catch
    // block. Registering for push comes before the request and may already have stored true, so
    // merely skipping the final write would not be enough.
    it.each([
      ['refuses', { status: 500 }],
      ['cannot be reached', { drop: true }],
    ])('leaves push off when the service %s turning it on', async (_, fault) => {
      await signIn();
      PrefService.setPushNotificationPref(false);
      push.status = 'notDetermined';
      service.standIn.faults.add({ method: 'POST', path: '/api/client/profile', ...fault });
      await expect(scope.read(accountSettingsProvider).setChannel('push', true)).resolves.toBe(
        false,
      );
      expect(PrefService.getPushNotificationPref()).toBe(false);
    });

    // Both failures return false and write the earlier value back; they differ in the report, 0
    // for the lost connection and 1 for the rejected call.
    it.each([
      ['a lost connection', () => service.standIn.faults.add(dropProfile), 0],
      ['another failure', failProfile, 1],
    ])('keeps the switch after %s, reporting only the latter', async (_, plan, reports) => {
      await signIn();
      PrefService.setEmailNotificationPref(false);
      plan();
      const report = jest.spyOn(crashReporter, 'captureException');
      await expect(scope.read(accountSettingsProvider).setChannel('email', true)).resolves.toBe(
        false,
      );
      expect(PrefService.getEmailNotificationPref()).toBe(false);
      expect(report).toHaveBeenCalledTimes(reports);
    });

    it('keeps the switch where it was when the service refuses the change', async () => {
      await signIn();
      // Starts from on, so the refused change to off has something to restore: `before` is true
      // and is written back.
      PrefService.setSmsNotificationPref(true);
      service.standIn.faults.add({ method: 'POST', path: '/api/client/profile', status: 500 });
      await expect(scope.read(accountSettingsProvider).setChannel('sms', false)).resolves.toBe(
        false,
      );
      expect(scope.read(accountSettingsProvider).isChannelOn('sms')).toBe(true);
    });
  });
});
