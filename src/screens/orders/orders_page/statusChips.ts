/*
 * Chooses the label, colours and star shown for an order or an errand. Both choices run from
 * unfinished to finished and return at the first match, so the order of the checks matters.
 */
import { colors } from '@/constants/colors';
import type { ErrandModel } from '@/models/orders/errandModel';
import type { Order } from '@/models/orders/order';
import type { TranslationKey } from '@/utils/translationsContent';

export type Chip = { text: TranslationKey; color: string; background: string; hasStar: boolean };

const chip = (text: TranslationKey, color: string, background: string, hasStar = false): Chip => ({
  text,
  color,
  background,
  hasStar,
});
/**
 * These three objects are shared by all rows that get them, so a caller must not change one.
 */
const ongoing = chip('EnCours', colors.white, colors.green);
const cancelled = chip('Annuler', colors.red, colors.red10Alpha);
const done = chip('Completed', colors.grey, colors.lightGrey);

/** The chip of an order row. */
export function orderChipOf(order: Order): Chip {
  // Tested before completed, so a waiting order shows as scheduled whatever its completed value
  // is.
  if (order.status === 'waiting') return chip('SCHEDULED', colors.white, colors.scheduledOrange);
  // Anything but exactly 1 counts as still running, a missing value included.
  if (order.completed !== 1) return ongoing;
  if (!order.isSuccessful()) {
    return order.status === 'rejected' ? chip('Rejeter', colors.red, colors.red10Alpha) : cancelled;
  }
  // The rating is offered only where it may be sent.
  return order.canRate() ? chip('donnezvotreavis', colors.white, colors.green, true) : done;
}

/** The chip of an errand row. */
export function errandChipOf(errand: ErrandModel): Chip {
  if (!errand.completed) return ongoing;
  return errand.isSuccessful ? done : cancelled;
}
