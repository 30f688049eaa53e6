import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';

/** A line's chosen options, in the order they were added, as the cart and the checkout list them. */
export function optionNames(line: ShoppingCartItem): string {
  return [...line.options.values()].map((option) => option.name).join(' - ');
}
