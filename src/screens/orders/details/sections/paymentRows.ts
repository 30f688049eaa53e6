import type { Order } from '@/models/orders/order';
import { tr } from '@/utils/i18n';

export type PaymentRowTone = 'black' | 'green' | 'primary';

export type PaymentRow = { label: string; price: string; tone: PaymentRowTone };

/** What is left to pay: the delivery's full price, or a pick-up order's price, less wallet credit. */
export function totalDue(order: Order): number {
  return (order.delivery ? order.delivery.fullPrice : order.price) - order.credit;
}

/** A deduction: the minus stands after the number in Arabic, which runs right to left. */
function minus(amount: number, blanks: string, isArabic: boolean): string {
  return isArabic ? `${amount}-${blanks}` : `-${amount}${blanks}`;
}

/** The rows of the payment breakdown; each price is followed by the currency on screen. */
export function paymentRows(order: Order, isArabic: boolean): PaymentRow[] {
  const { delivery } = order;
  const rows: PaymentRow[] = [];
  // Wallet credit is taken off a pick-up order's price as off a delivery's total: the price then
  // heads the rows as the order, and the total due closes them.
  const hasTotalRow = delivery !== undefined || order.credit > 0;
  if (hasTotalRow) {
    rows.push({ label: `${tr('Commande')} `, price: `${order.price} `, tone: 'black' });
  } else {
    rows.push({ label: `${tr('Total')} `, price: `${order.price} `, tone: 'green' });
  }
  if (delivery) {
    rows.push({ label: `${tr('Livraison')} `, price: `${delivery.price} `, tone: 'black' });
  }
  if (order.serviceFee !== undefined) {
    rows.push({ label: `${tr('SERVICE_FEE')} `, price: `${order.serviceFee} `, tone: 'black' });
  }
  if (delivery && delivery.discount !== 0) {
    rows.push({
      label: tr('MesRemises'),
      price: minus(delivery.discount, '  ', isArabic),
      tone: 'black',
    });
  }
  if (order.credit > 0) {
    rows.push({ label: tr('BALANCE'), price: minus(order.credit, ' ', isArabic), tone: 'black' });
  }
  if (hasTotalRow) {
    rows.push({ label: `${tr('Total')} `, price: `${totalDue(order)} `, tone: 'primary' });
  }
  return rows;
}
