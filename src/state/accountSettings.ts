import { RatingModel } from '@/models/orders/ratingModel';
import { ProfileUpdate } from '@/models/user/profileUpdate';
import { crashReporter } from '@/platform/sentry';
import { AboutApp } from '@/services/api/aboutApp';
import { RatingsApi } from '@/services/api/ratingsApi';
import { isTransportError } from '@/services/api/transportError';
import { UserApi } from '@/services/api/userApi';
import { NotificationService } from '@/services/notificationService';
import { PrefService } from '@/services/prefService';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { tr } from '@/utils/i18n';
import { isActualPositionLabel } from '@/utils/actualPositionLabel';
import { clientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';
import { countryConfigProvider } from './countryConfig';
import { locationStoreProvider } from './locationStore';
import { restaurantsStoreProvider } from './restaurantsStore';
import { searchValuesStoreProvider } from './searchValuesStore';

/** The three marketing channels the customer can turn on or off. */
export type NotificationChannel = 'push' | 'sms' | 'email';

const channels = {
  push: {
    field: 'disableNotifications',
    read: PrefService.getPushNotificationPref,
    write: PrefService.setPushNotificationPref,
  },
  sms: {
    field: 'disableSms',
    read: PrefService.getSmsNotificationPref,
    write: PrefService.setSmsNotificationPref,
  },
  email: {
    field: 'disableEmail',
    read: PrefService.getEmailNotificationPref,
    write: PrefService.setEmailNotificationPref,
  },
} as const;

/** The account's settings: profile data, language, marketing messages, the app's rating and about page. */
export class AccountSettings extends ChangeNotifier {
  private readonly api = new UserApi();

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /**
   * "saved" when the service took the change, "offline" without a connection, else "refused";
   * a failure other than a lost connection is reported.
   */
  async updateProfile(update: ProfileUpdate): Promise<'saved' | 'refused' | 'offline'> {
    try {
      return (await this.api.updateProfile(update)) ? 'saved' : 'refused';
    } catch (error) {
      if (isTransportError(error)) return 'offline';
      const text = error instanceof Error ? error.message : String(error);
      void crashReporter.captureException(new Error(`failed to update profile, ${text}`));
      return 'refused';
    }
  }

  getAboutContent(): Promise<string | undefined> {
    return new AboutApp().getAboutContent();
  }

  /** The app's own rating: the star count answers all three questions. */
  rateApp(rating: number, comment: string): Promise<boolean> {
    return new RatingsApi().sendRating(
      new RatingModel(1, 'app', comment, rating, rating, rating, rating),
    );
  }

  /** Whether the channel is on, as the device last stored it. */
  isChannelOn(channel: NotificationChannel): boolean {
    return channels[channel].read();
  }

  /**
   * Turns a channel on or off at the service and, once it took the change, on the device; true
   * then. Push needs the system permission first, and registers the device when turned on.
   * A failure is false too; one other than a lost connection is reported.
   */
  async setChannel(channel: NotificationChannel, isOn: boolean): Promise<boolean> {
    const { field, read, write } = channels[channel];
    const before = read();
    try {
      if (channel === 'push' && isOn) {
        const notifications = NotificationService.instance;
        if (!(await notifications.checkPermissions())) return false;
        await notifications.init();
      }
      const isTaken = await this.api.updateProfile(new ProfileUpdate({ [field]: isOn ? 0 : 1 }));
      // The device follows the service: a change it did not take leaves the setting as it was,
      // also when registering for push stored it on on the way.
      write(isTaken ? isOn : before);
      return isTaken;
    } catch (error) {
      write(before);
      if (!isTransportError(error)) void crashReporter.captureException(error);
      return false;
    }
  }

  /**
   * Switches the app to the language: the stores list and the search filter start over, a
   * delivery position that is the device's own is set again (under its label in the language
   * being left), then the interface and the currency change; a signed-in customer's profile
   * keeps the language too. False when the service refused it.
   */
  async changeLanguage(lang: string): Promise<boolean> {
    this.ref.read(restaurantsStoreProvider).cleanStores();
    this.ref.read(searchValuesStoreProvider).resetFilter();
    const location = this.ref.read(locationStoreProvider);
    if (isActualPositionLabel(location.selectedAddress?.name)) {
      void location.setActualPosition(tr('ACTUAL_POSITION'));
    }
    await PrefService.setLang(lang);
    this.ref.read(countryConfigProvider).setCountryCurrency(lang);
    const clients = this.ref.read(clientProvider);
    if (!clients.client) return true;
    const isTaken = await this.api.updateProfile(new ProfileUpdate({ language: lang }));
    if (isTaken) void clients.getClientProfile();
    return isTaken;
  }
}

export const accountSettingsProvider = notifierProvider((ref) => new AccountSettings(ref), {
  name: 'accountSettingsProvider',
});
