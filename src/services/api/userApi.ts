import { JsonReader } from '@/models/jsonReader';
import type { ClientAddress } from '@/models/clientAddress';
import type { ProfileUpdate } from '@/models/user/profileUpdate';
import { Transaction } from '@/models/user/transaction';
import { Transactions } from '@/models/user/transactions';
import { currentConfig } from '@/utils/env';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { installLink } from '@/services/installLink';
import { PrefService } from '@/services/prefService';
import { ApiClient, type ApiReply } from './apiClient';
import { withQuery } from '@/utils/queryString';

/** What a verification sends from the client state (`ClientProvider`), which it then clears. */
export type LoginState = { loginFrom: string | undefined; readonly updatePhoneNumber: boolean };

export type SmsResult = [isSent: true, code: string] | [isSent: false];

function textForm(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The customer's account: tokens, profile, login, addresses, wallet and delivery reminders. */
export class UserApi extends ApiClient {
  /** The app's build number, sent as "version"; known once the package information is read. */
  readonly version: string;

  constructor(version: string = DeviceInformationService.buildNumber) {
    super();
    this.version = version;
  }

  /**
   * A guest's anonymous token; undefined when refused or on any error.
   * `countryLanguage` is the country's default (`CountryConfig.defaultLanguage`).
   */
  async getSubscriptionToken(countryLanguage: string | undefined): Promise<string | undefined> {
    try {
      const lang = await PrefService.getLanguage(countryLanguage);
      const reply = await this.send({
        method: 'POST',
        path: withQuery('/client/subscribe', [
          ['version', this.version],
          ['platform', 'android'],
          ['lang', lang],
        ]),
      });
      if (reply.body === 'Forbidden') return undefined;
      return textForm(new JsonReader(reply.body, 'subscription').raw('token'));
    } catch {
      return undefined;
    }
  }

  /** The raw profile reply; `source` is the link that asked for the reload. */
  getProfile(source?: string): Promise<ApiReply> {
    return this.send({
      method: 'GET',
      // "android," with its comma is what the service expects here.
      path: withQuery('/client/profile', [
        ['version', this.version],
        ['platform', 'android,'],
        ['c', installLink.code],
        ['source', source],
      ]),
    });
  }

  async updateProfile(update: ProfileUpdate): Promise<boolean> {
    const reply = await this.send({
      method: 'POST',
      path: '/client/profile',
      body: update.toJson(),
    });
    return reply.passed;
  }

  /** Asks for an SMS code; the staging service also answers the code, which only staging uses. */
  async sendSms(isRetry: boolean, phone: string): Promise<SmsResult> {
    try {
      const reply = await this.send({
        method: 'POST',
        path: '/client/authenticate',
        body: isRetry ? { phone, retry: 1 } : { phone },
      });
      if (!reply.passed) return [false];
      if (!currentConfig.isStaging) return [true, ''];
      const code =
        reply.body === undefined ? undefined : new JsonReader(reply.body, 'sms').raw('code');
      return [true, textForm(code) ?? ''];
    } catch (error) {
      const cause = error instanceof Error ? error.message : String(error);
      throw new Error(`Failed in client/profile with status code ${cause}`);
    }
  }

  verifyFirebaseCredentials(
    firebaseToken: string,
    phone: string,
    login: LoginState,
  ): Promise<ApiReply> {
    return this.verify({ firebase_token: firebaseToken }, phone, login);
  }

  verifyApiSMS(phone: string, smsCode: string, login: LoginState): Promise<ApiReply> {
    return this.verify({ sms_code: smsCode }, phone, login);
  }

  async getClientTransactions(clientId: number, page: number): Promise<Transactions> {
    const reply = await this.send({
      method: 'GET',
      path: withQuery(`/client_transactions/${clientId}`, [['page', page]]),
    });
    if (!reply.passed) throw this.failure('Failed in getClientTransactions with ', reply.status);
    return Transactions.fromJson(reply.body);
  }

  /** Sends the whole list of the customer's addresses, after any change to it. */
  async updateClientAddresses(
    addresses: readonly ClientAddress[],
    clientId: string,
  ): Promise<boolean> {
    const reply = await this.send({
      method: 'POST',
      path: `/client/${encodeURIComponent(clientId)}/update_data`,
      body: { key: 'addresses', value: addresses.map((address) => address.toJson()) },
    });
    return reply.passed;
  }

  /** Asks to be told when delivery reaches the point (a point text). */
  async setDeliveryReminder(point: string): Promise<boolean> {
    const reply = await this.send({
      method: 'POST',
      path: '/search/delivery_reminder',
      body: { location: point },
    });
    return reply.passed;
  }

  /** `key` is made once by the transfer screen and sent with each of its attempts. */
  async transferCredit(
    amount: number,
    phone: string,
    key: string,
  ): Promise<Transaction | undefined> {
    const reply = await this.send({
      method: 'POST',
      path: '/client_transaction/transfer_credit',
      body: { to_phone: phone, amount, key },
    });
    if (!reply.passed) return undefined;
    return new JsonReader(reply.body, 'transfer').object('data', Transaction.fromJson);
  }

  private async verify(
    proof: Record<string, string>,
    phone: string,
    login: LoginState,
  ): Promise<ApiReply> {
    const reply = await this.send({
      method: 'POST',
      path: '/client/verify',
      body: {
        ...proof,
        phone,
        source: login.loginFrom ?? null,
        ...(login.updatePhoneNumber ? { update: 1 } : {}),
      },
    });
    login.loginFrom = undefined;
    return reply;
  }
}
