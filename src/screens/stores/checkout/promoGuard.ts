import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';

/** The line's total one step lower: what the order would send after the minus tap. */
function totalAfterOneStep(line: ShoppingCartItem): number {
  // Weights carry three decimals: 0.30000000000000004 less 0.1 is 0.2.
  const lower = Math.max(Number((line.quantity - line.item.stepQuantity).toFixed(3)), 0);
  const after = new ShoppingCartItem(line.item, lower);
  after.optionsTotal = line.optionsTotal;
  after.calc();
  return lower === 0 ? 0 : after.total;
}

/**
 * Whether one minus tap on the line would take the subtotal below the applied
 * promo code's minimum price. The line's real total is used (an "ukg" item
 * weighs its average weight), and only the step the tap takes off counts.
 */
export function stepBreaksPromo(
  cart: Pick<ShoppingCartStore, 'discount' | 'subTotal'>,
  line: ShoppingCartItem,
): boolean {
  const { discount, subTotal } = cart;
  if (!discount || subTotal <= 0) return false;
  const after = subTotal - (line.total - totalAfterOneStep(line));
  return after < discount.minPrice;
}
