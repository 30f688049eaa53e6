/**
 * @jest-environment node
 */
import { OrderBook } from './orders';

type Json = Record<string, unknown>;
type Delivery = { price: number; discount: number; full_price: number };

/** What the tracking page's payment card adds up: its rows, and its total due. */
function paymentCard(order: Json) {
  const delivery = order.delivery as Delivery | null;
  const fee = Number(order.service_fee ?? 0);
  const credit = Number(order.credit);
  // Without a delivery block both figures are the order's price, so a pick-up order's amount is
  // really checked by the last test below.
  if (!delivery) return { rows: Number(order.price), total: Number(order.price) };
  // For goods of 1000, delivery 200, fee 50, discount 100 and no credit, the rows give 1150, and
  // so does full_price.
  return {
    rows: Number(order.price) + delivery.price + fee - delivery.discount - credit,
    total: delivery.full_price - credit,
  };
}

describe('the seeded orders', () => {
  const book = new OrderBook();
  // Listing a client for the first time creates that client's past orders. Pick-up is drawn by
  // chance, so several clients give a wider mix.
  const orders = [1, 2, 3, 4, 5, 6].flatMap((clientId) =>
    book.list(clientId).map((order) => book.json(order, 'http://127.0.0.1')),
  );

  it('come for delivery and for pick-up, with service fees', () => {
    expect(orders.some((order) => order.type === 'pickup')).toBe(true);
    expect(orders.some((order) => order.type === 'delivery')).toBe(true);
    expect(orders.some((order) => Number(order.service_fee) > 0)).toBe(true);
  });

  it('add up on the payment card: goods, delivery and service fee make the total due', () => {
    for (const order of orders) {
      const { rows, total } = paymentCard(order);
      // The id stands on both sides so that a failure shows which order is off.
      expect([order.id, rows]).toEqual([order.id, total]);
    }
  });

  it('give a delivery order the price of its goods, and a pick-up order what is paid', () => {
    for (const order of orders) {
      const fee = Number(order.service_fee ?? 0);
      const goods = order.store_price as number;
      expect(order.price).toBe(order.type === 'pickup' ? goods + fee : goods);
    }
  });
});
