/*
 * Checks which step follows the cart's confirm button for combinations of client (none,
 * unverified, verified) and stores meta (absent, guests allowed or not). The function is pure, so
 * each row is a direct call.
 */
import { clientWith } from '../../../../test/clientFixture';
import { storesMetaWith } from '../../../../test/storesMeta';

import { confirmRoute } from './confirmRoute';

/**
 * The flag goes in as 1 or 0, the form of the JSON field, while `confirmRoute` compares the parsed
 * value with true. An absent meta therefore gives the same route as a forbidding one: 'signIn' or
 * 'orderInfo'.
 */
const meta = (canOrderWithoutAuth: boolean) =>
  storesMetaWith({ can_order_without_auth: canOrderWithoutAuth ? 1 : 0 });

describe('where the cart confirm button leads', () => {
  it.each([
    ['a guest where guests may order', undefined, meta(true), 'phoneSheet'],
    ['a guest where they may not', undefined, meta(false), 'signIn'],
    ['a guest before the meta is loaded', undefined, undefined, 'signIn'],
    ['a verified customer', clientWith({ verified: 1 }), meta(false), 'checkout'],
    [
      'a verified customer where guests may order',
      clientWith({ verified: 1 }),
      meta(true),
      'checkout',
    ],
    [
      'an unverified customer where guests may order',
      clientWith({ verified: 0 }),
      meta(true),
      'checkout',
    ],
    ['an unverified customer elsewhere', clientWith({ verified: 0 }), meta(false), 'orderInfo'],
    [
      'an unverified customer before the meta is loaded',
      clientWith({ verified: 0 }),
      undefined,
      'orderInfo',
    ],
  ])('%s', (_case, client, storesMeta, expected) => {
    expect(confirmRoute(client, storesMeta)).toBe(expected);
  });
});
