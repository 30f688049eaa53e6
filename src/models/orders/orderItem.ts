import type { OrderItemData } from './orderItemData';

/** One line of a new order, as the cart sends it. */
export class OrderItem {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The unit price of the item, without its options. */
    readonly price: number,
    readonly quantity: number,
    readonly data: OrderItemData,
  ) {}

  toJson() {
    return {
      title: this.title,
      description: this.description,
      price: this.price,
      quantity: this.quantity,
      data: this.data.toJson(),
    };
  }
}
