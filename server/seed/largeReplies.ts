/*
 * Builds two oversized replies from the seed's own stores and menus: a store search on one page
 * and a deep menu tree. Both go round the seed's lists with a modulo until the asked count is
 * reached and number the copies in their names. Store copies keep their model's other details,
 * while menu items pass through a fresh MenuBuilder, which gives them new ids and prices.
 */
import { regions } from './catalogue';
import { storesMeta, type StoresReply } from './city';
import {
  MenuBuilder,
  allItems,
  menuTreeJson,
  type ItemPlan,
  type ItemSpec,
  type MenuDataJson,
} from './menus';
import { Random } from './random';
import { storeJson } from './storeJson';
import { menuOf, storePlans, type StorePlan } from './storePlans';

export type LargeReplyOptions = { origin?: string; now?: number };

const defaults = { origin: 'http://127.0.0.1:8080', now: Date.UTC(2024, 4, 14, 10, 0) };

/** "/search/stores" with every store on one page: the seed's stores again and again, renamed and moved. */
export function largeStoresReply(count: number, options: LargeReplyOptions = {}): StoresReply {
  const { origin, now } = { ...defaults, ...options };
  const random = new Random(count);
  const region = regions[0];
  const plans: StorePlan[] = Array.from({ length: count }, (_, index) => {
    const model = storePlans[index % storePlans.length];
    return {
      ...model,
      id: 10_000 + index,
      name: `${model.name} ${Math.floor(index / storePlans.length) + 1}`,
      region,
      location: {
        lat: +(region.centre.lat + (random.next() - 0.5) * 0.2).toFixed(6),
        long: +(region.centre.long + (random.next() - 0.5) * 0.2).toFixed(6),
      },
    };
  });
  const position = region.centre;
  // From index 0 on, every fifth store carries up to three matched items, read from the menu of
  // the plan it was copied from.
  return {
    data: plans.map((store, index) =>
      storeJson(store, {
        origin,
        now,
        position,
        favourite: index % 7 === 0,
        hubDelivers: true,
        matchedItems:
          index % 5 === 0
            ? allItems(menuOf(storePlans[index % storePlans.length]).sections).slice(0, 3)
            : [],
      }),
    ),
    meta: storesMeta(
      region,
      plans,
      { total: count, page: 1, perPage: count },
      { origin, deliveryAvailable: true },
    ),
  };
}

/**
 * Leaves out id, availability and popularity, which the builder sets anew. The groups are passed
 * on as they are, so they keep the ids of the store they came from.
 */
function specOf(item: ItemPlan): ItemSpec {
  return {
    name: item.name,
    price: item.price,
    description: item.description,
    unit: item.unit,
    step: item.step,
    avgWeight: item.avgWeight,
    groups: item.groups,
  };
}

/** How a large menu is cut: items per shelf, shelves per aisle. */
export type MenuShape = { itemsPerShelf: number; shelvesPerAisle: number };

/** "/menu_tree/{id}" with the given number of items, on aisles of shelves like a big supermarket. */
export function largeMenuTree(
  itemCount: number,
  options: LargeReplyOptions = {},
  { itemsPerShelf, shelvesPerAisle }: MenuShape = { itemsPerShelf: 25, shelvesPerAisle: 4 },
): { data: MenuDataJson[] } {
  const { origin } = { ...defaults, ...options };
  const storeId = 90_000;
  const menu = new MenuBuilder(storeId);
  const models = storePlans.flatMap((store) => allItems(menuOf(store).sections)).map(specOf);
  // With 60 items and 25 per shelf, ceil(2.4) gives 3 shelves, and the last one takes min(25, 60 -
  // 50) = 10 items.
  const shelves = Array.from({ length: Math.ceil(itemCount / itemsPerShelf) }, (_, shelf) => {
    const first = shelf * itemsPerShelf;
    const items = Array.from({ length: Math.min(itemsPerShelf, itemCount - first) }, (_, index) => {
      const model = models[(first + index) % models.length];
      return { ...model, name: `${model.name} #${first + index + 1}` };
    });
    return menu.section(`Rayon ${shelf + 1}`, { items });
  });
  const aisles = [];
  // Shelves are built before their aisles, so they take the lower ids and weights. Ten shelves at
  // four per aisle start aisles at 0, 4 and 8, the last holding two; shelvesPerAisle must be above
  // zero for the loop to advance.
  for (let start = 0; start < shelves.length; start += shelvesPerAisle) {
    aisles.push(
      menu.section(`Allée ${start / shelvesPerAisle + 1}`, {
        sub: shelves.slice(start, start + shelvesPerAisle),
      }),
    );
  }
  return menuTreeJson({ storeId, sections: aisles }, origin);
}
