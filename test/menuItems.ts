import { itemFields } from './cartLines';
import { ItemElement } from '@/models/stores/itemElement';

type Json = Record<string, unknown>;

/** [name, min, max, [option price, available][]] */
export type GroupSpec = [string, number, number, [number, boolean][]];

/**
 * An item of store 1 with option groups; group g's options have the ids
 * 100 × (g + 1) + i. Counted unless `changes` say otherwise.
 */
export function itemWithGroups(id: number, price: number, groups: GroupSpec[], changes: Json = {}) {
  const groupJson = groups.map(([name, min, max, options], g) => ({
    group: { id: 10 + g, name, min, max },
    options: options.map(([optionPrice, available], i) => ({
      option: { id: 100 * (g + 1) + i, name: `${name} ${i}`, price: optionPrice, available },
    })),
  }));
  return ItemElement.fromJson({
    item: itemFields(id, price, {
      description: 'Fait maison',
      options: groupJson.flatMap((group) => group.options.map(({ option }) => option.id)),
      avg_weight: 0,
      unit: 'u',
      ...changes,
    }),
    groups: groupJson,
  });
}
