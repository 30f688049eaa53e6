import { randomUUID } from 'node:crypto';

export type Session = { kind: 'guest' } | { kind: 'client'; clientId: number };

/** What one running stand-in remembers between requests. */
export class StandInState {
  private readonly sessions = new Map<string, Session>();

  newGuestToken(): string {
    const token = `sub-${randomUUID()}`;
    this.sessions.set(token, { kind: 'guest' });
    return token;
  }

  sessionOf(authorization: string | undefined): Session | undefined {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    return token ? this.sessions.get(token) : undefined;
  }
}
