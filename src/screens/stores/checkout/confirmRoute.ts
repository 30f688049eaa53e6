import type { StoresMeta } from '@/models/stores/storesMeta';
import type { Client } from '@/models/user/client';

/** Where the cart's confirm button leads. */
export type ConfirmRoute = 'phoneSheet' | 'signIn' | 'orderInfo' | 'checkout';

/**
 * A guest gives a number where the service lets guests order, and signs in
 * elsewhere; a signed-in customer with an unverified phone goes through the
 * phone step unless guests may order anyway. Without the meta nothing is
 * allowed that the meta would have to allow.
 */
export function confirmRoute(
  client: Client | undefined,
  meta: StoresMeta | undefined,
): ConfirmRoute {
  const canOrderWithoutAuth = meta?.canOrderWithoutAuth === true;
  if (!client) return canOrderWithoutAuth ? 'phoneSheet' : 'signIn';
  if (client.data.verified !== 1 && !canOrderWithoutAuth) return 'orderInfo';
  return 'checkout';
}
