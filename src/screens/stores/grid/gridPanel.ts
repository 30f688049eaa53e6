import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';

/** The plus button alone. */
export const closedPanelWidth = 33;
/** Minus, quantity and plus. */
export const openPanelWidth = 91;

const threeDecimals = (value: number) => Number(value.toFixed(3));

/**
 * The tile panel is open while the item has a cart line, unless the last
 * minus was taken at one step on that very line (it leaves the cart a moment
 * later). A line put back later is another line, so the panel opens again.
 */
export function panelWidth(
  line: ShoppingCartItem | undefined,
  collapsedLine: ShoppingCartItem | undefined,
): number {
  return line && line !== collapsedLine ? openPanelWidth : closedPanelWidth;
}

/** A minus at one step takes the line out of the cart. */
export function isLastStep(line: ShoppingCartItem): boolean {
  return threeDecimals(line.quantity) === line.item.stepQuantity;
}
