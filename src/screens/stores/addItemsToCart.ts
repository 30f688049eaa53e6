import type { ItemElement } from '@/models/stores/itemElement';
import type { MenuData } from '@/models/stores/menuData';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';

/** The first item of each requested id in the sections' own items, once per id, in request order. */
export function requestedItems(
  ids: readonly number[],
  sections: readonly MenuData[],
): ItemElement[] {
  const found: ItemElement[] = [];
  for (const id of new Set(ids)) {
    const item = sections
      .flatMap((menuData) => menuData.items)
      .find((candidate) => candidate.id === id);
    if (item) found.push(item);
  }
  return found;
}

/**
 * Puts the items a link asks for into the cart: each plain item once, as a
 * line of one, unless the cart already holds it (a link never takes an item
 * out); then the sheet of each item with options, one after the other, once
 * the plain items are in. Resolves when the last sheet has closed.
 */
export async function addItemsToCart(
  cart: ShoppingCartStore,
  items: readonly ItemElement[],
  openSheet: (item: ItemElement) => Promise<void>,
): Promise<void> {
  for (const item of items) {
    if (item.options.length === 0 && !cart.findItemById(item)) {
      cart.addOrRemoveItem(new ShoppingCartItem(item));
    }
  }
  for (const item of items) {
    if (item.options.length > 0) await openSheet(item);
  }
}
