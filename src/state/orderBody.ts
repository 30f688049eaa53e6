import type { Discount } from '@/models/discount/discount';
import type { Location } from '@/models/location';
import { OrderItem } from '@/models/orders/orderItem';
import { OrderItemData } from '@/models/orders/orderItemData';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { StoreModel } from '@/models/stores/storeModel';

export type OrderType = 'delivery' | 'pickup';
/** The checkout's choice: 1 cash, 2 wallet. */
export type PaymentMethod = 1 | 2;

/** The checkout's answers for one order. */
export type OrderChoices = {
  type: OrderType;
  /** "" sends none. */
  phone: string;
  deliverAt: string | undefined;
  paymentMethod: PaymentMethod;
};

/** What the cart holds that goes into an order. */
export type OrderContents = {
  store: StoreModel | undefined;
  items: readonly ShoppingCartItem[];
  comment: string;
  deliveryComment: string;
  deliveryAddress: string;
  deliveryLocation: Location | undefined;
  discount: Discount | undefined;
};

/** An order line needs the item's unit price as a whole number; without one no order can be sent. */
function orderItemOf(line: ShoppingCartItem): OrderItem {
  const { id, name, price } = line.item;
  if (typeof price !== 'number' || !Number.isInteger(price)) {
    throw new TypeError(`The item ${id} has no whole price: ${String(price)}`);
  }
  const options = [...line.options.keys()];
  return new OrderItem(
    name,
    '.',
    price,
    line.quantity,
    new OrderItemData('menu_item', id, options),
  );
}

/** The body of "/order"; delivery values, the discount and the payment go with a delivery only. */
export function orderBody(
  cart: OrderContents,
  { type, phone, deliverAt, paymentMethod }: OrderChoices,
): Record<string, unknown> {
  const store = cart.store;
  const isDelivery = type === 'delivery';
  const body: Record<string, unknown> = {
    store_id: store?.id ?? null,
    type,
    comment: cart.comment,
  };
  if (isDelivery) body.delivery_comment = cart.deliveryComment;
  body.items = cart.items.map((line) => orderItemOf(line).toJson());
  if (isDelivery) {
    body.delivery_price = store?.deliveryPrice ?? null;
    if (cart.discount) body.client_promo_id = cart.discount.id;
    body.delivery_location_precision = cart.deliveryLocation ? 1 : 0;
    body.delivery_address = cart.deliveryAddress;
    body.delivery_location = cart.deliveryLocation?.params ?? null;
    body.payment_method = paymentMethod - 1;
    if (deliverAt !== undefined) body.deliver_at = deliverAt;
  }
  if (phone !== '') body.client_phone = phone.replace('+', '');
  return body;
}
