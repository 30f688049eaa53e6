import { JsonReader } from '@/models/jsonReader';
import type { ClientAddress } from '@/models/clientAddress';
import { Client } from '@/models/user/client';
import { firebase } from '@/platform/firebase';
import { AnalyticsService } from '@/services/analyticsService';
import { ApiClient, renewedToken } from '@/services/api/apiClient';
import { UserApi } from '@/services/api/userApi';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { tr } from '@/utils/i18n';
import { openers } from '@/utils/navigation/openers';
import { showInSnackBar } from '@/utils/snackBar';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { connectivityProvider } from './connectivityChecker';
import { notifierProvider, type ProviderRef } from './container';
import { countryConfigProvider } from './countryConfig';
import { goldOfferProvider } from './goldOffer';
import { locationStoreProvider } from './locationStore';

/**
 * The customer's sign-in: the signed-in profile (or a guest's count of active
 * orders), the access token every request carries, the login sheet, sign-out,
 * and the counters and flags screens all over the app show.
 */
const tokenListeners = new Set<() => void>();

/**
 * Tells the listener of every access token the client state registers, so the
 * push service can register the device again under the new customer. Answers
 * the function that stops it.
 */
export function onTokenRegistered(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export class ClientProvider extends ChangeNotifier {
  /** The signed-in customer's profile; undefined for a guest. */
  client: Client | undefined = undefined;
  /** A guest's number of active orders; a signed-in customer's is in `client.meta`. */
  activeOrders = 0;
  /** The customer-service phone number of the last profile reply. */
  supportPhone = '';
  /** Set by the splash screen; the link router clears it after the first link. */
  isFromSplash = false;
  /** The profile carries a server pop-up that has not been shown yet. */
  hasPendingPopUp = false;
  /** The login sheet is verifying an SMS code. */
  isVerifyingCode = false;

  private readonly api = new UserApi();
  private readonly analytics = new AnalyticsService();
  private _authProvider: string | undefined = undefined;
  private _loginFrom: string | undefined = undefined;
  private _updatePhoneNumber = false;
  private isSigningOut = false;
  private isContinuingAsGuest = false;

  constructor(private readonly ref: ProviderRef) {
    super();
    ApiClient.setTokenRenewal((token) =>
      token === undefined ? this.continueAsGuest() : this.registerToken(token),
    );
  }

  /** "firebase" or "sms": which road the SMS-code login takes. */
  get authProvider(): string | undefined {
    return this._authProvider;
  }

  set authProvider(value: string | undefined) {
    this._authProvider = value;
    this.notifyListeners();
  }

  /** The place that opened the login; sent with the verification, then cleared. */
  get loginFrom(): string | undefined {
    return this._loginFrom;
  }

  set loginFrom(value: string | undefined) {
    this._loginFrom = value;
    this.notifyListeners();
  }

  /** The login sheet is used to change the signed-in customer's number. */
  get updatePhoneNumber(): boolean {
    return this._updatePhoneNumber;
  }

  set updatePhoneNumber(value: boolean) {
    this._updatePhoneNumber = value;
    this.notifyListeners();
  }

  /** A new anonymous token, stored; the caller puts it in the header. */
  async subscribe(): Promise<string | undefined> {
    void this.analytics.logEvent('client_subscribe');
    const token = await this.api.getSubscriptionToken(this.countryLanguage());
    if (token !== undefined) await PrefService.setSubToken(token);
    return token;
  }

  /** Makes the token the customer's user token, for every client at once. */
  async registerToken(token: string, { getClientInfo = true } = {}): Promise<void> {
    void PrefService.setAuthToken(token);
    this.setOrdersSum(0);
    CustomDioMixin.clearToken();
    CustomDioMixin.setToken(token);
    for (const listener of tokenListeners) listener();
    if (getClientInfo) await this.getClientProfile();
  }

  /** Reads the profile and applies it; a failure during start-up sets the connectivity error. */
  async getClientProfile({
    deepLink,
    isFromSplash = false,
  }: { deepLink?: string; isFromSplash?: boolean } = {}): Promise<void> {
    try {
      let reply = await this.api.getProfile(deepLink);
      if (reply.status === 205) {
        const token = renewedToken(reply.body);
        if (token === undefined) {
          await this.continueAsGuest();
          return;
        }
        await this.registerToken(token, { getClientInfo: false });
        reply = await this.api.getProfile(deepLink);
        if (reply.status === 205) {
          this.notifyListeners();
          return;
        }
      }
      if (reply.status === 200) await this.applyProfile(reply.body);
      // A sign-out reads the profile with its fresh guest token: a 401 to that
      // read must not start another sign-out, and so on for ever.
      else if (reply.status === 401) {
        if (!this.isSigningOut) void this.logOut();
      } else this.notifyListeners();
    } catch {
      if (isFromSplash) this.ref.read(connectivityProvider).setError(true);
    }
  }

  /**
   * The service renewed the token but its 205 carried none that can be read
   * (browsers drop that body): the stored token is worthless, so the customer
   * goes on as a new guest and is told to sign in again. A guest token that
   * meets the same fault ends there rather than starting over again.
   */
  async continueAsGuest(): Promise<void> {
    if (this.isContinuingAsGuest) return;
    this.isContinuingAsGuest = true;
    try {
      CustomDioMixin.clearToken();
      this.client = undefined;
      this.setOrdersSum(0);
      await PrefService.removeTokens();
      const token = await this.subscribe();
      await CustomDioMixin.setToken(token ?? '');
      showInSnackBar(tr('SESSION_EXPIRED'));
      await this.getClientProfile();
    } finally {
      this.isContinuingAsGuest = false;
    }
  }

  /** Opens the login sheet and, once a customer is signed in, finishes the login. */
  async signIn(source: string): Promise<void> {
    this.loginFrom = source;
    void this.analytics.logEvent('login_screen');
    await openers.open('phoneAuthPopup', { verifyCode: true });
    const client = this.client;
    if (!client) return;
    void this.analytics.setUserProperties(String(client.data.id));
    void this.analytics.logEvent('login_success');
    void this.ref.read(locationStoreProvider).setActualPosition(tr('ACTUAL_POSITION'));
    void this.onRefresh();
  }

  /** Signs out and starts over as a guest, keeping only the country's languages. */
  async logOut(): Promise<void> {
    this.isSigningOut = true;
    try {
      this.setOrdersSum(0);
      void firebase.auth.signOut();
      CustomDioMixin.clearToken();
      this.client = undefined;
      const langs = PrefService.getListLang();
      PrefService.storage.erase();
      await PrefService.removeTokens();
      const token = await this.subscribe();
      PrefService.setListLang(langs);
      CustomDioMixin.setToken(await PrefService.bearerToken(token ?? ''));
      await this.getClientProfile();
      const location = this.ref.read(locationStoreProvider);
      location.disableDiscoveryMode();
      void location.setActualPosition(tr('ACTUAL_POSITION'));
      this.notifyListeners();
    } finally {
      this.isSigningOut = false;
    }
  }

  /** Reloads the stores list at the delivery position. */
  async onRefresh(): Promise<void> {
    const location = this.ref.read(locationStoreProvider);
    await location.restaurantsStore.refresh(location.getSearchModel());
  }

  setOrdersSum(count: number): void {
    this.activeOrders = count;
    this.notifyListeners();
  }

  setActiveOrders(count: number): void {
    this.changeClient((client) => {
      client.meta.activeOrders = count;
    });
  }

  setActiveErrand(count: number): void {
    this.changeClient((client) => {
      client.meta.activeErrands = count;
    });
  }

  increaseClientOrders(): void {
    this.changeClient((client) => {
      client.meta.activeOrders += 1;
    });
  }

  /** An errand counts as an errand and as one of the active orders. */
  increaseClientErrands(): void {
    this.changeClient((client) => {
      client.meta.activeErrands += 1;
      client.meta.activeOrders += 1;
    });
  }

  deductedCredit(amount: number): void {
    this.changeClient((client) => {
      if (client.data.credit !== undefined) client.data.credit -= amount;
    });
  }

  deductedPoint(points: number): void {
    this.changeClient((client) => {
      client.data.points -= points;
    });
  }

  setClientAddress(addresses: ClientAddress[]): void {
    this.changeClient((client) => {
      client.data.addresses = addresses;
    });
  }

  /** Keeps the previous number when the reply has none. */
  setSupportPhones(phone: string | undefined): void {
    if (phone) this.supportPhone = phone;
  }

  /** The client's phone in national form ("0" and the number); "" without a client or a country. */
  getClientPhoneNumber(): string {
    const phone = this.client?.data.phone;
    const country = this.ref.read(countryConfigProvider).countryInfo;
    if (phone === undefined || !country) return '';
    const { phoneIntPrefix, phoneLocalPrefix } = country;
    if (!phone.startsWith(phoneIntPrefix)) return `+${phone}`;
    const rest = phone.slice(phoneIntPrefix.length);
    return rest.startsWith(phoneLocalPrefix) ? rest : phoneLocalPrefix + rest;
  }

  /** Shows the profile's server pop-up once and waits until it is closed. */
  async showPopUpDialog(): Promise<void> {
    const popUp = this.client?.meta.popUp;
    if (!popUp) return;
    await openers.open('popUp', popUp);
    this.hasPendingPopUp = false;
  }

  private async applyProfile(body: unknown): Promise<void> {
    const reply = new JsonReader(body, 'profile reply');
    const data = reply.object('data', (json) => new JsonReader(json, 'profile reply.data'));
    this.setSupportPhones(data.optionalText('support_phone'));
    this.ref.read(goldOfferProvider).setIsGoldActive(data.flag('gold_active'));
    this.authProvider = data.optionalText('auth_provider');
    // A guest's token reads a profile without a phone: only its order count counts.
    if (data.optionalText('phone') === undefined) {
      this.setOrdersSum(reply.nested('meta')?.optionalInt('active_orders', 0) ?? 0);
      return;
    }
    const client = Client.fromJson(body);
    this.client = client;
    if (client.data.language !== (await PrefService.getLanguage(this.countryLanguage()))) {
      await this.ref.read(countryConfigProvider).switchLanguage(client.data.language);
    }
    if (client.meta.popUp) this.hasPendingPopUp = true;
    this.notifyListeners();
  }

  private countryLanguage(): string | undefined {
    return this.ref.read(countryConfigProvider).defaultLanguage;
  }

  // Counts, credit, points and addresses change only while a customer is signed in.
  private changeClient(change: (client: Client) => void): void {
    if (this.client) change(this.client);
    this.notifyListeners();
  }
}

export const clientProvider = notifierProvider((ref) => new ClientProvider(ref), {
  name: 'clientProvider',
});

/** The same store, for readers that are made anew whenever it announces a change. */
export const clientState = notifierProvider((ref) => ref.read(clientProvider), {
  name: 'clientState',
});
