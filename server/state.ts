import { randomInt, randomUUID } from 'node:crypto';

import { defaultRetention, ExpiringMap, type Retention } from './expiringMap';
import { fixture } from './fixtures';
import { defaultLimits, type Limits } from './limits';
import { RateLimit } from './rateLimit';
import { languageOrDefault, type Language } from './seed/catalogue';

/** A guest is answered in the language the app subscribed with; a customer in their profile's. */
export type Session = { kind: 'guest'; language: Language } | { kind: 'client'; clientId: number };

type Json = Record<string, unknown>;

/** A signed-in customer as the stand-in keeps them: the profile's "data" and wallet. */
export type ClientRecord = { profile: Json; transactions: Json[] };

type SentCode = { code: string; sentAt: number };

const seedPhone = '213555123456';
const codeLifetimeMs = 10 * 60 * 1000;

/**
 * What one running stand-in remembers between requests. Everything a client
 * leaves here (sessions, customers, codes, transfers) expires after a time
 * without use, as `retention` says.
 */
export class StandInState {
  private readonly sessions: ExpiringMap<string, Session>;
  private readonly clients: ExpiringMap<number, ClientRecord>;
  private readonly codesByPhone: ExpiringMap<string, SentCode>;
  /** Wrong codes by number, kept over the codes it is sent so that a new code resets nothing. */
  private readonly wrongCodes: RateLimit;
  private readonly transfersByKey: ExpiringMap<string, Json>;
  private readonly seedClientId: number;
  private nextClientId: number;
  private nextTransactionId = 10_000;
  /** The place each customer or guest asked to be told about, by who asked. */
  readonly deliveryReminders: ExpiringMap<string, string>;

  constructor(
    readonly retention: Retention = defaultRetention,
    readonly limits: Limits = defaultLimits,
  ) {
    this.sessions = this.expiringMap();
    this.clients = this.expiringMap();
    this.codesByPhone = this.expiringMap();
    this.wrongCodes = this.rateLimit(limits.wrongCodesPerPhone);
    this.transfersByKey = this.expiringMap();
    this.deliveryReminders = this.expiringMap();
    this.seedClientId = fixture<{ data: Json }>('clientProfile').data.id as number;
    this.nextClientId = this.seedClientId + 1;
    this.seedClient();
  }

  /** A map of per-client state that expires like the rest of it. */
  expiringMap<K, V>(weigh?: (value: V) => number, capacity = this.retention.capacity) {
    return new ExpiringMap<K, V>({ ...this.retention, capacity }, weigh);
  }

  /** Counts per key within the limits' window, on the stand-in's clock. */
  rateLimit(most: number): RateLimit {
    return new RateLimit({ most, windowMs: this.limits.windowMs }, this.retention);
  }

  newGuestToken(language?: string): string {
    const token = `sub-${randomUUID()}`;
    this.sessions.set(token, { kind: 'guest', language: languageOrDefault(language) });
    return token;
  }

  /** The session of a bearer token; a customer's ends with their record. */
  sessionOf(authorization: string | undefined): Session | undefined {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const session = token ? this.sessions.get(token) : undefined;
    if (session?.kind === 'client' && !this.clients.has(session.clientId)) {
      this.sessions.delete(token ?? '');
      return undefined;
    }
    return session;
  }

  /** A key for what a customer, or a guest's own token, keeps here. */
  ownerOf(authorization: string | undefined): string | undefined {
    const session = this.sessionOf(authorization);
    if (!session) return undefined;
    return session.kind === 'client' ? `client:${session.clientId}` : `guest:${authorization}`;
  }

  /** The language replies name things in for this token: French when it says none. */
  languageOf(authorization: string | undefined): Language {
    const session = this.sessionOf(authorization);
    if (session?.kind === 'guest') return session.language;
    return languageOrDefault(this.clientOf(authorization)?.profile.language);
  }

  clientOf(authorization: string | undefined): ClientRecord | undefined {
    const session = this.sessionOf(authorization);
    return session?.kind === 'client' ? this.clients.get(session.clientId) : undefined;
  }

  clientById(id: number): ClientRecord | undefined {
    return this.clients.get(id);
  }

  /** A fresh SMS code for the number, in place of any code sent before. */
  newCode(phone: string): string {
    const code = String(randomInt(100_000, 1_000_000));
    this.codesByPhone.set(phone, { code, sentAt: this.retention.now() });
    return code;
  }

  /** Milliseconds before a code sent to the number could be tried again; 0 when it can now. */
  wrongCodesWait(phone: string): number {
    return this.wrongCodes.waitOf(phone);
  }

  /**
   * Uses up the number's code: true when it was the one sent. A wrong code
   * counts against the number; once it was tried wrongly too often within
   * the window the code is voided, and a code too old is void.
   */
  takeCode(phone: string, code: string): boolean {
    const sent = this.codesByPhone.get(phone);
    if (!sent) return false;
    if (this.retention.now() - sent.sentAt >= codeLifetimeMs) {
      this.codesByPhone.delete(phone);
      return false;
    }
    if (sent.code === code) {
      this.codesByPhone.delete(phone);
      this.wrongCodes.forget(phone);
      return true;
    }
    this.wrongCodes.count(phone);
    if (this.wrongCodes.waitOf(phone) > 0) this.codesByPhone.delete(phone);
    return false;
  }

  /** A user token for the customer with this number, who is made on first login. */
  signIn(phone: string): string {
    let id = this.clientWithPhone(phone)?.profile.id as number | undefined;
    if (id === undefined && phone === seedPhone && !this.clients.has(this.seedClientId)) {
      id = this.seedClient();
    }
    if (id === undefined) {
      id = this.nextClientId++;
      const seed = fixture<{ data: Json }>('clientProfile').data;
      this.clients.set(id, {
        profile: {
          ...seed,
          id,
          phone,
          name: '',
          email: '',
          address: '',
          points: 0,
          credit: 0,
          has_gold: 0,
          gold_active: 0,
          gold_expiration: null,
          data: { addresses: [] },
        },
        transactions: [],
      });
    }
    const token = `user-${randomUUID()}`;
    this.sessions.set(token, { kind: 'client', clientId: id });
    return token;
  }

  /** Moves the customer to another number; false when another customer holds it. */
  changePhone(client: ClientRecord, phone: string): boolean {
    const holder = this.clientWithPhone(phone);
    if (holder && holder !== client) return false;
    client.profile.phone = phone;
    return true;
  }

  /** A credit transfer, made once per key of the customer however often it is sent. */
  transfer(client: ClientRecord, key: string, toPhone: string, amount: number): Json {
    const ownKey = `${String(client.profile.id)}:${key}`;
    const done = this.transfersByKey.get(ownKey);
    if (done) return done;
    const movement = this.takeFromWallet(
      client,
      amount,
      'transfer_credit',
      `Envoi au ${toPhone}`,
      [],
    );
    this.transfersByKey.set(ownKey, movement);
    const receiver = this.clientWithPhone(toPhone);
    if (receiver) {
      const received = Number(receiver.profile.credit ?? 0) + amount;
      receiver.profile.credit = received;
      receiver.transactions.unshift({
        ...movement,
        id: this.nextTransactionId++,
        client_id: receiver.profile.id,
        amount,
        balance: received,
        comment: `Reçu du ${String(client.profile.phone)}`,
      });
    }
    return movement;
  }

  /** The wallet's part of an order's price, taken from the balance as a movement of the wallet. */
  payFromWallet(client: ClientRecord, amount: number, orderId: number): void {
    if (amount <= 0) return;
    this.takeFromWallet(client, amount, 'used_credit', `Commande #${orderId}`, [
      { delivery_id: orderId, used_cashback: 0 },
    ]);
  }

  /** Lowers the balance by `amount` and lists it as the wallet's newest movement, on the stand-in's clock. */
  private takeFromWallet(
    client: ClientRecord,
    amount: number,
    type: string,
    comment: string,
    data: Json[],
  ): Json {
    const balance = Number(client.profile.credit ?? 0) - amount;
    const movement: Json = {
      id: this.nextTransactionId++,
      client_id: client.profile.id,
      amount: -amount,
      balance,
      type,
      comment,
      data,
      created: {
        date: stamp(new Date(this.retention.now())),
        timezone_type: 3,
        timezone: 'Africa/Algiers',
      },
    };
    client.profile.credit = balance;
    client.transactions.unshift(movement);
    return movement;
  }

  private clientWithPhone(phone: string): ClientRecord | undefined {
    return this.clients.values().find((client) => client.profile.phone === phone);
  }

  /** The seed customer, as the seed has them; made again once they expired. */
  private seedClient(): number {
    this.clients.set(this.seedClientId, {
      profile: fixture<{ data: Json }>('clientProfile').data,
      transactions: fixture<Json[]>('transactions'),
    });
    return this.seedClientId;
  }
}

/** A date in the service's form, "2024-01-08 13:10:00.000000". */
function stamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')}.000000`;
}
