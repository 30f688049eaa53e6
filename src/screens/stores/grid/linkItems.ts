import type { ItemElement } from '@/models/stores/itemElement';
import type { MenuData } from '@/models/stores/menuData';

function itemsOf(sections: readonly MenuData[]): ItemElement[] {
  return sections.flatMap((entry) => [...entry.items, ...itemsOf(entry.subSections)]);
}

/**
 * The first item of each requested id, once per id, in request order. Grocery
 * items sit in sub-sections, so every level of the menu is searched.
 */
export function gridRequestedItems(
  ids: readonly number[],
  sections: readonly MenuData[],
): ItemElement[] {
  const items = itemsOf(sections);
  return [...new Set(ids)].flatMap((id) => items.find((item) => item.id === id) ?? []);
}
