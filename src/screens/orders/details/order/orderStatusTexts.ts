/*
 * Turns an order's latest status into the two texts of its status card, a title and a description.
 * Both functions switch on lastStatusOf and return an empty string for a status they don't list.
 * The title looks up the newest history entry's comment to tell a declined order from a canceled
 * one, while the description works from order.statusComment and may show it as it is.
 */
import type { Order } from '@/models/orders/order';
import { isFailedDelivery, lastStatusOf } from '@/screens/widgets/trackingRejection';
import { tr } from '@/utils/i18n';

/**
 * Compared with the whole comment, capitals and accents included: a longer comment that merely
 * contains one of these doesn't match.
 */
const declinedComments: readonly string[] = [
  'Restaurant Surcharge',
  'établissement surcharge',
  'Non disponible',
];
const overloadComments: readonly string[] = ['Restaurant Surcharge', 'Etablissement en surcharge.'];

/**
 * Pads to two digits for the clock time: 7 becomes "07", 15 stays "15".
 */
const two = (value: number) => String(value).padStart(2, '0');

function isLaterDay(date: Date, now: Date): boolean {
  // Packs the local calendar date into one ordered number, so the time of day drops out. Months
  // count from 0: 31 December 2024 gives 20241131 and 1 January 2025 gives 20250001, which is
  // still larger.
  const day = (value: Date) =>
    value.getFullYear() * 10_000 + value.getMonth() * 100 + value.getDate();
  return day(date) > day(now);
}

/** "Not available :" and the items named between the comment's first and second colon. */
export function unavailableItemsText(comment: string): string {
  // A comment without a colon leaves no items, and the text then ends after " : ".
  const items = comment.split(':')[1] ?? '';
  // Brackets go and each piece gains a leading blank: "Non disponible:[a,b]" ends in " : a, b".
  const pieces = items.split(',').map((piece) => ` ${piece.replace(/[[\]]/g, '')}`);
  return `${tr('nondisponible')} :${pieces.join(',')}`;
}

/** The status card's title; `now` decides between today and tomorrow for a scheduled order. */
export function getStateTranslation(order: Order, now: Date): string {
  const status = lastStatusOf(order);
  const lastComment = order.statusHistory.at(-1)?.comment ?? '';
  switch (status) {
    case 'pending':
      return tr(order.deliverAt ? 'schedule_processing' : 'confirmed');
    case 'confirmed':
      return tr('confirmed');
    case 'accepted':
    case 'ready':
      return tr('accepted');
    case 'rejected':
      return tr(declinedComments.includes(lastComment) ? 'rejected' : 'canceled');
    case 'in-delivery':
      return tr('indelivery');
    case 'completed':
      // Both spellings of a failed delivery read as failed, never as delivered.
      return tr(isFailedDelivery(order.delivery?.status) ? 'canceled' : 'completed');
    case 'canceled':
      return tr('canceled');
    case 'no-show':
      return tr('CLIENT_DID_NOT_PICKUP');
    case 'waiting': {
      const at = order.deliverAt?.date;
      // A scheduled order whose time cannot be read still says it is scheduled.
      if (!at) return tr('ORDER_SCHEDULE_TRACK');
      const key = isLaterDay(at, now) ? 'ORDER_SCHEDULE_TMR' : 'ORDER_SCHEDULE_TRACK';
      // Hours and minutes are in the device's time zone, such as 09:05.
      return `${tr(key)} ${two(at.getHours())}:${two(at.getMinutes())}`;
    }
    case 'arrived':
      return tr('Courier_MSG');
    default:
      return '';
  }
}

/** The status card's description. */
export function getStateDescription(order: Order): string {
  const comment = order.statusComment ?? '';
  switch (lastStatusOf(order)) {
    case 'rejected':
    case 'canceled':
      // Tested first because this comment carries item names and so can't equal a fixed overload
      // text.
      if (comment.includes('Non disponible')) return unavailableItemsText(comment);
      return overloadComments.includes(comment) ? tr('overload') : comment;
    case 'pending':
      return tr(order.deliverAt ? 'scheduled_order_received' : 'order_processing');
    case 'confirmed':
      return tr('order_processing');
    case 'accepted':
    case 'ready':
      return tr('order_accepted');
    case 'in-delivery':
      return tr('courier_out_delivering');
    case 'completed':
      return isFailedDelivery(order.delivery?.status) ? comment : tr('delivery_completed');
    case 'arrived':
      return tr('courier_at_store');
    case 'waiting':
      return tr('scheduled_order_saved');
    default:
      return '';
  }
}
