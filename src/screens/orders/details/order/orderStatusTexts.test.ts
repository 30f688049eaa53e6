/*
 * Checks the title and description of the status card for each order status, in English and at a
 * fixed time. Every row names the few fields that matter, a builder turns them into a full order,
 * and both texts are compared together. Expected texts are either written out or looked up by key
 * when the case runs.
 */
import { deliveryJson, orderJson, stampAt, statusEntryJson } from '../../../../../test/orderJson';
import { Order } from '@/models/orders/order';
import { changeLanguage, tr } from '@/utils/i18n';
import type { TranslationKey } from '@/utils/translationsContent';
import { getStateDescription, getStateTranslation } from './orderStatusTexts';

/**
 * The table below is built while the tests are being collected, before beforeAll sets the
 * language. A key translated there would be read too early, so it is wrapped in a function and
 * called inside the case.
 */
type Expected = string | (() => string);
/** A text read when the case runs, in its language. */
const key = (name: TranslationKey) => () => tr(name);
const textOf = (expected: Expected) => (typeof expected === 'string' ? expected : expected());

/**
 * lastComment goes on the last history entry and statusComment on the order itself; the rejected
 * rows need the two to differ.
 */
type Changes = {
  status: string;
  lastComment?: string;
  statusComment?: string;
  deliveryStatus?: string;
  deliverAt?: string;
};

/**
 * The status is written both on the order and on its last history entry, behind a "pending" one,
 * so a text taken from the first entry would show up as wrong. Without a deliveryStatus the
 * delivery keeps its default values and is not absent.
 */
function orderWith({
  status,
  lastComment = '',
  statusComment,
  deliveryStatus,
  deliverAt,
}: Changes) {
  return Order.fromJson(
    orderJson({
      status,
      status_comment: statusComment,
      status_history: [
        statusEntryJson(1, 'pending', '2026-12-02 11:00:00'),
        { ...statusEntryJson(2, status, '2026-12-02 11:05:00'), comment: lastComment },
      ],
      delivery:
        deliveryStatus === undefined ? deliveryJson() : deliveryJson({ status: deliveryStatus }),
      deliver_at: deliverAt === undefined ? undefined : stampAt(deliverAt),
    }),
  );
}

/**
 * The last day of the year, so "tomorrow" is 2027-01-01 and the day comparison has to cross a
 * month and a year. A delivery at 14:05 on this same date still reads as today.
 */
const now = new Date('2026-12-31T12:00:00');

// The titles written out in the table are English.
beforeAll(() => changeLanguage('en'));

describe('the status card texts', () => {
  // The unavailable rows show that item names are taken from between the brackets and that their
  // blanks are kept: "[Pizza, Soda]" after a blank gives two spaces before each name,
  // "[Pizza,Soda]:x" gives one, and the ":x" is dropped. The overloaded row gets a fixed sentence
  // and the title for a cancelled order, while the next row, with similar wording in its last
  // comment, keeps "Order declined" and shows its own reason. A missing comment or an unknown
  // status gives empty text.
  it.each<[string, Changes, Expected, Expected]>([
    ['pending', { status: 'pending' }, 'Order being processed', key('order_processing')],
    [
      'a scheduled pending order',
      { status: 'pending', deliverAt: '2027-01-01 09:30:00' },
      'Scheduled order being processed',
      key('scheduled_order_received'),
    ],
    ['accepted', { status: 'accepted' }, 'Order accepted', key('order_accepted')],
    ['ready', { status: 'ready' }, 'Order accepted', key('order_accepted')],
    [
      'in delivery',
      { status: 'in-delivery' },
      'Courier out for delivery',
      key('courier_out_delivering'),
    ],
    ['arrived', { status: 'arrived' }, 'Courier at the store', key('courier_at_store')],
    [
      'completed',
      { status: 'completed', deliveryStatus: 'delivered' },
      'Delivery completed',
      key('delivery_completed'),
    ],
    [
      'completed, "not-delivered"',
      { status: 'completed', deliveryStatus: 'not-delivered', statusComment: 'Client absent' },
      'Order cancelled',
      'Client absent',
    ],
    [
      'completed, "not_delivered"',
      { status: 'completed', deliveryStatus: 'not_delivered', statusComment: 'Client absent' },
      'Order cancelled',
      'Client absent',
    ],
    [
      'rejected, unavailable',
      {
        status: 'rejected',
        lastComment: 'Non disponible',
        statusComment: 'Non disponible: [Pizza, Soda]',
      },
      'Order declined',
      'Not available :  Pizza,  Soda',
    ],
    [
      'rejected, items without blanks',
      {
        status: 'rejected',
        lastComment: 'Non disponible',
        statusComment: 'Non disponible:[Pizza,Soda]:x',
      },
      'Order declined',
      'Not available : Pizza, Soda',
    ],
    [
      'rejected, overloaded store',
      {
        status: 'rejected',
        lastComment: 'Etablissement en surcharge.',
        statusComment: 'Restaurant Surcharge',
      },
      'Order cancelled',
      'The store is overloaded and could not take your order for now.',
    ],
    [
      'rejected, other reason',
      { status: 'rejected', lastComment: 'établissement surcharge', statusComment: 'Rupture' },
      'Order declined',
      'Rupture',
    ],
    ['canceled without comment', { status: 'canceled' }, 'Order cancelled', ''],
    ['not collected', { status: 'no-show' }, key('CLIENT_DID_NOT_PICKUP'), ''],
    [
      'waiting for tomorrow',
      { status: 'waiting', deliverAt: '2027-01-01 09:30:00' },
      'Order scheduled tomorrow at 09:30',
      key('scheduled_order_saved'),
    ],
    [
      'waiting for today',
      { status: 'waiting', deliverAt: '2026-12-31 14:05:00' },
      'Order scheduled today at 14:05',
      key('scheduled_order_saved'),
    ],
    ['an unknown status', { status: 'lost' }, '', ''],
  ])('%s', (_, changes, title, description) => {
    // The translation takes the current time as an argument, so no fake clock is needed.
    const order = orderWith(changes);
    expect([getStateTranslation(order, now), getStateDescription(order)]).toEqual([
      textOf(title),
      textOf(description),
    ]);
  });

  it('reads an empty history as no status', () => {
    // With no last entry to read, both functions must return an empty string and not throw.
    const order = Order.fromJson(orderJson({ status_history: [] }));
    expect([getStateTranslation(order, now), getStateDescription(order)]).toEqual(['', '']);
  });
});
