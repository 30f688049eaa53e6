import { randomInt, randomUUID } from 'node:crypto';

import { fixture } from './fixtures';

export type Session = { kind: 'guest' } | { kind: 'client'; clientId: number };

type Json = Record<string, unknown>;

/** A signed-in customer as the stand-in keeps them: the profile's "data" and wallet. */
export type ClientRecord = { profile: Json; transactions: Json[] };

const seedPhone = '213555123456';

/** What one running stand-in remembers between requests. */
export class StandInState {
  private readonly sessions = new Map<string, Session>();
  private readonly clients = new Map<number, ClientRecord>();
  private readonly clientIdsByPhone = new Map<string, number>();
  private readonly codesByPhone = new Map<string, string>();
  private readonly transfersByKey = new Map<string, Json>();
  private nextClientId: number;
  private nextTransactionId = 10_000;
  readonly deliveryReminders: string[] = [];

  constructor() {
    const seed = fixture<{ data: Json }>('clientProfile').data;
    this.clients.set(seed.id as number, {
      profile: seed,
      transactions: fixture<Json[]>('transactions'),
    });
    this.clientIdsByPhone.set(seedPhone, seed.id as number);
    this.nextClientId = (seed.id as number) + 1;
  }

  newGuestToken(): string {
    const token = `sub-${randomUUID()}`;
    this.sessions.set(token, { kind: 'guest' });
    return token;
  }

  sessionOf(authorization: string | undefined): Session | undefined {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    return token ? this.sessions.get(token) : undefined;
  }

  clientOf(authorization: string | undefined): ClientRecord | undefined {
    const session = this.sessionOf(authorization);
    return session?.kind === 'client' ? this.clients.get(session.clientId) : undefined;
  }

  clientById(id: number): ClientRecord | undefined {
    return this.clients.get(id);
  }

  /** A fresh SMS code for the number; the stand-in has no SMS to send it by. */
  newCode(phone: string): string {
    const code = String(randomInt(100_000, 1_000_000));
    this.codesByPhone.set(phone, code);
    return code;
  }

  /** Uses up the number's code: true when it was the one sent. */
  takeCode(phone: string, code: string): boolean {
    if (this.codesByPhone.get(phone) !== code) return false;
    this.codesByPhone.delete(phone);
    return true;
  }

  /** A user token for the customer with this number, who is made on first login. */
  signIn(phone: string): string {
    let id = this.clientIdsByPhone.get(phone);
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
      this.clientIdsByPhone.set(phone, id);
    }
    const token = `user-${randomUUID()}`;
    this.sessions.set(token, { kind: 'client', clientId: id });
    return token;
  }

  changePhone(client: ClientRecord, phone: string): void {
    this.clientIdsByPhone.delete(String(client.profile.phone));
    this.clientIdsByPhone.set(phone, client.profile.id as number);
    client.profile.phone = phone;
  }

  /** A credit transfer, made once per key however often it is sent. */
  transfer(client: ClientRecord, key: string, toPhone: string, amount: number): Json {
    const done = this.transfersByKey.get(key);
    if (done) return done;
    const balance = Number(client.profile.credit ?? 0) - amount;
    const movement: Json = {
      id: this.nextTransactionId++,
      client_id: client.profile.id,
      amount: -amount,
      balance,
      type: 'transfer_credit',
      comment: `Envoi au ${toPhone}`,
      data: [],
      created: { date: stamp(new Date()), timezone_type: 3, timezone: 'Africa/Algiers' },
    };
    client.profile.credit = balance;
    client.transactions.unshift(movement);
    this.transfersByKey.set(key, movement);
    return movement;
  }
}

/** A date in the service's form, "2024-01-08 13:10:00.000000". */
function stamp(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace('T', ' ')}.000000`;
}
