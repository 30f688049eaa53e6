/*
 * Serves a customer's promo codes: a small HTML page, the list, and adding one by its text. The
 * two client endpoints need a signed-in customer and work on the state's promo book. Adding checks
 * the text first, then the wait left from earlier wrong guesses, and only then asks the book.
 */
import { HttpError, json, tooManyRequests } from '../http';
import type { Router } from '../router';
import { promoBookOf } from '../seed/promos';
import type { StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { mostTextLength } from './textLimits';
import { validationError } from './validationError';

/**
 * The keys are the texts `book.add` returns for a refusal, apart from 'unknown', which is answered
 * with 404.
 */
const refusals = {
  'already added': 'Ce code est déjà dans votre compte',
  expired: 'Ce code a expiré',
} as const;

/** The customer's promo codes: the list and adding one by its code. */
export function addPromoRoutes(router: Router, state: StandInState): void {
  const book = promoBookOf(state);
  // Unknown codes count against both the address and the account they were tried from.
  const guesses = state.rateLimit(state.limits.promoGuessesPerClient);

  router.add('GET', '/api/app_content/discount', () => ({
    status: 200,
    body: '<!doctype html><meta charset="utf-8"><h1>Codes promo</h1><p>Ajoutez vos codes ici, puis choisissez-en un au moment de commander.</p>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  router.add('GET', '/api/client/promos', (request) => {
    const { profile } = signedInClient(request, state);
    return json({ data: book.list(profile.id as number).map((promo) => book.json(promo)) });
  });

  router.add('POST', '/api/client/add_promo_code', (request) => {
    const { profile } = signedInClient(request, state);
    const { code } = bodyOf(request);
    if (typeof code !== 'string' || code.trim() === '') {
      return validationError('code', 'Le code est obligatoire');
    }
    if (code.length > mostTextLength) {
      return validationError('code', `Un code a au plus ${mostTextLength} caractères`);
    }
    // The prefixes keep an address and a customer id from sharing one count.
    const guessers = [`address:${request.client}`, `customer:${String(profile.id)}`];
    // The longer of the two waits holds, so changing only the account or only the address does not
    // shorten it.
    const wait = Math.max(...guessers.map((guesser) => guesses.waitOf(guesser)));
    // Comes before `book.add`, so during a wait even a right code is neither looked up nor added.
    if (wait > 0) return tooManyRequests('Too many unknown codes tried; try again later', wait);
    const added = book.add(profile.id as number, code);
    if (added === 'unknown') {
      // Only unknown codes are counted; an expired or repeated one costs no guess.
      guessers.forEach((guesser) => guesses.count(guesser));
      throw new HttpError(404, `Aucun code ${code}`);
    }
    // With 'unknown' gone, a string left here is a key of `refusals`; anything else is the added
    // promo.
    if (typeof added === 'string') return validationError('code', refusals[added]);
    return json({ data: book.json(added) });
  });
}
