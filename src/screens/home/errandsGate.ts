import type { ServiceInfo } from '@/models/search/serviceInfo';

/** What choosing the errands service leads to. */
export type ErrandsOutcome = 'nothing' | 'errands' | 'goldOffer';

/**
 * Errands need a signed-in customer and, when the service asks for it, the
 * gold membership; a customer without it is offered the membership instead.
 */
export function errandsOutcome(
  isSignedIn: boolean,
  serviceInfo: ServiceInfo | undefined,
  hasGold: boolean,
): ErrandsOutcome {
  if (!isSignedIn) return 'nothing';
  if (!serviceInfo?.categories.errands.goldRequired || hasGold) return 'errands';
  return 'goldOffer';
}
