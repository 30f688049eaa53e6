import type { ErrandModel } from '@/models/orders/errandModel';
import type { TranslationKey } from '@/utils/translationsContent';

const texts: Record<string, [TranslationKey, TranslationKey]> = {
  pending: ['errand_confirmed', 'errand_processing'],
  affected: ['errand_confirmed', 'errand_processing'],
  delivery_accepted: ['indelivery', 'errand_handling'],
  completed: ['errand_completed', 'errand_done'],
  canceled: ['errand_canceled', 'errand_snag'],
  // An errand no courier took did not happen: it reads as failed, never as being processed.
  'not-accepted': ['errand_not_accepted', 'errand_snag'],
  not_accepted: ['errand_not_accepted', 'errand_snag'],
};

export function lastErrandStatusOf(errand: ErrandModel): string | undefined {
  return errand.statusHistory.at(-1)?.status;
}

/** The title and description keys of the errand's last status; none for another status. */
export function errandStatusKeys(
  errand: ErrandModel,
): [TranslationKey, TranslationKey] | undefined {
  const status = lastErrandStatusOf(errand);
  return status !== undefined && Object.hasOwn(texts, status) ? texts[status] : undefined;
}
