/*
 * Shows the gold offer and activates a membership for the signed-in customer. An activation checks
 * the key, looks for an earlier answer to it, and then checks the chosen way of paying before it
 * changes the profile in place. Its success is stored last, so that a repeated request is neither
 * charged nor extended again.
 */
import { fixture } from '../fixtures';
import { json, type Reply } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { validationError } from './validationError';

/**
 * The prices are texts and are turned into numbers before they are compared or subtracted.
 */
type GoldOffer = { points: string; wallet: string; content: string };

const requestKey = /^[A-Za-z0-9]{16}$/;
const membershipDays = 30;

/** A date in the service's form, "2024-01-08 13:10:00.000000". */
function stamp(date: Date): string {
  // The first 19 characters of "2024-01-08T13:10:00.123Z" end with the seconds; the milliseconds
  // are dropped and six zeros put in their place.
  return `${date.toISOString().slice(0, 19).replace('T', ' ')}.000000`;
}

/** The gold membership: its offer, and its activation by free trial, wallet credit or points. */
export function addGoldRoutes(router: Router, state: StandInState): void {
  // Each request key activates once: a repeated request gets the first answer.
  const activations = state.expiringMap<string, Reply>();

  router.add('GET', '/api/client/gold/info', (request) => {
    signedInClient(request, state);
    return json(fixture<GoldOffer>('goldOffer'));
  });

  router.add('POST', '/api/client/gold/activate', (request) => {
    const { profile } = signedInClient(request, state);
    const { use, key } = bodyOf(request);
    if (typeof key !== 'string' || !requestKey.test(key)) {
      return validationError('key', 'The key is 16 letters and digits');
    }
    // The customer's id is part of the key, so two customers may use the same one. Refusals are
    // not stored, so a key that failed for lack of credit can be tried again.
    const done = activations.get(`${profile.id}:${key}`);
    if (done) return done;

    const offer = fixture<GoldOffer>('goldOffer');
    if (use === 'test') {
      if (profile.has_gold === 1 || profile.gold_expiration)
        return validationError('use', 'The free trial is for a first membership');
    } else if (use === 'wallet') {
      const price = Number(offer.wallet);
      // The balance is checked before anything is changed, so a refused payment leaves the profile
      // as it was and the credit does not fall below zero.
      if (Number(profile.credit ?? 0) < price) return validationError('use', 'Solde insuffisant');
      profile.credit = Number(profile.credit) - price;
    } else if (use === 'points') {
      const price = Number(offer.points);
      if (Number(profile.points ?? 0) < price) return validationError('use', 'Points insuffisants');
      profile.points = Number(profile.points) - price;
    } else {
      return validationError('use', '"use" is "test", "wallet" or "points"');
    }
    profile.has_gold = 1;
    profile.gold_active = 1;
    const until = new Date(Date.now() + membershipDays * 24 * 3600 * 1000);
    profile.gold_expiration = { date: stamp(until), timezone_type: 3, timezone: 'Africa/Algiers' };
    const reply = json({ message: 'Gold activated' });
    activations.set(`${profile.id}:${key}`, reply);
    return reply;
  });
}
